// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { holdFaces } from '../../../../platform/library/__fixtures__/faceLoader';
import { CjkFace } from '../../../../platform/library/CjkFace';
import { TextField } from '../../../../platform/library/TextField';
import { gameScreen, square } from '../../__fixtures__/gameScreen';
import { IToolTipUIName } from './IToolTipUI';
import type { ToolTipUI } from './ToolTipUI';

/**
 * A one-frame tooltip clip with a single text field, tf. The small square is stretched 50 by 6
 * times to give the field its box.
 */
const TOOLTIP_ART = {
  images: { field: square(4, '#ff00ff') },
  movies: {
    tooltip: {
      frames: 1,
      children: [{ name: '@tf:tf:#20#0xffffff#Arial#left', image: 'field', keys: [{ f: 0, sx: 50, sy: 6 }] }],
    },
  },
};

async function tooltipScreen() {
  const screen = await gameScreen({ library: TOOLTIP_ART });
  // The bundle is mapped under this name before getInstance, so that the tooltip can find its clip
  // while it is being made.
  screen.factory.mapToValue(IMovieClipBundleName, screen.bundle, 'inGameUIBundle');
  const tooltip = screen.factory.getInstance<ToolTipUI>(IToolTipUIName);
  screen.layer.addChild(tooltip.get_assets() as Container);
  const object = tooltip.get_assets() as Container;
  return { ...screen, tooltip, object };
}

afterEach(() => {
  // The face loader is shared by all tests in the file, so one set by a test is cleared before the
  // next.
  CjkFace.useLoader(undefined);
});

describe('ToolTipUI', () => {
  it('fades a text in over 0.5 s, keeps it for its time, fades it out and hides', async () => {
    const { tooltip, object, clock } = await tooltipScreen();
    expect(object.visible).toBe(false);
    tooltip.show('Locked.', 3);
    // The text is visible from the first moment, but starts fully transparent.
    expect([object.visible, object.alpha, tooltip.get_text()]).toEqual([true, 0, 'Locked.']);
    clock.advance(0.5);
    expect(object.alpha).toBe(1);
    // 29 frames of 0.1 s make 2.9 s of the 3 s, so the text must still be fully opaque.
    clock.advanceFrames(29, 0.1);
    expect(object.alpha).toBe(1);
    clock.advance(0.1);
    // The step before used up the last 0.1 s of the 3 s, so this one covers the whole fade out.
    clock.advance(0.5);
    expect([object.alpha, object.visible]).toEqual([0, false]);
  });

  it('starts over when a new text comes while one is up, and hides at once on request', async () => {
    const { tooltip, object, clock } = await tooltipScreen();
    tooltip.show('first');
    clock.advance(0.5);
    // No time was given, and 1.9 s after the fade in is still within the default time.
    clock.advance(1.9);
    tooltip.show('second');
    clock.advance(0.5);
    // 4.8 s have passed since the first text. The second is still up only because show started the
    // time over.
    clock.advance(1.9);
    expect([object.visible, object.alpha, tooltip.get_text()]).toEqual([true, 1, 'second']);
    tooltip.hideNow();
    expect(object.visible).toBe(false);
    // Five more seconds would reveal a fade left running: it would change the alpha or show the
    // text again.
    clock.advanceFrames(50, 0.1);
    expect([object.visible, object.alpha]).toEqual([false, 1]);
  });

  it('keeps the bottom of its text 15 units above the screen bottom and lets long texts grow upwards', async () => {
    const { tooltip, object } = await tooltipScreen();
    const field = tooltip.get_assets()?.children.find((child) => child instanceof TextField) as TextField;
    tooltip.show('short');
    // The bottom is the field's top on the stage plus its own height, rounded because the layout
    // gives fractions.
    const bottom = (): number => Math.round(field.getBounds().y + field.fieldHeight);
    // 15 units above the bottom of a screen 540 high.
    expect(bottom()).toBe(525);
    const shortTop = object.y;
    tooltip.show('a much longer text that wraps onto several lines of the tooltip box for sure');
    expect(bottom()).toBe(525);
    // The bottom stays, so the extra lines can only move the top up, to a smaller y.
    expect(object.y).toBeLessThan(shortTop);
    // About 342.9 units, the width at which the text wraps.
    expect(field.fieldWidth).toBeCloseTo(960 / 2.8);
    // The tooltip takes no touches, so they pass to what lies under it.
    expect(object.eventMode).toBe('none');
  });

  it('places a CJK text again when its faces have come and its lines are known, its bottom where it was', async () => {
    // The faces are held back before the tooltip is made, so the text is first placed without
    // them.
    const faces = holdFaces();
    const { tooltip, object } = await tooltipScreen();
    const field = tooltip.get_assets()?.children.find((child) => child instanceof TextField) as TextField;
    const bottom = (): number => Math.round(field.getBounds().y + field.fieldHeight);
    tooltip.show('这个抽屉锁住了，得先找到一把合适的小钥匙才能打开它，也许钥匙就藏在房间里的某个地方');
    // Taken while the faces are still missing, to compare with the place after they arrive.
    const waitingTop = object.y;
    await faces.arrive();
    expect(bottom()).toBe(525);
    // With its lines known the text is taller, so its top has moved up while the bottom stayed at
    // 525.
    expect(object.y).toBeLessThan(waitingTop);
  });
});
