// A level whose files arrive but whose data the game refuses, on the built game page by real touches: the
// served config.json of level_0 names a picture by a scheme, or nests its records past the limit. Started
// through the level selector, the level shows its error alert in the player's language (the level cannot
// be opened), not the alert of a lost connection; the alert's OK goes back to the lobby's level selector,
// whose start button works again, and nothing of the level is stored.
import { readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './support/browser';
import {
  ALERT_OK,
  mainState,
  openGame,
  SELECTOR_START,
  startThroughSelector,
  tap,
  until,
  waitForHit,
} from './support/shippedGame';

const LEVEL = 'resources/levels/level_0/config.json';
/** The in-game texts' first (the default) locale column: what a new player reads. */
const IN_GAME_TEXTS = readFileSync('resources/locale/Texts_ingame_ui_texts.csv', 'utf8');
const textOf = (key: string): string => {
  const line = IN_GAME_TEXTS.split('\n').find((row) => row.startsWith(`"${key}";`)) ?? '';
  return (line.split('";"')[1] ?? '').replaceAll('"', '').replaceAll('<br>', '\n');
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** level_0's record with its first view's first picture named `picture`, or with `extra` added at the top. */
function refusedLevel(change: { picture?: string; extra?: unknown }): string {
  const record = JSON.parse(readFileSync(LEVEL, 'utf8'));
  if (change.picture) record.locationList[0].viewList[0].bgAssetNameList[0] = change.picture;
  if (change.extra) record.notes = change.extra;
  return JSON.stringify(record);
}

const nestedTooDeep = (): unknown => {
  let deep: unknown = [];
  for (let i = 0; i < 70; i++) deep = [deep];
  return deep;
};

describe('a level whose data the game refuses', () => {
  it.each([
    ['a picture named by a scheme', { picture: 'javascript:alert(1)' }],
    ['records nested past 64', { extra: nestedTooDeep() }],
  ])(
    '(%s) shows the level error alert, whose OK goes back to the level selector',
    async (_, change) => {
      const game = await openGame(browser, {}, async (page) => {
        await page.route(`**/${LEVEL}`, (route) =>
          route.fulfill({ status: 200, contentType: 'application/json', body: refusedLevel(change) }),
        );
      });
      const { page } = game;
      try {
        const progress = () =>
          page.evaluate(() =>
            Object.keys(localStorage)
              .filter((key) => key.startsWith('halvern_level_level_0'))
              .sort(),
          );
        const storedBefore = await progress();
        await startThroughSelector(page, 'level_0');
        const shown = () => page.evaluate(() => window.__halvernTest?.shownTexts() ?? []);
        const texts = await until(page, 'the level error alert', shown, (now) =>
          now.includes(textOf('alert_level_error_text')),
        );
        expect(texts).not.toContain(textOf('alert_critical_disconnection_text'));
        await waitForHit(page, ALERT_OK, 'okBtn');
        await tap(page, ALERT_OK);
        await until(
          page,
          'the lobby',
          () => mainState(page),
          (state) => state === 'LOBBY',
        );
        await until(page, 'the alert gone', shown, (now) => !now.includes(textOf('alert_level_error_text')));
        await waitForHit(page, SELECTOR_START, 'startBtn');
        expect(await progress()).toEqual(storedBefore);
        expect(game.problems.filter((line) => !line.includes('cannot be shown'))).toEqual([]);
      } finally {
        await page.context().close();
      }
    },
    120_000,
  );
});
