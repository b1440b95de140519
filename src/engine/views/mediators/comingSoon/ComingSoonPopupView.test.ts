// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { ILevelDataListModel } from '../../../models/levelsData/ILevelDataListModel';
import { instantPictures } from '../../ui/__fixtures__/lobbyUI';
import { lobbyScreen } from '../__fixtures__/lobbyScreens';
import { LevelSelectorViewMessage } from '../levelSelector/LevelSelectorViewMessage';
import { ComingSoonPopupView } from './ComingSoonPopupView';

/**
 * The click is sent from a sibling mediator, so the popup hears it as it would hear the level
 * selector, with the model looked up by id in the level list.
 */
async function popup(interstitialEnabled: boolean) {
  instantPictures();
  const world = await lobbyScreen(ComingSoonPopupView, { interstitialEnabled });
  const list = world.levelList as ILevelDataListModel;
  const click = (id: string) =>
    world.sibling.dispatchMessage(LevelSelectorViewMessage.ITEM_CLICKED, { model: list.getModelById(id), id });
  return { ...world, click };
}

describe('the coming-soon popup’s mediator', () => {
  it('starts hidden and shows for a level under construction; Esc closes it', async () => {
    const world = await popup(false);
    const hidden = world.shown();
    // The first level is already built, so get_underConstruction() is false and nothing shows;
    // "level_2" is the unbuilt one.
    world.click('level_0');
    const afterBuilt = world.shown();
    world.click('level_2');
    const afterUnbuilt = world.shown();
    // Key code 27 is Escape.
    world.nativeStage.dispatchKeyUp(27);
    expect([hidden, afterBuilt, afterUnbuilt, world.shown()]).toEqual([false, false, true, false]);
  });

  it('leaves an under-construction level to the house interstitial while it is on and online, offline shows itself', async () => {
    const world = await popup(true);
    world.click('level_2');
    const online = world.shown();
    // The mediator reads the network model at each click, so the same level that showed nothing
    // online opens the popup on the next click, with no network message needed in between.
    world.network.setOnline(false);
    world.click('level_2');
    expect([online, world.shown()]).toEqual([false, true]);
  });
});
