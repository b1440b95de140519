// What the developer tools need of the page: choosing a local file and reading it as text, offering a
// text for download under a proposed name, and putting plain text on the system clipboard. The page's
// implementation is `PageDeveloperFiles`; tests use `FakeDeveloperFiles`.

export interface IDeveloperFiles {
  /** Lets the developer pick a file; `onRead` gets its text once it is read. Cancelling calls nothing. */
  chooseTextFile(onRead: (text: string) => void, onError?: (message: string) => void): void;
  /** Offers the text as a file to save; `proposedName` null proposes none. */
  offerTextDownload(text: string, proposedName: string | null): void;
  /** Writes plain text to the clipboard; a refusal goes to `onError`. */
  copyText(text: string, onError?: (message: string) => void): void;
}

export const IDeveloperFilesName = 'platform.files.IDeveloperFiles';
