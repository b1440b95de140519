// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { box, recordMessages, uiStage } from '../../../../../devkit/ui/__fixtures__/ui';
import { RiddleButtonUI } from './RiddleButtonUI';

/** A 100 x 100 key at (100, 100). */
async function keyStage(key: RiddleButtonUI) {
  const stage = await uiStage();
  key.setAssets(stage.layer.addChild(box(100, 100, 100, 100)));
  return { ...stage, art: key.get_assets() as Container, log: recordMessages(key) };
}

describe('RiddleButtonUI', () => {
  it('carries the text it stands for and clicks on a tap, shrinking to 90 % while pressed', async () => {
    const key = new RiddleButtonUI();
    key.id = 'q';
    const { input, art, log, clock } = await keyStage(key);
    // The key spans 100 to 200 both ways, so (150, 150) is its middle and the press lands on it.
    input.pointerDown(1, 150, 150, 'touch');
    expect(art.scale.x).toBeCloseTo(0.9, 6);
    input.pointerUp(1, 150, 150);
    // This key keeps the default of animating, so its return to full size is checked only after
    // the clock has moved on.
    clock.advance(0.1);
    expect(art.scale.x).toBeCloseTo(1, 6);
    expect(log).toEqual(['TOUCH_DOWN', 'TOUCH_UP', 'CLICK']);
    expect(key.id).toBe('q');
  });

  it('takes its own press feedback when given', async () => {
    const { input, art } = await keyStage(new RiddleButtonUI(false));
    // The shrink factor is still the default 0.9 here; with the first argument off it must have no
    // effect, hence the exact 1.
    input.pointerDown(1, 150, 150, 'touch');
    expect(art.scale.x).toBe(1);
    // The 0.8 replaces the default 0.9, which shows that the constructor passes its third argument
    // on.
    const pressed = await keyStage(new RiddleButtonUI(true, false, 0.8));
    pressed.input.pointerDown(1, 150, 150, 'touch');
    expect(pressed.art.scale.x).toBeCloseTo(0.8, 6);
  });
});
