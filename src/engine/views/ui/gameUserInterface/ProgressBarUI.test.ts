// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { gameScreen, inventoryArt } from '../../__fixtures__/gameScreen';
import { IProgressBarUIName } from './IProgressBarUI';
import type { ProgressBarUI } from './ProgressBarUI';

/** A 200-unit bar from the inventory art, on the stage, with its parts by name. */
async function barScreen() {
  // The whole bar is 200 units long in this art, which the positions expected below rest on.
  const screen = await gameScreen({ library: inventoryArt() });
  const movie = screen.bundle.getNewMovieClip('progressBar');
  const bar = screen.factory.getInstance<ProgressBarUI>(IProgressBarUIName).setMovieAssets(movie);
  screen.layer.addChild(bar.get_assets() as Container);
  const part = (name: string) => movie.getImageByName(name)?.canvas as Container;
  const label = bar.get_label()?.get_assets() as Container;
  return { ...screen, bar, fill: part('progress'), fresh: part('new'), label };
}

describe('ProgressBarUI', () => {
  it('grows the new part for 1 s beside its percentage, then lets the fill catch up while the label fades', async () => {
    const { bar, fill, fresh, label, clock } = await barScreen();
    // Nothing but the background shows until a first gain.
    expect([fill.visible, fresh.visible, label.visible]).toEqual([false, false, false]);
    bar.setProgress(0.5);
    expect(bar.get_label()?.get_label()).toBe('50%');
    expect([fresh.visible, label.visible, label.alpha]).toEqual([true, true, 1]);
    clock.advance(1);
    // At 0.5 the top is 200 * (1 - 0.5) = 100, leaving a height of 100. The fill is visible
    // already, since the catch-up starts in the frame in which the new part ends.
    expect([fresh.y, fresh.height, fill.visible]).toEqual([100, 100, true]);
    clock.advance(0.5);
    expect(label.alpha).toBeGreaterThan(0);
    clock.advance(0.5);
    // One more second brings the fill to the same place, so the new part and the label can go.
    expect([fill.y, fill.height, fresh.visible, label.visible]).toEqual([100, 100, false, false]);
  });

  // The middle case lies on the edge: 12.5 is rounded up to 13.
  it.each([
    [0.2632, '26%'],
    [0.125, '13%'],
    [0.98, '98%'],
  ])('writes %f as "%s"', async (progress, text) => {
    const { bar } = await barScreen();
    bar.setProgress(progress);
    expect(bar.get_label()?.get_label()).toBe(text);
  });

  it('takes a value that is not a number as 0 and animates a repeated value once', async () => {
    const { bar, fresh, clock } = await barScreen();
    // Becomes 0, which equals the starting value, so no animation begins.
    bar.setProgress(Number.NaN);
    expect([bar.get_progress(), fresh.visible]).toEqual([0, false]);
    bar.setProgress(0.5);
    clock.advance(0.5);
    const halfway = fresh.y;
    bar.setProgress(0.5);
    clock.advance(0.1);
    expect(fresh.y).toBeLessThan(halfway);
    // Now 0.5 + 0.1 + 0.4 = 1 s since the first call. Had the repeat started the tween over, the
    // part would still be short of 100.
    clock.advance(0.4);
    expect(fresh.y).toBe(100);
  });

  it('keeps the label inside the bar: at the bottom room for a small gain, at the top near the end', async () => {
    const low = await barScreen();
    low.bar.setProgress(0.05);
    const height = low.label.height;
    // The top is at 190, so a centred label would reach too low and is held at the limit.
    expect(low.label.y).toBe(200 - (height + 20));
    const high = await barScreen();
    high.bar.setProgress(0.99);
    // The top is at 2, and half the label's height would carry it above the bar, so it stops at 0.
    expect(high.label.y).toBe(0);
    const middle = await barScreen();
    middle.bar.setProgress(0.5);
    // Between the limits the label is moved by a tween, so it needs the full second; at the limits
    // it is placed at once.
    middle.clock.advance(1);
    expect(middle.label.y).toBeCloseTo(100 - height / 2);
  });
});
