// The alert, the coins popup and the cross-promotion popup on the built page, by real clicks and
// keys: what each button runs, greyed buttons, the centred OK, the coins countdown, the alerts of a
// video that cannot be shown, the store button through locale changes, and the click sound heard
// through the real sound layer.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AlertOptions, Box, TextsTestHook } from './pages/texts';
import { baseUrl, hex, launchBrowser, pixelAt, screenshotPixels } from './support/browser';

let browser: Browser | undefined;
let page: Page;
/**
 * The listener set in `beforeAll` pushes into this array for the whole run, so a test that wants
 * only its own requests empties it in place.
 */
const requests: string[] = [];

// All tests share this one page, so popups, log lines and level state left by one test are still
// there for the next. That is why the tests compare log slices taken from a start index, not the
// whole log.
beforeAll(async () => {
  browser = await launchBrowser();
  // At a scale factor of 1, one CSS pixel is one screenshot pixel, so the points read from
  // screenshots and the points clicked use the same coordinates.
  const context = await browser.newContext({ viewport: { width: 480, height: 270 }, deviceScaleFactor: 1 });
  page = await context.newPage();
  // Both listeners are attached before `goto`, so errors and requests from the page's loading are
  // caught too.
  page.on('pageerror', (error: Error) => console.error(`page error: ${error.message}`));
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(new URL('tests/e2e/pages/texts.html', baseUrl()).href);
  // The wait also ends when the page reports an error, so a broken page fails with its own message
  // below instead of running into the 30-second timeout.
  await page.waitForFunction(() => window.__textsTest?.ready === true || window.__textsTestError, undefined, {
    timeout: 30_000,
  });
  const failure = await page.evaluate(() => window.__textsTestError);
  if (failure) throw new Error(`the texts page failed: ${failure}`);
});

afterAll(async () => {
  // The browser is still undefined when the launch itself failed.
  await browser?.close();
});

/** Calls an operation of the page's hook with JSON arguments. */
function hook<K extends keyof TextsTestHook>(
  name: K,
  ...args: TextsTestHook[K] extends (...a: infer A) => unknown ? A : []
): Promise<TextsTestHook[K] extends (...a: never[]) => infer R ? Awaited<R> : TextsTestHook[K]> {
  // The name and arguments are serialised into the page, where a function member is called and its
  // result awaited, while a plain member is returned as it is. The member is called detached from
  // its object, so hook operations cannot rely on `this`. The cast at the end is needed because
  // the compiler cannot follow the lookup by name.
  return page.evaluate(
    ([key, values]) => {
      const test = window.__textsTest as unknown as Record<string, unknown>;
      const member = test[key as string];
      return typeof member === 'function' ? member(...(values as unknown[])) : member;
    },
    [name, args] as const,
  ) as never;
}

async function clickBox(box: Box): Promise<void> {
  // A real mouse click at the centre of the box, in viewport coordinates, so the game's own hit
  // testing decides what receives it.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function clickPart(panel: 'alert' | 'gameAlert' | 'shop' | 'interstitial', name: string): Promise<void> {
  await clickBox((await hook('part', panel, name)).box);
}

async function logLines(): Promise<string[]> {
  return page.evaluate(() => [...(window.__textsTest?.log ?? [])]);
}

async function logSince(start: number): Promise<string[]> {
  // `start` is a log length read earlier, so this relies on the log only growing: with a start of
  // 5 and 8 lines now, it gives the lines at indexes 5 to 7.
  return (await logLines()).slice(start);
}

async function showAlert(options: AlertOptions): Promise<number> {
  // The length is read before the alert opens, so the slice from it begins with the alert's own
  // ALERT_SHOWN line.
  const start = (await logLines()).length;
  await hook('showAlert', options);
  return start;
}

