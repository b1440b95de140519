// @vitest-environment happy-dom
// The placeholder art the game screen reads: the in-game interface library and the game-screen fixture
// level's library hold every clip, image and text field its UIs look up, by the names they use.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildLibrary, readDescription } from '../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../devkit/assets/bundles/__fixtures__/bundles';
import { IMovieClipBundleName } from '../../devkit/assets/bundles/IMovieClipBundle';
import { AssetsQuality, AssetsQualityName } from '../engine/config/AssetsQuality';
import { gameScreen, inGameUiDescription } from './__fixtures__/gameScreen';
import { ControlsUI } from './ui/controls/ControlsUI';
import { ToolTipUI } from './ui/gameUserInterface/ToolTipUI';
import { InventoryUI } from './ui/inventory/InventoryUI';
import { ItemInfoUI } from './ui/itemInfo/ItemInfoUI';

/**
 * Three folders up from src/engine/views is the project root, so the paths below do not depend on
 * the directory the tests are started from.
 */
const ROOT = resolve(import.meta.dirname, '../../..');
/**
 * The art description and the level configuration of the same level, e2e_screen, are kept in
 * different trees; an asset id added to the configuration needs its art added here.
 */
const FIXTURE_LIBRARY = resolve(ROOT, 'tools/placeholder-art/levels/e2e_screen/items.json');
const FIXTURE_LEVEL = resolve(ROOT, 'tests/e2e/assets/levels/e2e_screen/config.json');

type Json = Record<string, unknown>;

describe('in-game interface art', () => {
  it('builds the arrows, the tooltip and the close-up panel, and has the exit arrow and the HUD buttons', async () => {
    const screen = await gameScreen({ library: inGameUiDescription() });
    // The bundle, under its name, and the quality are mapped before the same factory makes the
    // UIs, so both can be resolved while they are being constructed.
    screen.factory.mapToValue(IMovieClipBundleName, screen.bundle, 'inGameUIBundle');
    screen.factory.mapToValue(AssetsQualityName, AssetsQuality.HD);
    expect(() => screen.factory.instantiateUnmapped(ControlsUI)).not.toThrow();
    expect(() => screen.factory.instantiateUnmapped(ToolTipUI)).not.toThrow();
    expect(() => screen.factory.instantiateUnmapped(ItemInfoUI)).not.toThrow();
    expect(screen.bundle.getNewImage('arrow_left').texture.width).toBeGreaterThan(0);
    expect(screen.bundle.getNewImage('pause_btn').texture.width).toBeGreaterThan(0);
    expect(
      screen.bundle.getNewMovieClip('hint_btn').getMovieClipByName('amountLabel')?.getTextFieldByName('tf'),
    ).not.toBeNull();
  });
});

describe('game-screen fixture level art', () => {
  it('has a picture for every placement, an inventory picture for every collectable item, and the panel and plaque', async () => {
    const bundle = await loadedBundle(buildLibrary(readDescription(FIXTURE_LIBRARY)));
    const level = JSON.parse(readFileSync(FIXTURE_LEVEL, 'utf8')) as Json;
    // Gathers the placements of every view of every location into one flat list. A view may lack
    // either of the two lists, which then counts as empty; locationList and viewList must be
    // present.
    const placements = (level.locationList as Json[]).flatMap((location) =>
      (location.viewList as Json[]).flatMap((view) => [
        ...((view.itemViewDataList as Json[] | undefined) ?? []),
        ...((view.animItemViewDataList as Json[] | undefined) ?? []),
      ]),
    );
    const missing: string[] = [];
    for (const placement of placements) {
      const assetId = placement.assetId as string | undefined;
      // A placement without an asset id has no picture to look for and is passed over.
      if (assetId) {
        try {
          bundle.getNewMovieClip(assetId);
        } catch {
          // A failed lookup is noted and the loop goes on, so that one run names every missing
          // picture and not just the first.
          missing.push(`movie ${assetId}`);
        }
      }
    }
    // Inventory pictures are looked up as images, not as movie clips; an item without an
    // inventoryAssetId is skipped.
    for (const item of level.itemList as Json[]) {
      const assetId = item.inventoryAssetId as string | undefined;
      if (!assetId) continue;
      try {
        bundle.getNewImage(assetId);
      } catch {
        missing.push(`image ${assetId}`);
      }
    }
    expect(missing).toEqual([]);
    const timer = bundle.getNewMovieClip('_item_timer').getMovieClipByName('label');
    expect(timer?.getTextFieldByName('tf')).not.toBeNull();
    const dial = bundle.getNewMovieClip('_item_dial');
    for (const name of ['result_0', 'result_1']) {
      const clip = dial.getMovieClipByName(name);
      // If the clip is missing, the expression is undefined and not true, so the check fails for
      // that as well as for a missing label.
      expect(clip?.hasLabel('value_4') && clip.hasLabel('value_2')).toBe(true);
    }
    const plaque = bundle.getNewMovieClip('invitem');
    // Comparing the three answers as one array shows in a failure which part of the plaque is
    // missing.
    expect([
      plaque.hasLabel('selected'),
      plaque.hasLabel('unselected'),
      plaque.getImageByName('placeHolder') !== null,
    ]).toEqual([true, true, true]);
    // The inventory panel is made by a factory, so it needs a whole screen, built here from the
    // same description as the bundle above.
    const screen = await gameScreen({ library: readDescription(FIXTURE_LIBRARY) as Json });
    const panel = screen.factory.instantiateUnmapped(InventoryUI);
    expect(panel.get_progressBar()).not.toBeNull();
    expect(bundle.getNewMovieClip('screen_frame')).toBeTruthy();
  });
});
