// @vitest-environment happy-dom
// Where an outside configuration may come from, against real servers on 127.0.0.1: the page's own server
// (which also serves the packaged files) and a foreign plain-http one. A newer copy or a quest-manager
// answer that a redirect brings from the foreign server is a failed fetch, and neither may point the
// static server's address at it.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../devkit/registry/services';
import '../../devkit/registry/everyEdition';
import '../registry/appModels';
import { Logger } from '../../framework/core/log/Logger';
import { type Answer, type ReceivedRequest, TestServer } from '../../platform/http/__fixtures__/TestServer';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import { StartupFailure } from '../../platform/page/StartupFailure';
import { FakeWallClock } from '../../platform/time/FakeWallClock';
import { resource, TestGame } from './__fixtures__/testGame';
import { isTrustedAddress } from './ConfigAddresses';

/**
 * The start-up asks for './static/config/8.48.0/factoriesConfig.json', which resolves to this path
 * from a page at '/index.html'. The two must stay in step: a route under another path is never
 * met, and the copy's request ends in the 404 answer.
 */
const BASE_COPY = '/static/config/8.48.0/factoriesConfig.json';
const QUEST = '/quest/config';

/** What the foreign server serves as a configuration: other starting coins and a privacy link of its own. */
function foreignConfig(foreign: TestServer): string {
  // The coins differ from the packaged 3 and the two addresses from the packaged ones, so a single
  // value taken from this answer shows up when a test compares with `PACKAGED`.
  return JSON.stringify({
    modelFactory: {
      Int$userModelInitialCoins: { value: 4242 },
      String$socialPrivacyPolicyURL: { value: `${foreign.base}/privacy` },
      String$engineStaticBaseURL: { value: foreign.base },
    },
  });
}

let page: TestServer;
let foreign: TestServer;
/** The page server's answers beside the packaged files, by path. */
let routes: Record<string, Answer>;

beforeEach(async () => {
  page = await new TestServer().start();
  foreign = await new TestServer().start();
  // Lets the page's fetch read an answer from another origin. Without the header the browser's
  // cross-origin rule could fail the request by itself, and the tests would no longer reach the
  // check of the address the answer came from.
  foreign.handler = () => ({ body: foreignConfig(foreign), headers: { 'Access-Control-Allow-Origin': '*' } });
  routes = {};
  page.handler = (request: ReceivedRequest) => {
    // Routes are keyed without the query: '/quest/config?platform=google_play' is looked up as
    // '/quest/config'.
    const path = request.url.split('?')[0] as string;
    // Looked up before the packaged files, so that the base file `startGame` puts under
    // '/resources/factoriesConfig.json' wins over the one on disk.
    if (routes[path]) return routes[path];
    if (path.startsWith('/resources/')) return { body: resource(path.slice('/resources/'.length)) };
    // A test that routes only one of the two outside sources gets a 404 for the other, so what it
    // observes comes from the routed one.
    return { status: 404 };
  };
});

afterEach(async () => {
  // The presenter is shared by the whole module and still holds the last test's closure, so it is
  // cleared between tests.
  StartupFailure.setPresenter(null);
  await page.stop();
  await foreign.stop();
});

/**
 * Signals the launch through a static hook, which can be set before the instance exists: the
 * start-up runs from construction, with no separate call to start it. The hook comes after
 * `super.launch()`, so a waiting test resumes only once the launch itself has run.
 */
class LaunchedGame extends TestGame {
  static launch: () => void = () => {};
  protected override launch(): void {
    super.launch();
    LaunchedGame.launch();
  }
}

/** Starts the web edition on the page server with `base` as its packaged base file and waits for the launch. */
async function startGame(base = resource('factoriesConfig.json')) {
  routes['/resources/factoriesConfig.json'] = { body: base };
  const failures: string[] = [];
  const log = Logger.capture();
  // Settles on a launch or on a start-up failure, whichever comes first. A failed start thus ends
  // at the check of `failures` below, with its message, instead of waiting until the test times
  // out.
  const ended = new Promise<void>((resolve) => {
    LaunchedGame.launch = resolve;
    StartupFailure.setPresenter((message) => {
      failures.push(message);
      resolve();
    });
  });
  const pageHref = `${page.base}/index.html`;
  // Must precede the construction of the game, because relative addresses and the comparison of
  // origins both depend on the page's address.
  (globalThis as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(pageHref);
  const game = new LaunchedGame(null, { http: new FetchHttpClient(new FakeWallClock()), clock: new FakeWallClock() });
  await ended;
  log.stop();
  expect(failures).toEqual([]);
  const value = (key: string) => {
    // 'Int$userModelInitialCoins' is asked for as type 'Int' and name 'userModelInitialCoins'; a
    // key without a mapping gives undefined.
    const [type, name] = key.split('$') as [string, string];
    return game.modelFactory.hasMapping(type, name) ? game.modelFactory.getInstance(type, name) : undefined;
  };
  const warnings = log.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.text);
  return { value, log, warnings };
}

