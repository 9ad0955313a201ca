// The object-store post goes through XMLHttpRequest on every platform: unlike fetch it
// reports bytes as they leave, so a slow transfer can be told from a stalled one.

export interface FormPostOptions {
  signal: AbortSignal;
  /** Called whenever bytes of the form go out or bytes of the reply come in. */
  onProgress: () => void;
}

const aborted = () => Object.assign(new Error('aborted'), { name: 'AbortError' });

/** Posts the form: the reply's HTTP status, or a rejection on a network failure or an abort. */
export function postForm(
  url: string,
  form: FormData,
  { signal, onProgress }: FormPostOptions,
): Promise<number> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(aborted());
      return;
    }
    const xhr = new XMLHttpRequest();
    const stop = () => xhr.abort();
    const settle = (finish: () => void) => {
      signal.removeEventListener('abort', stop);
      finish();
    };
    xhr.upload.onprogress = () => onProgress();
    xhr.onprogress = () => onProgress();
    xhr.onload = () => settle(() => resolve(xhr.status));
    xhr.onerror = () => settle(() => reject(new Error('network error')));
    xhr.onabort = () => settle(() => reject(aborted()));
    signal.addEventListener('abort', stop);
    xhr.open('POST', url);
    xhr.send(form);
  });
}
