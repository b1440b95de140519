// Reaches the social platforms' page objects and values that the hosting page provides. Nothing here
// loads a script: a page that lacks an object simply gives no value. Tests pass a plain object as page.
import type { FBInstantSdk } from './FacebookInstantSdk';
import type { OkAdCallbacks, OkParams, OkSdk } from './OdnoklassnikiSdk';
import type { VkBridge, VkShowAd, VkWebApi } from './VkSdk';
import type { YaSdk } from './YandexGamesSdk';

/** The page-level names the browser editions read or set. */
export interface SdkPage extends OkAdCallbacks {
  FBInstant?: FBInstantSdk;
  FAPI?: OkSdk;
  okParams?: OkParams;
  vkBridge?: VkBridge;
  VK?: VkWebApi;
  showAd?: VkShowAd;
  vkUserId?: unknown;
  vkNick?: unknown;
  isVkMobile?: unknown;
  platform?: unknown;
  ysdk?: YaSdk;
  yaUserId?: unknown;
  yaNick?: unknown;
  yaGuest?: unknown;
}

let page: SdkPage = globalThis as SdkPage;

export const PageSdk = {
  get page(): SdkPage {
    return page;
  },
  /** Replaces the page the editions read from (tests install fakes here); returns the previous one. */
  install(next: SdkPage): SdkPage {
    const previous = page;
    page = next;
    return previous;
  },
  /** The page's object of that name, or a clear error naming what the page lacks. */
  require<K extends keyof SdkPage>(name: K): NonNullable<SdkPage[K]> {
    const value = page[name];
    if (value === undefined || value === null) throw new Error(`The page provides no ${String(name)}`);
    return value as NonNullable<SdkPage[K]>;
  },
};
