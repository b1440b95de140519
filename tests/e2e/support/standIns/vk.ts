// The VK platform as the edition meets it. The script the edition file names defines the bridge object
// `vkBridge` (the start call, the player's id, the key/value storage of the VK mobile platform, the
// invite box); the page around the game's frame gives the web API `VK` (its storage methods answer
// `response` or `error`), the ad function `showAd` and the player's name. Both reach one player storage,
// which keeps texts by key and answers every key asked for, with an empty text for a key never set.
import type { StandInRecord } from './standInRecord';

export interface VkOptions {
  readonly userId: number;
  readonly nick: string;
  /** What the player storage holds when the page opens. */
  readonly stored?: Record<string, string>;
  /** Every read of the storage fails: the web API answers an error, the bridge rejects. */
  readonly failReads?: boolean;
}

/** The page around the game: runs before the page's own scripts. */
export function vkPage(options: VkOptions): void {
  const page = window as unknown as { __standInRecord?: StandInRecord } & Record<string, unknown>;
  page.__standInRecord ??= { calls: [], storage: {} };
  const record = page.__standInRecord;
  Object.assign(record.storage, options.stored ?? {});
  const later = (run: () => void) => setTimeout(run, 0);
  page.vkNick = options.nick;
  page.VK = {
    api: (method: string, params: Record<string, unknown>, callback: (answer: unknown) => void) => {
      record.calls.push(method === 'storage.set' ? `VK.api:storage.set:${String(params.key)}` : `VK.api:${method}`);
      if (method === 'storage.get' && !options.failReads) {
        const keys = Array.isArray(params.keys) ? params.keys.map(String) : [];
        later(() => callback({ response: keys.map((key) => ({ key, value: record.storage[key] ?? '' })) }));
      } else if (method === 'storage.set') {
        record.storage[String(params.key)] = String(params.value);
        later(() => callback({ response: 1 }));
      } else {
        later(() => callback({ error: { error_code: 1, error_msg: `Unknown error occurred (${method})` } }));
      }
    },
    callMethod: (method: string) => record.calls.push(`VK.callMethod:${method}`),
  };
  page.showAd = (kind: string, begin: () => void, end: () => void, _stop: () => void) => {
    record.calls.push(`showAd:${kind}`);
    later(() => {
      begin();
      end();
    });
  };
}

/** The body of the platform's script. */
export function vkBridge(options: VkOptions): void {
  const page = window as unknown as { __standInRecord?: StandInRecord; vkBridge?: unknown };
  page.__standInRecord ??= { calls: [], storage: {} };
  const record = page.__standInRecord;
  const answer = (value: unknown) => new Promise((resolve) => setTimeout(() => resolve(value), 0));
  const refuse = (reason: string) =>
    new Promise((_resolve, reject) =>
      setTimeout(() => reject({ error_type: 'client_error', error_data: { error_reason: reason } }), 0),
    );
  page.vkBridge = {
    send: (method: string, params: Record<string, unknown> = {}) => {
      record.calls.push(
        method === 'VKWebAppStorageSet' ? `vkBridge.send:${method}:${String(params.key)}` : `vkBridge.send:${method}`,
      );
      switch (method) {
        case 'VKWebAppInit':
          return answer({ result: true });
        case 'VKWebAppGetUserInfo':
          return answer({ id: options.userId, first_name: options.nick, last_name: '' });
        case 'VKWebAppStorageGet': {
          if (options.failReads) return refuse('storage unavailable');
          const keys = Array.isArray(params.keys) ? params.keys.map(String) : [];
          return answer({ keys: keys.map((key) => ({ key, value: record.storage[key] ?? '' })) });
        }
        case 'VKWebAppStorageSet':
          record.storage[String(params.key)] = String(params.value);
          return answer({ result: true });
        case 'VKWebAppShowInviteBox':
          return answer({ success: true });
        default:
          return refuse(`unknown method ${method}`);
      }
    },
  };
}
