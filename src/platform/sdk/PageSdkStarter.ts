// Loads a social platform's page SDK as that platform documents it: its script from the address the
// edition file names, then the platform's own start call, and the page values the editions read (the
// player's id and the like). An SDK that does not load or start rejects with a message naming it.
import { PageSdk, type SdkPage } from './PageSdk';

/** Appends a script element for `address` and resolves once it has run. */
export type ScriptLoader = (address: string) => Promise<void>;

export const pageScriptLoader: ScriptLoader = (address) =>
  new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`the script ${address} did not load`));
    document.head.appendChild(script);
  });

interface PlatformGlobals {
  FBInstant?: { initializeAsync(): Promise<void>; startGameAsync(): Promise<void> };
  vkBridge?: { send(method: string, params?: Record<string, unknown>): Promise<unknown> };
  FAPI?: {
    Util: { getRequestParameters(): Record<string, string> };
    init(server: string, connection: string, ok: () => void, fail: (error: unknown) => void): void;
  };
  YaGames?: {
    init(): Promise<{ getPlayer(options?: unknown): Promise<{ getUniqueID(): string; getMode(): string }> }>;
  };
  location?: { search?: string };
}

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined || value === null) throw new Error(`the page SDK defines no ${name}`);
  return value;
}

/** The start calls of the four platforms, each writing the page values its edition reads. */
async function startPlatform(edition: string, globals: PlatformGlobals, page: SdkPage): Promise<void> {
  switch (edition) {
    case 'fb': {
      // The game shows its own loading screen from here on.
      const sdk = required(globals.FBInstant, 'FBInstant');
      await sdk.initializeAsync();
      await sdk.startGameAsync();
      return;
    }
    case 'vk': {
      const bridge = required(globals.vkBridge, 'vkBridge');
      await bridge.send('VKWebAppInit');
      const user = (await bridge.send('VKWebAppGetUserInfo')) as { id?: unknown } | undefined;
      page.vkUserId = user?.id;
      const params = new URLSearchParams(globals.location?.search ?? '');
      const platform = params.get('vk_platform') ?? '';
      page.isVkMobile = platform.startsWith('mobile');
      page.platform = platform === 'mobile_iphone' || platform === 'mobile_ipad' ? 'html5_ios' : platform;
      return;
    }
    case 'ok': {
      const api = required(globals.FAPI, 'FAPI');
      const params = api.Util.getRequestParameters();
      await new Promise<void>((resolve, reject) =>
        api.init(params.api_server ?? '', params.apiconnection ?? '', resolve, (error) =>
          reject(new Error(`FAPI.init failed: ${String(error)}`)),
        ),
      );
      page.okParams = { logged_user_id: params.logged_user_id ?? '' };
      return;
    }
    case 'yandex': {
      const sdk = await required(globals.YaGames, 'YaGames').init();
      page.ysdk = sdk as unknown as SdkPage['ysdk'];
      const player = await sdk.getPlayer({ scopes: false });
      page.yaUserId = player.getUniqueID();
      page.yaGuest = player.getMode() === 'lite';
      return;
    }
    default:
      throw new Error(`no page SDK is known for the edition '${edition}'`);
  }
}

/** Loads and starts the SDK of `edition` from `address`. */
export async function startPageSdk(
  edition: string,
  address: string,
  loadScript: ScriptLoader = pageScriptLoader,
  globals: PlatformGlobals = globalThis as PlatformGlobals,
): Promise<void> {
  await loadScript(address);
  await startPlatform(edition, globals, PageSdk.page);
}
