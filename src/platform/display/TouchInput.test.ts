// @vitest-environment happy-dom

import { Container, Graphics } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { createHeadlessDisplay } from './__fixtures__/headless';
import { type Touch, TouchNotices } from './Touch';

function box(x: number, y: number, size = 100): Graphics {
  const g = new Graphics().rect(0, 0, size, size).fill(0xffffff);
  g.position.set(x, y);
  // Lets the hit test find the box; a later test sets "none" to take that away.
  g.eventMode = 'static';
  return g;
}

function phasesOf(object: Container): string[] {
  const log: string[] = [];
  // getTouches keeps the touches whose target is the object or lies inside it, so the log also
  // takes in touches on descendants.
  TouchNotices.on(object, (event) => {
    for (const touch of event.getTouches(object)) log.push(touch.phase);
  });
  return log;
}

describe('TouchInput', () => {
  it('sends began, moved and ended to the object under the press, even after the finger left it', async () => {
    const { display } = await createHeadlessDisplay();
    const button = display.stage.addChild(box(10, 10));
    const log = phasesOf(button);
    const input = display.touchInput;

    // The box spans 10 to 110, so the press at 50 lands on it while the move to 300 is well
    // outside. The target stays the object pressed, which is why the later phases still reach it.
    input.pointerDown(1, 50, 50, 'touch');
    input.pointerMove(1, 300, 300, 'touch');
    input.pointerUp(1, 300, 300);

    expect(log).toEqual(['began', 'moved', 'ended']);
  });

  it('lets ancestors and the stage hear their descendants’ touches', async () => {
    const { display } = await createHeadlessDisplay();
    const group = display.stage.addChild(new Container());
    group.addChild(box(200, 200));
    const groupLog = phasesOf(group);
    const stageLog = phasesOf(display.stage);

    display.touchInput.pointerDown(1, 250, 250);
    // This point lies outside the box at 200 to 300, so the touch targets the stage itself and the
    // group hears nothing of it.
    display.touchInput.pointerDown(2, 800, 500, 'touch');

    expect(groupLog).toEqual(['began']);
    expect(stageLog).toEqual(['began', 'began']);
  });

  it('skips untouchable and hidden objects and takes the topmost one', async () => {
    const { display } = await createHeadlessDisplay();
    const bottom = display.stage.addChild(box(0, 0));
    const top = display.stage.addChild(box(0, 0));
    expect(display.touchInput.hitTest(50, 50)).toBe(top);
    top.eventMode = 'none';
    expect(display.touchInput.hitTest(50, 50)).toBe(bottom);
    bottom.visible = false;
    // With both boxes out of play, the hit test answers the stage rather than null.
    expect(display.touchInput.hitTest(50, 50)).toBe(display.stage);
  });

  it('reports a mouse without a pressed button as hover and holds other fingers as stationary', async () => {
    const { display } = await createHeadlessDisplay();
    const log: string[] = [];
    TouchNotices.on(display.stage, (event) => {
      for (const touch of event.touches) log.push(`${touch.id}:${touch.phase}`);
    });
    const input = display.touchInput;
    input.pointerMove(1, 10, 10, 'mouse');
    input.pointerDown(2, 100, 100, 'touch');
    input.pointerDown(3, 200, 200, 'touch');
    input.pointerMove(3, 210, 200, 'touch');
    // The press of finger 3 does not repeat finger 2, but its move does, as stationary and after
    // the moved touch. The hovering mouse is in neither notice.
    expect(log).toEqual(['1:hover', '2:began', '3:began', '3:moved', '2:stationary']);
  });

  it('measures movement in the space of a scaled object', async () => {
    const { display } = await createHeadlessDisplay();
    const layer = display.stage.addChild(new Container());
    layer.scale.set(2);
    let seen: Touch | undefined;
    TouchNotices.on(display.stage, (event) => {
      // Keeps the touch of the latest notice, to be read after the dispatch has ended.
      seen = event.touches[0];
    });
    display.touchInput.pointerDown(1, 100, 100, 'touch');
    display.touchInput.pointerMove(1, 140, 120, 'touch');
    // The finger moved 40 by 20 canvas pixels; at scale 2 that is 20 by 10 in the layer, and x 140
    // becomes 70.
    const movement = seen?.getMovement(layer);
    expect([movement?.x, movement?.y]).toEqual([20, 10]);
    expect(seen?.getLocation(layer).x).toBe(70);
  });
});
