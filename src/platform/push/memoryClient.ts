import type { PushClient, PushEvent, PushListener, PushListenerKind } from './types';

export interface RecordingPushClient extends PushClient {
  readonly inits: Array<{ appKey: string; channel: string; production: number }>;
  readonly pages: string[];
  listenerCount(kind: PushListenerKind): number;
  /** Hands an event to every listener of its kind, as the service would. */
  deliver(kind: PushListenerKind, event: PushEvent): void;
}

/** A push client with no service behind it: it records what the app asks and lets a caller deliver events. */
export function createRecordingPushClient(registrationId: string): RecordingPushClient {
  const listeners = new Map<PushListenerKind, PushListener[]>();
  const inits: RecordingPushClient['inits'] = [];
  const pages: string[] = [];
  return {
    inits,
    pages,
    init: (options) => {
      inits.push(options);
    },
    getRegistrationID: (callback) => callback(registrationId),
    pageEnter: (name) => {
      pages.push(name);
    },
    addListener: (kind, listener) => {
      listeners.set(kind, [...(listeners.get(kind) ?? []), listener]);
    },
    listenerCount: (kind) => listeners.get(kind)?.length ?? 0,
    deliver: (kind, event) => {
      for (const listener of listeners.get(kind) ?? []) listener(event);
    },
  };
}
