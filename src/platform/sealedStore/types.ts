/**
 * Asynchronous text storage by name, where null stands for an absent value.
 */
export interface TextStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}
