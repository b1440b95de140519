// Puts the stand-ins of an edition's hosts around a release page: the Android shell's page object, or a
// social platform's SDK script (served at the address the edition's configuration file names) and what
// the platform's page around the game gives. Every other request to an outside address is refused, as
// on a closed network, and noted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { type AndroidShellOptions, androidShell } from './androidShell';
import { facebookInstant } from './facebookInstant';
import { odnoklassniki } from './odnoklassniki';
import { type VkOptions, vkBridge, vkPage } from './vk';
import { yandexGames } from './yandexGames';

export const EDITIONS = ['web', 'android', 'fb', 'ok', 'vk', 'yandex'] as const;
export type EditionName = (typeof EDITIONS)[number];

/** The build mode of each edition: the web page is Vite's default mode. */
export const EDITION_MODE: Record<EditionName, string> = {
  web: 'production',
  android: 'android',
  fb: 'fb',
  ok: 'ok',
  vk: 'vk',
  yandex: 'yandex',
};

const RESOURCES = join(import.meta.dirname, '../../../../resources');

/** The address of the platform SDK's script that the edition file names ("String$pageSdk"). */
export function sdkAddress(file: string): string {
  const config = JSON.parse(readFileSync(join(RESOURCES, file), 'utf8')) as { String$pageSdk?: { value?: unknown } };
  const address = config.String$pageSdk?.value;
  if (typeof address !== 'string') throw new Error(`${file} names no page SDK`);
  return address;
}

/** A page script that runs `body` with `options`. */
function script<T>(body: (options: T) => void, options: T): string {
  return `(${body.toString()})(${JSON.stringify(options)});`;
}

export const VK_PLAYER: VkOptions = { userId: 4242, nick: 'VK Player' };

interface Hosts {
  /** Runs before the page's own scripts. */
  readonly page?: string;
  /** The platform SDK's script, by the edition file that names its address. */
  readonly sdk?: { readonly file: string; readonly script: string };
}

export const ANDROID_PLAYER: AndroidShellOptions = { userId: 'android-player-1', nickname: 'Android Player' };

/** What the stand-ins of the editions start with, beside their players. */
export interface HostOptions {
  readonly vk?: Partial<VkOptions>;
  readonly android?: Partial<AndroidShellOptions>;
}

function hostsOf(edition: EditionName, { vk = {}, android = {} }: HostOptions): Hosts {
  switch (edition) {
    case 'web':
      return {};
    case 'android':
      return { page: script(androidShell, { ...ANDROID_PLAYER, ...android }) };
    case 'fb':
      return {
        sdk: {
          file: 'factoriesConfig_fbi.json',
          script: script(facebookInstant, { playerId: '9001', playerName: 'FB' }),
        },
      };
    case 'ok':
      return { sdk: { file: 'factoriesConfig_ok.json', script: script(odnoklassniki, { loggedUserId: '5550001' }) } };
    case 'vk': {
      const options = { ...VK_PLAYER, ...vk };
      return {
        page: script(vkPage, options),
        sdk: { file: 'factoriesConfig_vk.json', script: script(vkBridge, options) },
      };
    }
    case 'yandex':
      return { sdk: { file: 'factoriesConfig_ya.json', script: script(yandexGames, { playerId: 'ya-player-1' }) } };
  }
}

/**
 * Installs the edition's hosts in the context, before any page opens; gives the outside addresses the
 * page asked for and was refused.
 */
export async function installEditionHosts(
  context: BrowserContext,
  edition: EditionName,
  options: HostOptions = {},
): Promise<string[]> {
  const refused: string[] = [];
  const hosts = hostsOf(edition, options);
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      refused.push(route.request().url());
      return route.abort('addressunreachable');
    },
  );
  if (hosts.sdk) {
    const { file, script: body } = hosts.sdk;
    await context.route(sdkAddress(file), (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/javascript',
        // The page asks for the script as a cross-origin one.
        headers: { 'Access-Control-Allow-Origin': '*' },
        body,
      }),
    );
  }
  if (hosts.page) await context.addInitScript(hosts.page);
  return refused;
}
