// Which edition the build is and what the device is. The edition flags are fixed at build time; the
// sub-platform flags come from the host page at run time. The user agent is classified by bowser, whose
// code is a chunk of its own ("user-agent"): only the video players ask for the system, and the first
// one made fetches it (`loadUserAgentClassifier`); until it has come, every agent reads as a desktop's.
import type Bowser from 'bowser';
import { Logger } from '../../framework/core/log/Logger';
import { BUILD_EDITION, type Edition } from '../../platform/edition/Edition';
import { PageSdk, type SdkPage } from '../../platform/sdk/PageSdk';
import { lineSeparatorOf } from './LineSeparator';

/** What the flags are computed from; tests describe another build or device with `configure`. */
export interface PlatformEnvironment {
  readonly edition: Edition;
  /** The display kit's system query; the page target always reports a desktop runtime. */
  readonly isDesktop: boolean;
  readonly page: () => SdkPage;
  readonly userAgent: () => string;
  readonly navigatorPlatform: () => string;
}

function browserNavigator(): { userAgent?: string; platform?: string } {
  return (globalThis as { navigator?: { userAgent?: string; platform?: string } }).navigator ?? {};
}

const pageEnvironment: PlatformEnvironment = {
  edition: BUILD_EDITION,
  isDesktop: true,
  page: () => PageSdk.page,
  userAgent: () => browserNavigator().userAgent ?? '',
  navigatorPlatform: () => browserNavigator().platform ?? '',
};

const SOURCE = 'PlatformUtils';
const MAC_PLATFORMS = ['Macintosh', 'MacIntel', 'MacPPC', 'Mac68K'];
const IOS_PLATFORMS = ['iPhone', 'iPad', 'iPod'];
const WINDOWS_PLATFORMS = ['Win32', 'Win64', 'Windows', 'WinCE'];

/** The user-agent classifier's chunk's name in log lines. */
export const USER_AGENT_CHUNK = 'user-agent';

let env = pageEnvironment;
let classifier: Bowser.Parser.Parser | undefined;
let parserOf: ((userAgent: string) => Bowser.Parser.Parser) | null = null;
let fetchingParser: Promise<void> | null = null;

