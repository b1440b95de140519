// @vitest-environment happy-dom

import 'pixi.js/events';
import { Container, Sprite, Texture } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { installFakeCanvasContext } from '../../platform/display/__fixtures__/headless';
import { TextField } from '../../platform/library/TextField';
import { artAreas, hiddenAreas, textAreas, touchAreas } from './LayoutProbe';

// The tests build a small display tree with known positions and compare the probe's boxes with
// them. The expected boxes equal the stage coordinates, so no view port offset enters the numbers.
// Each test builds its own tree, because one of them adds a mask to it.
beforeAll(installFakeCanvasContext);

function box(parent: Container, label: string, x: number, y: number, width: number, height: number): Sprite {
  const sprite = parent.addChild(new Sprite(Texture.WHITE));
  sprite.label = label;
  sprite.position.set(x, y);
  sprite.setSize(width, height);
  return sprite;
}

function group(parent: Container, label: string, visible = true): Container {
  const node = parent.addChild(new Container());
  node.label = label;
  node.visible = visible;
  return node;
}

/** A game of two screens: the shown one with a panel and a key, a hidden one with a key and a text field. */
function game(): Container {
  const root = new Container({ isRenderGroup: true });
  const main = group(root, 'main');
  box(main, 'panel', 100, 100, 300, 200);
  // The event mode alone makes this a touch area: it is named "game:" and left out of the art,
  // although it is drawn like the panel.
  box(main, 'key', 120, 120, 40, 40).eventMode = 'static';
  const records = group(root, 'records', false);
  box(records, 'back', 10, 20, 50, 30).eventMode = 'static';
  const field = records.addChild(new TextField(200, 40, 'HLVN'));
  field.label = 'tf';
  field.position.set(30, 60);
  // Reaches to x 1000 and y 600, past the 960 x 540 game area, so that clipping has something to
  // cut.
  box(records, 'sign', 900, 500, 100, 100);
  return root;
}

const names = (areas: { name: string }[]) => areas.map((area) => area.name);
const GAME_AREA = { x: 0, y: 0, width: 960, height: 540 };

describe('the layout probe of a mini-game', () => {
  it('measures the hidden screens where they show, apart from what shows now', () => {
    const root = game();
    expect(names(touchAreas(root))).toEqual(['game:main.key']);
    expect(names(artAreas(root))).toEqual(['art:main.panel']);
    // Touch areas come before pictures. The field's own child has no label, so its path ends in
    // "null"; the boxes of the last two are left open here.
    expect(hiddenAreas(root, GAME_AREA)).toEqual([
      { name: 'game:records.back', box: { x: 10, y: 20, width: 50, height: 30 } },
      expect.objectContaining({ name: 'art:records.tf.null' }),
      expect.objectContaining({ name: 'art:records.sign' }),
    ]);
    // Measuring leaves the hidden screen hidden.
    expect(root.children[1]?.visible).toBe(false);
  });

  it('cuts what it measures to the game area and to the masks on the way', () => {
    const root = game();
    const sign = hiddenAreas(root, GAME_AREA).find((area) => area.name === 'art:records.sign');
    // 960 - 900 leaves a width of 60, and 540 - 500 a height of 40.
    expect(sign?.box).toEqual({ x: 900, y: 500, width: 60, height: 40 });
    const main = root.children[0] as Container;
    const window = box(root, 'window', 100, 100, 100, 50);
    // As a mask, the window is no longer a picture itself, so only the panel remains, cut from 300
    // x 200 to the window's 100 x 50.
    main.mask = window;
    expect(artAreas(root, { clip: GAME_AREA })).toEqual([
      { name: 'art:main.panel', box: { x: 100, y: 100, width: 100, height: 50 } },
    ]);
  });

  it('gives every text field its whole box, shown or hidden, empty or not', () => {
    const root = game();
    // The box comes from the field's set size of 200 x 40, not from the extent of its text.
    expect(textAreas(root, GAME_AREA)).toEqual([
      { name: 'text:records.tf', box: { x: 30, y: 60, width: 200, height: 40 } },
    ]);
  });
});
