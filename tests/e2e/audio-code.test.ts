// The audio code on the built page: when its chunk does not come, the lobby stays silent with one error line
// naming the chunk; the next click fetches the code again, and once it is there the lobby's music plays.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser } from './support/browser';
import { MENU_START, tap, until, VIEWPORT, waitForHit, waitForLobby } from './support/shippedGame';

const AUDIO_CODE = /\/assets\/HowlerAudio-[\w-]+\.js$/;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The files of the sounds playing now, as the audio library itself knows them (none before its code came). */
const playingSounds = (page: Page): Promise<string[] | null> =>
  page.evaluate(() => {
    type Library = { _howls: { _src: string | string[]; playing(): boolean }[] };
    const howler = (window as unknown as { Howler?: Library }).Howler;
    return howler ? howler._howls.filter((howl) => howl.playing()).map((howl) => String(howl._src)) : null;
  });

describe('the audio code', () => {
  it('that does not come leaves the lobby silent; a click fetches it again and the lobby music starts', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push(message.text());
    });
    let refused = 0;
    await page.route(AUDIO_CODE, (route) => {
      refused++;
      void route.fulfill({ status: 503, body: 'unavailable' });
    });
    try {
      await page.goto(baseUrl());
      await waitForLobby(page);
      await until(
        page,
        'the error line of the audio code',
        async () => errors,
        (lines) => lines.length > 0,
      );
      expect(errors).toEqual([expect.stringMatching(/^\[HowlerSoundSystem\] The code chunk "audio" did not load: /)]);
      expect([refused, await playingSounds(page)]).toEqual([1, null]);

      await page.unroute(AUDIO_CODE);
      await waitForHit(page, MENU_START, 'startBtn');
      await tap(page, MENU_START);
      const playing = await until(
        page,
        'the lobby music',
        () => playingSounds(page),
        (sounds) => sounds?.some((src) => /\/main\.ogg\b/.test(src)) ?? false,
      );
      expect(playing?.filter((src) => /\/main\.ogg\b/.test(src))).toHaveLength(1);
      expect(errors).toHaveLength(1);
    } finally {
      await context.close();
    }
  }, 60_000);
});
