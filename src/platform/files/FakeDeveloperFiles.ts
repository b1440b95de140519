// The developer file layer of tests: the "chosen" file is whatever the test hands to `pick` (or
// `cancel`), downloads and clipboard texts are recorded.
import type { IDeveloperFiles } from './IDeveloperFiles';

export class FakeDeveloperFiles implements IDeveloperFiles {
  readonly downloads: { text: string; proposedName: string | null }[] = [];
  readonly clipboard: string[] = [];
  private pending: { onRead: (text: string) => void; onError?: (message: string) => void } | null = null;

  get choosing(): boolean {
    return this.pending !== null;
  }

  chooseTextFile(onRead: (text: string) => void, onError?: (message: string) => void): void {
    this.pending = { onRead, onError };
  }

  /** The developer picks a file with this text. */
  pick(text: string): void {
    const pending = this.pending;
    this.pending = null;
    if (!pending) throw new Error('FakeDeveloperFiles: no file chooser is open');
    pending.onRead(text);
  }

  /** The developer dismisses the chooser. */
  cancel(): void {
    this.pending = null;
  }

  offerTextDownload(text: string, proposedName: string | null): void {
    this.downloads.push({ text, proposedName });
  }

  copyText(text: string): void {
    this.clipboard.push(text);
  }
}
