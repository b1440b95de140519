// The six release builds, made as a player gets them: none carries test material (test pages, test
// samples, fakes, test hooks, the console, the test-only asset root), and the test build does; each
// fetches the game context, the game rules and screen and the mini-games in code chunks of their own,
// after its first fetch; and the six differ only in their edition, which picks the edition's
// configuration file, and so its service classes and, on the social platforms, the address of the
// platform's page SDK.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildModes, RELEASE_MODES } from './lib/builds.mjs';

type Mode = (typeof RELEASE_MODES)[number] | 'test';

// Texts that only test material contains: the test pages' hooks, the game's test hook, the test film,
// the sample library of the test-only asset root.
const TEST_MARKERS = [
  '__displayTest',
  '__libraryTest',
  '__textsTest',
  '__halvernTest',
  'red-then-green',
  'sample.zip',
  // The console's text.
  'Unknown command alias',
  // Texts of the page-SDK fakes, and the record the browser tests' stand-ins of the hosts keep.
  'fb-player',
  'failBridge',
  'rewardedOutcome',
  '__standInRecord',
  // A line of the game's developer commands, which only development and test builds carry.
  'Returned to previous history snapshot.',
];

const root = mkdtempSync(join(tmpdir(), 'releases-'));
let builds = new Map<string, string>();

function filesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((entry) => statSync(join(dir, entry)).isFile())
    .map((entry) => entry.split(sep).join('/'))
    .sort();
}

/** The markers found in the build's page and code. */
function markersIn(dir: string): string[] {
  const texts = filesOf(dir)
    .filter((file) => /\.(html|js)$/.test(file))
    .map((file) => readFileSync(join(dir, file), 'utf8'));
  return TEST_MARKERS.filter((marker) => texts.some((text) => text.includes(marker)));
}

// Texts of the code that a level fetches when it starts: the game context's registered name, the game's
// own level-object UI, a mini-game of the package and one of a level folder.
const LEVEL_CODE_MARKERS = [
  'com.marrowick.tessel.contexts.GameContext',
  'ee.orlend.halvern.views.ui.levelObjects.item.TimerItemUI',
  'WiresMiniGameUI',
  'SafeLockMiniGameUI',
];

/** The page's scripts and every script they import statically: what the page fetches before it runs. */
function firstFetch(dir: string): string[] {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [
    ...page.matchAll(/<script type="module"[^>]* src="\.\/([^"]+)"/g),
    ...page.matchAll(/<link rel="modulepreload"[^>]* href="\.\/([^"]+)"/g),
  ].map((match) => match[1] as string);
  const fetched = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (fetched.has(file)) continue;
    fetched.add(file);
    const code = readFileSync(join(dir, file), 'utf8');
    const folder = file.slice(0, file.lastIndexOf('/') + 1);
    for (const match of code.matchAll(/\bimport\s*(?:[\w$*{}\s,]+\s*from\s*)?"\.\/([^"]+\.js)"/g)) {
      pending.push(`${folder}${match[1]}`);
    }
  }
  return [...fetched].sort();
}

beforeAll(async () => {
  builds = await buildModes([...RELEASE_MODES, 'test'], root);
}, 120_000);
afterAll(() => rmSync(root, { recursive: true, force: true }));

function dirOf(mode: Mode): string {
  const dir = builds.get(mode);
  if (!dir) throw new Error(`no build for ${mode}`);
  return dir;
}

describe('release builds', { timeout: 30_000 }, () => {
  it.each(RELEASE_MODES)('%s holds one page and no test material', (mode) => {
    const dir = dirOf(mode);
    const files = filesOf(dir);
    expect(files.filter((file) => file.endsWith('.html'))).toEqual(['index.html']);
    expect(files.filter((file) => file.startsWith('tests/') || /(^|\/)e2e(\/|$)/.test(file))).toEqual([]);
    expect(files.filter((file) => file.endsWith('.webm') && !file.startsWith('resources/'))).toEqual([]);
    expect(markersIn(dir)).toEqual([]);
  });

  it.each(RELEASE_MODES)('%s fetches the code of a level in chunks after its first fetch', (mode) => {
    const dir = dirOf(mode);
    const first = firstFetch(dir);
    expect(first.length).toBeGreaterThan(0);
    const code = first.map((file) => readFileSync(join(dir, file), 'utf8')).join('\n');
    expect(LEVEL_CODE_MARKERS.filter((marker) => code.includes(marker))).toEqual([]);
    const scripts = filesOf(dir).filter((file) => file.endsWith('.js') && !first.includes(file));
    const later = scripts.map((file) => readFileSync(join(dir, file), 'utf8')).join('\n');
    expect(LEVEL_CODE_MARKERS.filter((marker) => !later.includes(marker))).toEqual([]);
  });

  it('the test build holds the test pages and their hooks, but copies no test asset', () => {
    const dir = dirOf('test');
    const files = filesOf(dir);
    expect(files).toEqual(expect.arrayContaining(['index.html', 'tests/e2e/pages/display.html']));
    expect(markersIn(dir)).toEqual(expect.arrayContaining(['__displayTest', '__libraryTest']));
    const testAssets = join(import.meta.dirname, '../tests/e2e/assets');
    const copied = existsSync(testAssets)
      ? filesOf(testAssets).filter((file) => existsSync(join(dir, 'resources', file)))
      : [];
    expect(copied).toEqual([]);
  });
});