async function settle(): Promise<void> {
  // The inner callback runs one frame after the outer one, so a whole frame has been drawn in
  // between. A screenshot taken sooner could still show the picture from before the popup.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

describe('the alert by real clicks', () => {
  beforeEach(async () => {
    // An alert left open by the previous test is closed here, before the test reads its start
    // index, so the closing lines stay out of its slice.
    if (await hook('alertShown')) await hook('run', 'alert_close');
  });

  it('on OK calls its function, then runs its command with its data, then closes', async () => {
    const start = await showAlert({ okFunc: true, okReply: 'yes', cancelLabel: 'No', cancelReply: 'no' });
    await settle();
    const shot = await screenshotPixels(page);
    // The log would read the same if nothing were drawn, so one pixel of the real picture is
    // checked as well.
    expect(hex(pixelAt(shot, 115, 65))).toBe('#2b2f3a');
    await clickPart('alert', 'okBtn');
    // The exact comparison fixes the order and also fails on an extra line: the function runs
    // before the command's reply, and closing comes last.
    expect((await logSince(start)).filter((line) => !line.startsWith('main ALERT_SHOWN'))).toEqual([
      'main OK',
      'okFunc',
      'main ALERT_OK',
      'ok yes',
      'main CLOSE',
      'main ALERT_HIDDEN',
    ]);
    expect(await hook('alertShown')).toBe(false);
  });

  it('on Cancel runs only its command', async () => {
    const start = await showAlert({ okFunc: true, okReply: 'yes', cancelLabel: 'No', cancelReply: 'no' });
    await clickPart('alert', 'cancelBtn');
    const lines = await logSince(start);
    expect(lines).toContain('cancel no');
    // The space in "ok " matters: it matches the reply line "ok yes" but not "okFunc", which is
    // therefore tested by name.
    expect(lines.filter((line) => line === 'okFunc' || line.startsWith('ok '))).toEqual([]);
  });

  it.each(['the close button', 'the Escape key'])('on %s runs neither command and forgets both', async (how) => {
    const start = await showAlert({ okFunc: true, okReply: 'yes', cancelLabel: 'No', cancelReply: 'no' });
    if (how === 'the Escape key') await page.keyboard.press('Escape');
    else await clickPart('alert', 'closeBtn');
    expect(await logSince(start)).toEqual(['main ALERT_SHOWN', 'main CLOSE', 'main ALERT_HIDDEN']);
    // Both mappings must be gone after closing, or a later alert could run the replies of this
    // one.
    expect(await hook('alertMappings')).toEqual({ ok: false, cancel: false });
  });

  it('with its buttons off greys all three at 0.25 and ignores clicks and the Escape key', async () => {
    const start = await showAlert({ okReply: 'yes', cancelLabel: 'No', disableButtons: true });
    const alphas = await Promise.all(
      ['okBtn', 'cancelBtn', 'closeBtn'].map(async (name) => (await hook('part', 'alert', name)).alpha),
    );
    expect(alphas).toEqual([0.25, 0.25, 0.25]);
    await page.keyboard.press('Escape');
    await clickPart('alert', 'okBtn');
    await clickPart('alert', 'closeBtn');
    // The log still holds only the opening line, so the ignored key and clicks sent nothing at
    // all.
    expect([await hook('alertShown'), await logSince(start)]).toEqual([true, ['main ALERT_SHOWN']]);
    // With every button off, the command is the way left to close the alert, and it must work
    // regardless of the greyed buttons.
    await hook('run', 'alert_close');
    expect(await hook('alertShown')).toBe(false);
  });

  it('with only its close button off keeps OK and Cancel working and ignores the Escape key', async () => {
    const start = await showAlert({ cancelLabel: 'No', cancelReply: 'no', disableClose: true });
    expect([(await hook('part', 'alert', 'okBtn')).alpha, (await hook('part', 'alert', 'closeBtn')).alpha]).toEqual([
      1, 0.25,
    ]);
    // Escape follows the state of the close button, so it does nothing here even though OK and
    // Cancel still work.
    await page.keyboard.press('Escape');
    expect(await hook('alertShown')).toBe(true);
    await clickPart('alert', 'cancelBtn');
    expect(await logSince(start)).toContain('cancel no');
    expect(await hook('alertShown')).toBe(false);
  });

  it('without Cancel centres OK on its background, and a missing title keeps the earlier one', async () => {
    await showAlert({ title: 'First title' });
    const ok = await hook('part', 'alert', 'okBtn');
    const background = await hook('part', 'alert', 'alertBg');
    expect((await hook('part', 'alert', 'cancelBtn')).visible).toBe(false);
    // Compares the horizontal centres with under a pixel of tolerance: an OK box at x 200 and 80
    // wide has its centre at 240, as does a background at x 90 and 300 wide.
    expect(Math.abs(ok.box.x + ok.box.width / 2 - (background.box.x + background.box.width / 2))).toBeLessThan(1);
    await clickPart('alert', 'okBtn');
    await showAlert({ title: null, text: 'No title this time' });
    expect((await hook('part', 'alert', 'titleLabel')).text).toBe('First title');
    await clickPart('alert', 'okBtn');
  });

  it('"alert_ok" with no alert shown only announces ALERT_OK', async () => {
    const start = (await logLines()).length;
    await hook('run', 'alert_ok');
    expect([await logSince(start), await hook('alertShown')]).toEqual([['main ALERT_OK'], false]);
  });
});

describe('the coins popup by real clicks', () => {
  it('with no video left counts down each second and turns on at the first tick after a video is back', async () => {
    await hook('startLevel', { videos: 0 });
    await hook('openShop');
    const button = await hook('part', 'shop', 'showVideoBtn');
    // "02:05" is 125 seconds. The two clock steps below, 1,000 ms and 124,000 ms, add up to
    // exactly that, passing through "02:04" on the way.
    expect([button.text, button.alpha]).toEqual(['02:05', 0.5]);
    expect([
      (await hook('part', 'shop', 'textLabel')).visible,
      (await hook('part', 'shop', 'videoIcon')).visible,
    ]).toEqual([true, false]);
    await hook('advanceWallClock', 1000);
    // The label changes on the popup's next tick, not at the moment the clock is moved, so the
    // text is waited for.
    await page.waitForFunction(() => window.__textsTest?.part('shop', 'showVideoBtn').text === '02:04');
    await hook('advanceWallClock', 124_000);
    await page.waitForFunction(() => window.__textsTest?.part('shop', 'showVideoBtn').text === 'Watch video');
    expect((await hook('part', 'shop', 'showVideoBtn')).alpha).toBe(1);
    expect((await hook('part', 'shop', 'videoIcon')).visible).toBe(true);
  });

  it('reads "∞" for unlimited coins and closes on a click of its close button', async () => {
    await hook('startLevel', { coins: 1_000_000 });
    await hook('openShop');
    expect((await hook('part', 'shop', 'userCoinsLabel')).text).toBe('∞');
    await clickPart('shop', 'closeBtn');
    expect(await hook('shopShown')).toBe(false);
  });

  // Each row switches off one condition and leaves the other on, so each alert text can be traced
  // to a single cause.
  it.each([
    ['offline', false, true, 'No internet connection.\nPlease check your connection and try again.'],
    ['online without ads', true, false, 'No videos are available right now.\nPlease try again later.'],
  ])('%s, shows its alert instead of a video, and closes', async (_name, online, ads, text) => {
    await hook('startLevel', { online, ads });
    await hook('openShop');
    await clickPart('shop', 'showVideoBtn');
    expect(await hook('shopShown')).toBe(false);
    const alert = await hook('part', 'gameAlert', 'textLabel');
    expect([alert.visible, alert.text]).toEqual([true, text]);
    expect((await hook('part', 'gameAlert', 'titleLabel')).text).toBe('Warning');
    await settle();
    expect(hex(pixelAt(await screenshotPixels(page), 115, 65))).toBe('#2b2f3a');
    await clickPart('gameAlert', 'okBtn');
    expect((await hook('part', 'gameAlert', 'textLabel')).visible).toBe(false);
  });

  it('online with an ads service asks for a video, and closes', async () => {
    await hook('startLevel', {});
    await hook('openShop');
    // Read after the popup has opened, so only what the click sends is compared.
    const start = (await logLines()).length;
    await clickPart('shop', 'showVideoBtn');
    expect(await logSince(start)).toEqual(['shop SHOW_VIDEO_CLICKED']);
    expect(await hook('shopShown')).toBe(false);
  });
});

describe('the cross-promotion popup by real clicks', () => {
  it('shows no store button when it is switched off, and closes only on its close button', async () => {
    await hook('openInterstitial', { storeBtnEnabled: false });
    // The button must exist before its visibility is read: an empty list would give [] and not
    // [false].
    await page.waitForFunction(() => (window.__textsTest?.storeButtons().length ?? 0) > 0);
    expect((await hook('storeButtons')).map((button) => button.visible)).toEqual([false]);
    await clickPart('interstitial', 'closeBtn');
    expect(await hook('interstitialShown')).toBe(false);
  });

  it.each([
    [false, 'google-play-pre-reg_'],
    [true, 'google-play-reg_'],
  ])('loads the store picture by the release flag (%s) and the locale', async (released, kind) => {
    // Emptied before the popup opens, because a picture address left from the other row would
    // break the `every` check below.
    requests.length = 0;
    await hook('openInterstitial', { released });
    const code = await hook('switchLobbyLocale');
    // A resource entry appears once the fetch has finished, whereas the request listener only
    // records that it began.
    await page.waitForFunction(
      (wanted) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(wanted)),
      `${kind}${code}.png`,
    );
    const stores = requests.filter((url) => url.includes('/googlePlay/'));
    expect(stores.every((url) => url.includes(`/${kind}`))).toBe(true);
    // `every` is also true for an empty list, so this check is what proves that the picture was
    // requested.
    expect(
      stores.some((url) => url.endsWith(`resources/generated/assets/gameAssets/googlePlay/${kind}${code}.png`)),
    ).toBe(true);
  });

  it('keeps one store button through three locale changes; one click sends one ITEM_CLICKED, and a click sounds', async () => {
    await hook('openInterstitial', {});
    for (let i = 0; i < 3; i++) await hook('switchLobbyLocale');
    await page.waitForFunction(() => {
      const buttons = window.__textsTest?.storeButtons() ?? [];
      // A width above zero means the button has a real area to click, and a length of exactly one
      // shows that the locale changes left no duplicates behind.
      return buttons.length === 1 && buttons[0]?.visible === true && (buttons[0]?.box.width ?? 0) > 0;
    });
    const [store] = await hook('storeButtons');
    // Read after the locale changes, so the exact comparison covers the click alone and would
    // expose a second ITEM_CLICKED from a listener added twice.
    const start = (await logLines()).length;
    if (!store) throw new Error('no store button');
    await clickBox(store.box);
    expect(await logSince(start)).toEqual([
      'interstitial ITEM_CLICKED {"redirectURL":"https://store.example/lantern_keep","gameId":"lantern_keep"}',
    ]);
    expect(await hook('interstitialShown')).toBe(true);
    // Playback may begin some time after the click, so the sound list is polled until the click
    // sound is reported as playing.
    await page.waitForFunction(() =>
      window.__textsTest
        ?.sounds()
        .some((sound) => sound.address === 'resources/sounds/click_sound.ogg' && sound.playing),
    );
  });
});
