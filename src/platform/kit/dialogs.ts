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
  /** The page it was opened over, which takes it along when it goes; none for the app's own. */
  page?: object;
  resolve: (result: DialogResult) => void;
}

type Listener = (dialogs: DialogRequest[]) => void;

let open: DialogRequest[] = [];
let nextId = 1;
let currentPage: object | undefined;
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

/** The page on screen now (the shell tells): the dialogs opened from here on belong to it. */
export function setDialogPage(page: object | undefined): void {
  currentPage = page;
}

/**
 * The page has left for good: its dialogs close as a tap outside would, whatever they
 * refuse, so that none stays over the next page and no answer acts for a page that is gone.
 */
export function dismissPageDialogs(page: object): void {
  if (currentPage === page) currentPage = undefined;
  const gone = open.filter((dialog) => dialog.page === page);
  if (gone.length === 0) return;
  publish(open.filter((dialog) => dialog.page !== page));
  for (const dialog of gone) dialog.resolve('overlay');
}

export interface DialogOptions {
  title?: string;
  width?: number;
  confirmText?: string;
  cancelText?: string;
  refuse?: DialogResult[];
  /**
   * The app's own dialog (login expiry, the real-name check, a pushed message), not the
   * page's: it stays when the page below it goes.
   */
  lasting?: boolean;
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
        page: options.lasting ? undefined : currentPage,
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
