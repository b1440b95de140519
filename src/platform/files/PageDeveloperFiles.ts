// The page's file chooser (a hidden file input), text download (a link to a blob with the proposed name)
// and clipboard (the asynchronous clipboard of the page).
import type { IDeveloperFiles } from './IDeveloperFiles';

const DEFAULT_DOWNLOAD_NAME = 'download.json';

export class PageDeveloperFiles implements IDeveloperFiles {
  chooseTextFile(onRead: (text: string) => void, onError?: (message: string) => void): void {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json,text/plain';
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // The chosen file was taken from the input above, so the element can leave the page before
      // the reading ends. A change without a file ends here and calls neither callback.
      input.remove();
      if (!file) return;
      // The failure handler is the second argument of `then`, so it covers the reading alone; an
      // exception thrown by `onRead` does not reach `onError`.
      file.text().then(onRead, (error: unknown) => onError?.(`Cannot read "${file.name}": ${String(error)}`));
    });
    // Dismissing the chooser fires `cancel`, not `change`; without this listener the hidden input
    // would stay in the body.
    input.addEventListener('cancel', () => input.remove());
    document.body.appendChild(input);
    input.click();
  }

  offerTextDownload(text: string, proposedName: string | null): void {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = proposedName ?? DEFAULT_DOWNLOAD_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The blob stays in memory until its address is revoked. Revoking in a later task lets the
    // click start the download first.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }

  copyText(text: string, onError?: (message: string) => void): void {
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) {
      onError?.('The page has no clipboard');
      return;
    }
    clipboard.writeText(text).catch((error: unknown) => onError?.(`The clipboard refused the text: ${String(error)}`));
  }
}
