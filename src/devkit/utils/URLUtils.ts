// Opens a web address in a browser window. The VK mobile page must keep the player inside its frame,
// so there every link opens in the parent frame.
import { PlatformUtils } from './PlatformUtils';

export type WindowOpener = (url: string, target: string) => void;

const pageOpener: WindowOpener = (url, target) => {
  globalThis.open?.(url, target);
};

let opener = pageOpener;

export const URLUtils = {
  openWebLink(url: string, target = '_blank'): void {
    opener(url, PlatformUtils.isVK_mobile ? '_parent' : target);
  },

  /** Replaces the page's window opener (tests); `undefined` restores it. */
  setOpener(next: WindowOpener | undefined): void {
    opener = next ?? pageOpener;
  },
};
