// Opens a web address in a browser window. Every outward link of the program goes through here, so
// only web addresses are opened (and, on Android, the store's own "market:" links): a link from the
// configuration or a host record can never run script in the page or open a local file. The new
// window gets no handle back to the game. The VK mobile page must keep the player inside its frame,
// so there every link opens in the parent frame.
import { Logger } from '../../framework/core/log/Logger';
import { PlatformUtils } from './PlatformUtils';

export type WindowOpener = (url: string, target: string, features: string) => void;

const WINDOW_FEATURES = 'noopener,noreferrer';
const WEB_SCHEMES = ['http:', 'https:'];
const ANDROID_STORE_SCHEME = 'market:';

const pageOpener: WindowOpener = (url, target, features) => {
  globalThis.open?.(url, target, features);
};

let opener = pageOpener;

function scheme(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export const URLUtils = {
  /** Whether a link may be opened in this edition. */
  isOpenableLink(url: unknown): url is string {
    if (typeof url !== 'string') return false;
    const protocol = scheme(url.trim());
    if (protocol === null) return false;
    return WEB_SCHEMES.includes(protocol) || (protocol === ANDROID_STORE_SCHEME && PlatformUtils.isAndroid);
  },

  /** Opens the link and answers true, or refuses it with a warning naming it and answers false. */
  openWebLink(url: string, target = '_blank'): boolean {
    if (!URLUtils.isOpenableLink(url)) {
      Logger.warning('URLUtils.openWebLink', `Refused to open a link that is no web address: ${String(url)}`);
      return false;
    }
    opener(url.trim(), PlatformUtils.isVK_mobile ? '_parent' : target, WINDOW_FEATURES);
    return true;
  },

  /** Replaces the page's window opener (tests); `undefined` restores it. */
  setOpener(next: WindowOpener | undefined): void {
    opener = next ?? pageOpener;
  },
};