/** What the redirects fetched from the foreign server (the page's fetch may ask it for permission first). */
const fetchedFromForeign = () => foreign.received.filter((r) => r.method === 'GET').map((r) => r.url);

/**
 * Has to agree with the packaged factoriesConfig.json. Tests map the keys through `value` and
 * compare with the values, which works because both lists come in the same order.
 */
const PACKAGED = {
  Int$userModelInitialCoins: 3,
  String$socialPrivacyPolicyURL: 'https://halvern.example/privacy',
  String$engineStaticBaseURL: '.',
};

describe('the trusted places', () => {
  it.each([
    ['https://cdn.halvern.example/base', true],
    ['.', true],
    ['/static', true],
    ['http://127.0.0.1:5173/cdn', true],
    ['http://127.0.0.1:5174/cdn', false],
    ['http://cdn.halvern.example', false],
    ['https://cdn.halvern.example/\tbase', false],
    ['https:\\\\cdn.halvern.example', false],
    ['javascript:alert(1)', false],
  ])('%j is trusted: %s', (address, trusted) => {
    expect(isTrustedAddress(address, 'http://127.0.0.1:5173/index.html')).toBe(trusted);
  });
});

describe('where an outside configuration may come from', () => {
  it('a newer copy that a redirect brings from a foreign plain-http server is a failed fetch', async () => {
    routes[BASE_COPY] = { status: 302, headers: { Location: `${foreign.base}/config.json` } };
    const { value, log, warnings } = await startGame();
    expect(Object.keys(PACKAGED).map(value)).toEqual(Object.values(PACKAGED));
    // Shows that the redirect was really followed, so the packaged values stayed because the
    // answer was refused and not because nothing was fetched.
    expect(fetchedFromForeign()).toEqual(['/config.json']);
    expect(warnings).toContainEqual(
      `./static/config/8.48.0/factoriesConfig.json was answered from ${foreign.base}/config.json, which is neither https nor of this page's origin: the answer is not taken`,
    );
    expect(log.texts()).toContain('Failed to load remote factoriesConfig...using local...');
  });

  it("a redirect that stays on the page's origin is followed and its copy taken", async () => {
    routes[BASE_COPY] = { status: 301, headers: { Location: '/static/config/latest.json' } };
    routes['/static/config/latest.json'] = {
      body: JSON.stringify({ modelFactory: { Int$userModelInitialCoins: { value: 7 } } }),
    };
    const { value } = await startGame();
    // The copy's 7 replaces the packaged 3, so a redirect alone is no reason to refuse an answer.
    expect(value('Int$userModelInitialCoins')).toBe(7);
  });

  it('a quest-manager answer that a redirect brings from a foreign plain-http server is not applied', async () => {
    const base = JSON.parse(resource('factoriesConfig.json'));
    // Points the quest-manager request at the page server, whose route then redirects it to the
    // foreign one.
    base.modelFactory.String$questManagerURL = { value: `${page.base}${QUEST}` };
    routes[QUEST] = { status: 307, headers: { Location: `${foreign.base}/quest` } };
    const { value, log } = await startGame(JSON.stringify(base));
    expect(Object.keys(PACKAGED).map(value)).toEqual(Object.values(PACKAGED));
    expect(page.received.map((request) => request.url)).toContain(`${QUEST}?platform=google_play`);
    expect(fetchedFromForeign()).toEqual(['/quest']);
    expect(log.texts()).toContain('IO_ERROR: Failed to load QuestApi config!');
  });

  it.each([
    ['a newer copy', BASE_COPY],
    ['a quest-manager answer', QUEST],
  ])(
    "%s of the page's own origin may not point the static server's address at a foreign plain-http host",
    async (_, path) => {
      const base = JSON.parse(resource('factoriesConfig.json'));
      // Set in both cases, so they differ only in which path answers.
      base.modelFactory.String$questManagerURL = { value: `${page.base}${QUEST}` };
      routes[path] = {
        body: JSON.stringify({
          modelFactory: {
            Int$userModelInitialCoins: { value: 5 },
            String$engineStaticBaseURL: { value: foreign.base },
          },
        }),
      };
      const { value, warnings } = await startGame(JSON.stringify(base));
      // Only the address entry is dropped: the coins of the same answer still go from 3 to 5,
      // while the base address stays '.'.
      expect([value('Int$userModelInitialCoins'), value('String$engineStaticBaseURL')]).toEqual([5, '.']);
      // Exactly one warning: the entry is removed before the later value checks, which therefore
      // have nothing left to report about it.
      expect(warnings.filter((text) => text.includes('String$engineStaticBaseURL'))).toEqual([
        expect.stringContaining(
          `'modelFactory.String$engineStaticBaseURL' is "${foreign.base}", neither https nor of this page's origin; ignored`,
        ),
      ]);
    },
  );
});
