// A search that follows typing: it waits for a pause, always searches the last text
// typed, sends nothing for an empty text and lets only the newest text's reply in.

export type SearchReason = '失焦';

export class TypedSearch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private latest = '';

  constructor(
    private readonly delayMs: number,
    private readonly search: (text: string) => void,
    private readonly clear: () => void,
  ) {}

  /** What the search bar reported: every change, and the text again when the field is left. */
  report(text: string, reason?: SearchReason): void {
    // Leaving the field repeats the text; a search waiting for it still goes out.
    if (reason === '失焦') return;
    this.latest = text;
    this.cancel();
    const blank = text.trim() === '';
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (blank) this.clear();
      else this.search(text);
    }, this.delayMs);
  }

  /** Whether a reply for `text` still answers what the field holds. */
  isCurrent(text: string): boolean {
    return text === this.latest;
  }

  /** Forgets the text, as after a choice empties the field. */
  reset(): void {
    this.cancel();
    this.latest = '';
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