const EDITION_NAMES = ['web', 'android', 'fb', 'ok', 'vk', 'yandex'];
const EDITION_OF: Record<(typeof RELEASE_MODES)[number], string> = {
  production: 'web',
  android: 'android',
  fb: 'fb',
  ok: 'ok',
  vk: 'vk',
  yandex: 'yandex',
};

/** The build's code and page with every content hash and every edition name masked. */
function normalised(dir: string): string[] {
  return filesOf(dir)
    .filter((file) => /\.(html|js|css)$/.test(file))
    .map((file) => {
      let text = readFileSync(join(dir, file), 'utf8').replace(/-[A-Za-z0-9_-]{8}\.(js|css|woff2?|png|jpg)/g, '-#.$1');
      for (const edition of EDITION_NAMES) {
        text = text.replaceAll(`"${edition}"`, '"E"').replaceAll(`\`${edition}\``, '"E"');
      }
      return `${file.replace(/-[A-Za-z0-9_-]{8}\./, '-#.')}\n${text}`;
    })
    .sort();
}

describe('editions', { timeout: 30_000 }, () => {
  it('the six releases differ only in the edition they are built for', () => {
    const web = normalised(dirOf('production'));
    for (const mode of RELEASE_MODES) {
      expect(normalised(dirOf(mode)), mode).toEqual(web);
    }
  });

  it.each(RELEASE_MODES)('%s fixes its own edition at build time', (mode) => {
    const code = filesOf(dirOf(mode))
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(dirOf(mode), file), 'utf8'))
      .join('\n');
    // The build's edition is the literal the list of editions is searched for.
    const fixed = [...code.matchAll(/yandex[`"]\]\.find\(\(?(\w+)\)?=>\1===[`"](\w+)[`"]\)/g)].map((match) => match[2]);
    expect(fixed).toEqual([EDITION_OF[mode]]);
  });

  const SOCIAL = [
    ['factoriesConfig_fbi.json', 'FBI', 'https://connect.facebook.net/'],
    ['factoriesConfig_fbi_ios.json', 'FBI', 'https://connect.facebook.net/'],
    ['factoriesConfig_vk.json', 'VK', 'https://unpkg.com/@vkontakte/vk-bridge'],
    ['factoriesConfig_vk_ios.json', 'VK', 'https://unpkg.com/@vkontakte/vk-bridge'],
    ['factoriesConfig_ok.json', 'OK', 'https://api.ok.ru/'],
    ['factoriesConfig_ya.json', 'YA', 'https://yandex.ru/games/sdk/'],
  ] as const;

  it.each(SOCIAL)('%s chooses the %s services and names the platform SDK at %s', (file, platform, sdk) => {
    const config = JSON.parse(readFileSync(join(dirOf('production'), 'resources', file), 'utf8'));
    const node = config.modelFactory as Record<string, { implementation?: string }>;
    const services = ['ads.IAdsModel', 'signIn.ISignInModel', 'save.ISaveModel', 'social.ISocialModel'];
    expect(services.map((key) => node[`com.tobbin.devkit.${key}`]?.implementation?.split('.').pop())).toEqual(
      services.map((key) => `${platform}${key.split('.I')[1]}`),
    );
    expect(config['String$pageSdk'].value.startsWith(sdk)).toBe(true);
  });

  it('the Android and web edition files name no page SDK', () => {
    for (const file of ['factoriesConfig_android.json', 'factoriesConfig_desktop.json', 'factoriesConfig.json']) {
      const config = JSON.parse(readFileSync(join(dirOf('production'), 'resources', file), 'utf8'));
      expect(config['String$pageSdk'], file).toBeUndefined();
    }
  });
});
