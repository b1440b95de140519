// What the program calls of the VK page objects `vkBridge` (VK mobile platform) and `VK` (web API),
// and of the page function `showAd`.

export interface VkBridge {
  /** "VKWebAppStorageSet" ({ key, value }), "VKWebAppStorageGet" ({ keys }), "VKWebAppShowInviteBox". */
  send(method: string, params?: Record<string, unknown>): Promise<unknown>;
}

/** The answer of a web API method: `response` on success, `error` on failure. */
export interface VkApiAnswer {
  response?: unknown;
  error?: unknown;
}

export interface VkWebApi {
  /** "storage.set" ({ key, value }) and "storage.get" ({ keys }). */
  api(method: string, params: Record<string, unknown>, callback: (answer: VkApiAnswer) => void): void;
  /** "showInviteBox". */
  callMethod(method: string, ...args: unknown[]): void;
}

/** The page function `showAd`: kind "rewarded" or "preloader", then begin, end and stop callbacks. */
export type VkShowAd = (kind: 'rewarded' | 'preloader', begin: () => void, end: () => void, stop: () => void) => void;

/** A scriptable VK page for tests: a key-value storage behind both APIs, recorded calls. */
export class FakeVkSdk {
  readonly storage = new Map<string, string>();
  readonly calls: string[] = [];
  failBridge = false;
  failWebApi = false;
  /** What `showAd` does: call begin then end, begin then stop, or nothing. */
  adOutcome: 'watched' | 'stopped' | 'none' = 'watched';

  readonly bridge: VkBridge = {
    send: (method, params = {}) => {
      this.calls.push(`vkBridge.send:${method}`);
      if (this.failBridge) return Promise.reject(new Error(`${method} failed`));
      if (method === 'VKWebAppStorageSet') {
        this.storage.set(String(params.key), String(params.value));
        return Promise.resolve({ result: true });
      }
      if (method === 'VKWebAppStorageGet') return Promise.resolve({ keys: this.readKeys(params.keys) });
      return Promise.resolve({});
    },
  };

  readonly webApi: VkWebApi = {
    api: (method, params, callback) => {
      this.calls.push(`VK.api:${method}`);
      if (this.failWebApi) {
        callback({ error: { error_msg: `${method} failed` } });
        return;
      }
      if (method === 'storage.set') {
        this.storage.set(String(params.key), String(params.value));
        callback({ response: 1 });
      } else if (method === 'storage.get') {
        callback({ response: this.readKeys(params.keys) });
      } else {
        callback({ error: { error_msg: `unknown method ${method}` } });
      }
    },
    callMethod: (method) => {
      this.calls.push(`VK.callMethod:${method}`);
    },
  };

  readonly showAd: VkShowAd = (kind, begin, end, stop) => {
    this.calls.push(`showAd:${kind}`);
    if (this.adOutcome === 'none') return;
    begin();
    if (this.adOutcome === 'watched') end();
    else stop();
  };

  private readKeys(keys: unknown): { key: string; value: string }[] {
    const list = Array.isArray(keys) ? keys.map(String) : [];
    return list.map((key) => ({ key, value: this.storage.get(key) ?? '' }));
  }
}