export const PlatformUtils = {
  /** Written by the locale model: true for "jp", "kr" and "cn", so text fields pick East Asian glyphs. */
  isAsianLocale: false,

  /** The edition the build is (or that a test describes). */
  get edition(): Edition {
    return env.edition;
  },

  get isIOS(): boolean {
    return false;
  },
  get isAndroid(): boolean {
    return env.edition === 'android';
  },
  get isAndroid_huawei(): boolean {
    return false;
  },
  get isAndroid_metaapp(): boolean {
    return false;
  },
  get isDemo(): boolean {
    return false;
  },
  get isFacebookInstant(): boolean {
    return env.edition === 'fb';
  },
  /** Asked of the platform's SDK each time: it reports no platform until it is initialised. */
  get isFacebookInstant_iOS(): boolean {
    return PlatformUtils.isFacebookInstant && env.page().FBInstant?.getPlatform() === 'IOS';
  },
  get isVK(): boolean {
    return env.edition === 'vk';
  },
  get isVK_mobile(): boolean {
    return PlatformUtils.isVK && env.page().isVkMobile === true;
  },
  get isVK_ios(): boolean {
    return PlatformUtils.isVK_mobile && env.page().platform === 'html5_ios';
  },
  get isOK(): boolean {
    return env.edition === 'ok';
  },
  get isYA(): boolean {
    return env.edition === 'yandex';
  },
  get isMobile(): boolean {
    return PlatformUtils.isIOS || PlatformUtils.isAndroid;
  },
  get isDesktop(): boolean {
    return env.isDesktop;
  },
  get systemFontName(): string {
    return PlatformUtils.isMobile ? 'Helvetica' : 'Arial';
  },

  /** The edition's name in static-server paths; the first true flag in a fixed order decides. */
  get platformSuffix(): string {
    const order: [boolean, string][] = [
      [PlatformUtils.isIOS, 'ios'],
      [PlatformUtils.isAndroid_huawei, 'android_huawei'],
      [PlatformUtils.isAndroid, 'android'],
      [PlatformUtils.isDesktop, 'desktop'],
      [PlatformUtils.isDemo, 'demo'],
      [PlatformUtils.isFacebookInstant_iOS, 'fb_ios'],
      [PlatformUtils.isFacebookInstant, 'fb'],
      [PlatformUtils.isVK_ios, 'vk_ios'],
      [PlatformUtils.isVK, 'vk'],
      [PlatformUtils.isOK, 'ok'],
      [PlatformUtils.isYA, 'ya'],
    ];
    const found = order.find(([flag]) => flag);
    if (found) return found[1];
    Logger.trace(SOURCE, 'Unknown platform!');
    return '';
  },

  /**
   * Fetches the user-agent classifier's code once; a fetch that fails writes an error naming the chunk
   * and is forgotten, so that the next call tries again.
   */
  loadUserAgentClassifier(): Promise<void> {
    if (parserOf) return Promise.resolve();
    fetchingParser ??= import('bowser').then(
      (bowser) => {
        parserOf = (userAgent) => bowser.default.getParser(userAgent);
      },
      (error: unknown) => {
        fetchingParser = null;
        const reason = error instanceof Error ? error.message : String(error);
        Logger.error(SOURCE, `The code chunk "${USER_AGENT_CHUNK}" did not load: ${reason}`);
      },
    );
    return fetchingParser;
  },

  /**
   * The operating system: the classifier's for a mobile agent, otherwise from the navigator platform
   * (also while the classifier's code has not come).
   */
  getHTML5os(): string | undefined {
    if (!parserOf) return PlatformUtils.getOS();
    if (!classifier) {
      classifier = parserOf(env.userAgent());
      const type = classifier.getPlatformType(true);
      const isMobileAgent = type === 'mobile' || type === 'tablet';
      Logger.trace(SOURCE, 'Main platform: WEB');
      Logger.trace(SOURCE, '****** User agent ******');
      Logger.trace(SOURCE, `Is Mobile: ${isMobileAgent}`);
      if (isMobileAgent) {
        const model = classifier.getPlatform().model ?? classifier.getPlatform().vendor ?? 'unknown';
        Logger.trace(SOURCE, `OS: ${classifier.getOSName()}`);
        // bowser grades no devices, so the grade is not known.
        Logger.trace(SOURCE, 'Mobile grade: unknown');
        Logger.trace(SOURCE, `Phone: ${type === 'mobile' ? model : 'none'}`);
        Logger.trace(SOURCE, `Tablet: ${type === 'tablet' ? model : 'none'}`);
      }
      Logger.trace(SOURCE, '*******************');
    }
    const type = classifier.getPlatformType(true);
    if (type === 'mobile' || type === 'tablet') return classifier.getOSName() || undefined;
    return PlatformUtils.getOS();
  },

  getOS(): string | undefined {
    const platform = env.navigatorPlatform();
    if (MAC_PLATFORMS.includes(platform)) return 'Mac OS';
    if (IOS_PLATFORMS.includes(platform)) return 'iOS';
    if (WINDOWS_PLATFORMS.includes(platform)) return 'Windows';
    return undefined;
  },

  /** "\r\n" or "\r" when the text ends with it, otherwise "\n". */
  getLineSeparator(text: string): string {
    return lineSeparatorOf(text);
  },

  /** Describes another build or device (tests); `undefined` goes back to this page and build. */
  configure(next: Partial<PlatformEnvironment> | undefined): void {
    env = next ? { ...pageEnvironment, ...next } : pageEnvironment;
    classifier = undefined;
    PlatformUtils.isAsianLocale = false;
  },
};
