// The release's console over a player's first 20 s (the lobby, the level selector, level 0), at desktop
// size with the mouse and at phone size with touch: nothing of ours warns or fails. No audio context is
// made or resumed before the first touch (a real browser warns that it was not allowed to start: the
// headless one lets audio start without a touch, so the test watches the context itself), and the menu
// music plays from that touch on. The page is read through the DevTools protocol without a user gesture:
// Playwright's own evaluations and screenshots count as one and would let the audio start early.
import type { Browser, CDPSession } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hex, launchBrowser, pixelAt, releaseUrl, type Viewport } from './support/browser';
import {
  LEVEL_0_ROW,
  LOBBY_COLOUR,
  NOT_A_LEVEL,
  pagePoint,
  SCREEN_PROBE,
  SELECTOR_COLOUR,
  START_BUTTON,
} from './support/releaseScreens';

const FIRST_SECONDS = 20;

/** Lines the page cannot cause, each with its reason. */
const EXPECTED: { why: string; matches: (text: string, url: string) => boolean }[] = [
  {
    // A bare WebGL page prints it too: software compositing reads every WebGL frame back.
    why: "the browser's own GPU notice",
    matches: (text) => text.includes('GPU stall due to ReadPixels'),
  },
  {
    // The start-up asks its static server (the page's own origin) for a newer configuration of this
    // version and, finding none, goes on with the packaged one; the browser prints every refused request.
    why: 'no newer configuration on the static server',
    matches: (text, url) =>
      text.startsWith('Failed to load resource: the server responded with a status of 404') &&
      /\/static\/config\/[^/]+\/factoriesConfig(_[a-z_]+)?\.json$/.test(url),
  },
];

interface Size {
  name: string;
  viewport: Viewport;
  scale: number;
  touch: boolean;
}

const SIZES: Size[] = [
  { name: 'desktop, mouse', viewport: { width: 1280, height: 720 }, scale: 1, touch: false },
  { name: 'phone, touch', viewport: { width: 812, height: 375 }, scale: 2, touch: true },
];

/** What the page's audio did: the contexts made and the resumes asked (whether the page had been touched then), the buffers started. */
interface AudioRecord {
  contexts: { activated: boolean }[];
  resumes: { activated: boolean }[];
  started: { seconds: number; looping: () => boolean }[];
}

interface AudioSummary {
  contexts: { activated: boolean }[];
  resumes: { activated: boolean }[];
  /** A buffer longer than a second (the menu music, not a click) started and looping. */
  music: boolean;
}

declare global {
  interface Window {
    __audioRecord?: AudioRecord;
  }
}

/** Installed before the page's own scripts: records the audio it makes, with the page's activation then. */
function recordAudio(): void {
  const record: AudioRecord = { contexts: [], resumes: [], started: [] };
  window.__audioRecord = record;
  const activated = () => navigator.userActivation.hasBeenActive;
  const Original = window.AudioContext;
  window.AudioContext = class extends Original {
    constructor(options?: AudioContextOptions) {
      super(options);
      record.contexts.push({ activated: activated() });
    }
    override resume(): Promise<void> {
      record.resumes.push({ activated: activated() });
      return super.resume();
    }
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
    record.started.push({ seconds: this.buffer?.duration ?? 0, looping: () => this.loop });
    return start.apply(this, args);
  };
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

function summariseAudio(): AudioSummary {
  const record = window.__audioRecord as AudioRecord;
  return {
    contexts: record.contexts,
    resumes: record.resumes,
    music: record.started.some((source) => source.seconds > 1 && source.looping()),
  };
}

async function audio(cdp: CDPSession): Promise<AudioSummary> {
  const answer = await cdp.send('Runtime.evaluate', { expression: `(${summariseAudio})()`, returnByValue: true });
  return answer.result.value as AudioSummary;
}

async function screenshot(cdp: CDPSession): Promise<PNG> {
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  return PNG.sync.read(Buffer.from(data, 'base64'));
}

describe('the release console', () => {
  it.each(SIZES)(
    'stays free of warnings and errors over the first 20 s, and the audio starts at the first touch ($name)',
    async ({ viewport, scale, touch }) => {
      const context = await browser.newContext({ viewport, deviceScaleFactor: scale, hasTouch: touch });
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('console', (message) => {
        if (!['warning', 'error', 'assert'].includes(message.type())) return;
        const text = message.text();
        if (EXPECTED.some((line) => line.matches(text, message.location().url))) return;
        problems.push(`${message.type()}: ${text} (${message.location().url})`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await page.addInitScript(recordAudio);
      const cdp = await context.newCDPSession(page);
      const touchAt = async (x: number, y: number) => {
        const point = pagePoint(viewport, x, y);
        if (touch) await page.touchscreen.tap(point.x, point.y);
        else await page.mouse.click(point.x, point.y);
      };
      const screen = async () => {
        const png = await screenshot(cdp);
        // The protocol's screenshot may come in page or in device pixels.
        const pixels = png.width / viewport.width;
        const point = pagePoint(viewport, SCREEN_PROBE.x, SCREEN_PROBE.y);
        return hex(pixelAt(png, point.x * pixels, point.y * pixels));
      };
      const showing = (colour: string, what: string) =>
        expect.poll(screen, { timeout: 30_000, interval: 200, message: `${what} shows` }).toBe(colour);
      const began = Date.now();
      try {
        await page.goto(releaseUrl());
        await showing(LOBBY_COLOUR, 'the lobby');
        // The lobby has asked for its music; nothing of the audio may exist before the player's touch.
        expect(await audio(cdp)).toEqual({ contexts: [], resumes: [], music: false });

        await touchAt(START_BUTTON.x, START_BUTTON.y);
        await showing(SELECTOR_COLOUR, 'the level selector');
        await expect
          .poll(() => audio(cdp), { timeout: 10_000, message: 'the menu music plays after the first touch' })
          .toMatchObject({ music: true });
        const { contexts, resumes } = await audio(cdp);
        expect(contexts.length).toBeGreaterThan(0);
        expect([...contexts, ...resumes].filter((made) => !made.activated)).toEqual([]);

        const level = page.waitForResponse((response) => /\/level_0\/images\/bgs\//.test(response.url()), {
          timeout: 30_000,
        });
        await touchAt(LEVEL_0_ROW.x, LEVEL_0_ROW.y);
        await level;
        await expect
          .poll(async () => NOT_A_LEVEL.includes(await screen()), {
            timeout: 30_000,
            interval: 200,
            message: 'level 0 shows',
          })
          .toBe(false);
        await page.waitForTimeout(Math.max(0, FIRST_SECONDS * 1000 - (Date.now() - began)));
        expect(problems).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120_000,
  );
});
