// @vitest-environment happy-dom
import { type Container, RenderTexture, type Spritesheet } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { TextureAtlasTypeName } from '../../../../platform/library/LibraryTypeNames';
import { IItemInfoModelImmutableName } from '../../../models/itemInfo/IItemInfoModel';
import { ItemInfoModel } from '../../../models/itemInfo/ItemInfoModel';
import { IPauseModelImmutableName } from '../../../models/pause/IPauseModel';
import { PauseModel } from '../../../models/pause/PauseModel';
import { gameScreen, square } from '../../__fixtures__/gameScreen';
import type { ItemInfoUI } from '../../ui/itemInfo/ItemInfoUI';
import type { GameMaskView } from '../gameMask/GameMaskView';
import { IGameMaskViewName } from '../gameMask/IGameMaskView';
import { PopupViewMessage } from '../PopupViewMessage';
import { IItemInfoViewName } from './IItemInfoView';
import type { ItemInfoView } from './ItemInfoView';
import { ItemInfoViewMessage } from './ItemInfoViewMessage';

/**
 * The clip art holds only the caption, nested as "item_info", then "captionLabel", then the text
 * field. The picture is not part of it: its texture sits in the atlas that closeUpScreen maps.
 */
const ART = {
  images: { field: square(4, '#ff00ff') },
  movies: {
    captionLabel: {
      frames: 1,
      children: [{ name: '@tf:tf:#20#0xffffff#Arial#center', image: 'field', keys: [{ f: 0, sx: 50, sy: 10 }] }],
    },
    item_info: { frames: 1, children: [{ name: 'captionLabel', movie: 'captionLabel', keys: [{ f: 0 }] }] },
  },
};

/**
 * Builds the view last, because its injected model must be mapped before the factory makes it. The
 * model, the mask and the view are returned together so that a test can drive the first and check
 * the other two.
 */
async function closeUpScreen(width = 960) {
  const screen = await gameScreen({ library: ART, texts: { key: 'Old key' }, width });
  const { factory, context } = screen;
  factory.mapToValue(IMovieClipBundleName, screen.bundle, 'inGameUIBundle');
  // Only "key" gets a texture here and a text above, so a test that names another id also covers
  // an item with neither.
  const textures = { 'key.png': RenderTexture.create({ width: 100, height: 60 }) };
  factory.mapToValue(TextureAtlasTypeName, { textures } as unknown as Spritesheet, 'itemsInfoAtlas');
  const model = new AppFactory().instantiateUnmapped(ItemInfoModel);
  factory.mapToValue(IItemInfoModelImmutableName, model);
  // Mapping alone gives the view something to read the id from. Adding the model to the context as
  // well ties it to the views that listen for ITEM_ID_CHANGED.
  context.addModel(model);
  const pause = new AppFactory().instantiateUnmapped(PauseModel);
  factory.mapToValue(IPauseModelImmutableName, pause);
  const mask = screen.mediator<GameMaskView>(IGameMaskViewName);
  // Watching starts before the view is made because its init ends with hide(), and the first test
  // expects that HIDDEN in the log.
  screen.recorder.watch(PopupViewMessage.SHOWN, PopupViewMessage.HIDDEN, ItemInfoViewMessage.TOUCHED);
  const view = screen.mediator<ItemInfoView>(IItemInfoViewName);
  return { ...screen, model, mask, view };
}

describe('ItemInfoView', () => {
  it('is hidden at start and says so once, before any show', async () => {
    const { view, recorder } = await closeUpScreen();
    expect(view.get_container().visible).toBe(false);
    expect(recorder.log).toEqual(['PopupViewMessage.HIDDEN']);
  });

  // Each id change runs setItemId and then show(), so the second id calls show() on a view that is
  // already visible. The single SHOWN proves that this repeat is not announced.
  it('shows the named item and appears once; another id replaces it in place without a second SHOWN', async () => {
    const { view, model, recorder, mask } = await closeUpScreen();
    recorder.clear();
    model.setCurrentItemInfoId('key');
    const panel = view.get_itemInfoUI() as ItemInfoUI;
    expect([view.get_container().visible, panel.get_itemId(), panel.get_caption().get_label()]).toEqual([
      true,
      'key',
      'Old key',
    ]);
    model.setCurrentItemInfoId('other');
    expect(recorder.log).toEqual(['PopupViewMessage.SHOWN']);
    expect(mask.get_container().visible).toBe(true);
  });

  // Both changes run in one go with no clock step between them, so neither message may be merged
  // or put off. A final count of 0 also shows that the HIDDEN from init left no -1 behind.
  it('gives the mask SHOWN then HIDDEN when an item with an onZoom list opens and closes within one command', async () => {
    const { model, recorder, mask } = await closeUpScreen();
    recorder.clear();
    model.setCurrentItemInfoId('key');
    model.setCurrentItemInfoId(null);
    expect(recorder.log).toEqual(['PopupViewMessage.SHOWN', 'PopupViewMessage.HIDDEN']);
    expect([mask.get_container().visible, mask.get_showCount()]).toEqual([false, 0]);
  });

  it('sends TOUCHED with an empty id for a touch anywhere on the design area', async () => {
    const { model, recorder, input } = await closeUpScreen();
    model.setCurrentItemInfoId('key');
    recorder.clear();
    // The point lies near the left edge, away from the centred picture, so it is the touch catcher
    // that has to answer.
    input.pointerDown(1, 20, 500, 'touch');
    input.pointerUp(1, 20, 500);
    // No HIDDEN follows TOUCHED: the view only reports the touch and stays open until the model's
    // id becomes null.
    expect(recorder.log).toEqual(['ItemInfoViewMessage.TOUCHED']);
    expect(recorder.data).toEqual([{ id: '' }]);
  });

  it('centres the close-up left of the inventory strip on a wide screen', async () => {
    const { view, model } = await closeUpScreen(1280);
    model.setCurrentItemInfoId('key');
    const picture = (view.get_itemInfoUI() as ItemInfoUI).get_picture() as Container;
    const bounds = picture.getBounds();
    // The 100 taken off is the room kept at the right for the strip, not the texture's width,
    // which happens to be equal. The centre is thus 590, not 640, and comparing centres keeps the
    // picture's own size out of the check.
    expect(bounds.x + bounds.width / 2).toBeCloseTo((1280 - 100) / 2);
  });
});
