// @vitest-environment happy-dom
import { type Container, RenderTexture, type Spritesheet } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { Logger } from '../../../../framework/core/log/Logger';
import { TextureAtlasTypeName } from '../../../../platform/library/LibraryTypeNames';
import { AssetsQuality, AssetsQualityName } from '../../../engine/config/AssetsQuality';
import { gameScreen, square } from '../../__fixtures__/gameScreen';
import { IItemInfoUIName } from './IItemInfoUI';
import type { ItemInfoUI } from './ItemInfoUI';

/**
 * The smallest art the panel needs: a frame and a caption. The caption's 4-unit square is scaled
 * 50 by 10, which makes the 200 by 40 box that the layout test counts with.
 */
const ART = {
  images: { frame: square(40, '#ffffff'), field: square(4, '#ff00ff') },
  movies: {
    captionLabel: {
      frames: 1,
      children: [{ name: '@tf:tf:#20#0xffffff#Arial#center', image: 'field', keys: [{ f: 0, sx: 50, sy: 10 }] }],
    },
    item_info: {
      frames: 1,
      children: [
        { name: 'frame', image: 'frame', keys: [{ f: 0 }] },
        { name: 'captionLabel', movie: 'captionLabel', keys: [{ f: 0, y: 300 }] },
      ],
    },
  },
};

/** An atlas as the panel reads it: textures by name. */
function atlas(sizes: Record<string, [number, number]>): Spritesheet {
  // Render textures have an exact size without any picture file to load, and the size is what the
  // tests check. The cast passes off an object with nothing but `textures` as a whole sprite
  // sheet.
  const textures = Object.fromEntries(
    Object.entries(sizes).map(([name, [width, height]]) => [name, RenderTexture.create({ width, height })]),
  );
  return { textures } as unknown as Spritesheet;
}

async function panelScreen(atlases: Record<string, Spritesheet>, baseScale = 1) {
  const screen = await gameScreen({ library: { ...ART, baseScale }, texts: { key: 'Old key', fan_key: 'Fan key' } });
  // The mappings have to be in place before `getInstance`, which builds the panel from them.
  screen.factory.mapToValue(IMovieClipBundleName, screen.bundle, 'inGameUIBundle');
  screen.factory.mapToValue(AssetsQualityName, AssetsQuality.HD);
  // Each atlas is mapped under its key, so a test chooses by name between one whole atlas and
  // numbered parts.
  for (const [name, value] of Object.entries(atlases)) screen.factory.mapToValue(TextureAtlasTypeName, value, name);
  const panel = screen.factory.getInstance<ItemInfoUI>(IItemInfoUIName);
  screen.layer.addChild(panel.get_assets() as Container);
  return { ...screen, panel };
}

describe('ItemInfoUI', () => {
  it('centres the picture above the caption, the caption below it, and writes the item text', async () => {
    // At a base scale of 0.5 the 200 by 100 texture is shown at twice its size, 400 by 200.
    const { panel } = await panelScreen({ itemsInfoAtlas: atlas({ 'key.png': [200, 100] }) }, 0.5);
    panel.setItemId('key');
    const picture = panel.get_picture() as Container;
    const caption = panel.get_caption();
    // The caption's box is 200 by 40 units (its placeholder scaled 50 by 10).
    expect([picture.width, picture.height]).toEqual([400, 200]);
    expect(picture.x).toBe((960 - 400) / 2);
    // The picture and the 40-unit caption move up together: (540 - 200) / 2 is 170, less 40 is
    // 130, and the caption follows at 130 + 200 = 330.
    expect(picture.y).toBe((540 - 200) / 2 - 40);
    expect(caption.get_y()).toBe(picture.y + 200);
    expect(caption.get_x()).toBe((960 - 200) / 2);
    expect(caption.get_label()).toBe('Old key');
  });

  it('takes a picture from the first part before the second, and from the second when the first lacks it', async () => {
    const parts = {
      itemsInfoAtlas_0: atlas({ 'key.png': [10, 10] }),
      itemsInfoAtlas_1: atlas({ 'key.png': [20, 20], 'fan_key.png': [30, 30] }),
    };
    const { panel } = await panelScreen(parts);
    panel.setItemId('key');
    // Both parts hold "key.png", so the width tells them apart: 10 is from the first, 20 would be
    // from the second.
    expect(panel.get_picture()?.width).toBe(10);
    // The same panel is given another item, so this also checks that the new picture and caption
    // replace the old ones.
    panel.setItemId('fan_key');
    expect([panel.get_picture()?.width, panel.get_caption().get_label()]).toEqual([30, 'Fan key']);
  });

  it('reports a picture missing from the atlas and still shows the caption', async () => {
    const { panel } = await panelScreen({ itemsInfoAtlas: atlas({}) });
    const log = Logger.capture();
    panel.setItemId('key');
    log.stop();
    // The picture object still exists here but is invisible, so the test checks its visibility and
    // not for null.
    expect([panel.get_picture()?.visible, panel.get_caption().get_label()]).toEqual([false, 'Old key']);
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      'No picture "key.png" in the item-picture atlas of the level: the close-up shows its caption only',
    ]);
  });
});
