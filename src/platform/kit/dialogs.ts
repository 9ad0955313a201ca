// Alert and confirm dialogs that resolve to the way they were closed.

export type DialogResult = 'confirm' | 'cancel' | 'overlay';

export interface DialogButton {
  text: string;
  result: Exclude<DialogResult, 'overlay'>;
}

export interface DialogRequest {
  id: number;
  title?: string;
  content: string;
  width?: number;
  buttons: DialogButton[];
  /** Ways of closing that are refused (a tap outside and the back key are "overlay"). */
  refuse: DialogResult[];
  resolve: (result: DialogResult) => void;
}

type Listener = (dialogs: DialogRequest[]) => void;

let open: DialogRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: DialogRequest[]) {
  open = next;
  for (const listener of listeners) listener(open);
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const openDialogs = (): DialogRequest[] => open;

export interface DialogOptions {
  title?: string;
  width?: number;
  confirmText?: string;
  cancelText?: string;
  refuse?: DialogResult[];
}

function show(content: string, buttons: DialogButton[], options: DialogOptions): Promise<DialogResult> {
  return new Promise((resolve) => {
    const id = nextId++;
    publish([
      ...open,
      {
        id,
        title: options.title,
        content,
        width: options.width,
        buttons,
        refuse: options.refuse ?? [],
        resolve,
      },
    ]);
  });
}

/** Closes a dialog the way the user chose, unless that way is refused. */
export function closeDialog(id: number, result: DialogResult): boolean {
  const dialog = open.find((item) => item.id === id);
  if (!dialog || dialog.refuse.includes(result)) return false;
  publish(open.filter((item) => item.id !== id));
  dialog.resolve(result);
  return true;
}

/** One button, "确认". */
export function alertDialog(content: string, options: DialogOptions = {}): Promise<DialogResult> {
  return show(content, [{ text: options.confirmText ?? '确认', result: 'confirm' }], options);
}

/** Two buttons, "确认" and "取消" unless others are given. */
export function confirmDialog(content: string, options: DialogOptions = {}): Promise<DialogResult> {
  return show(
    content,
    [
      { text: options.cancelText ?? '取消', result: 'cancel' },
      { text: options.confirmText ?? '确认', result: 'confirm' },
    ],
    options,
  );
}
