// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { ISaveModelImmutableName } from '../../../../devkit/save/ISaveModel';
import { AbstractMediator } from '../../../../framework/core/mvc/mediator/AbstractMediator';
import { IStateModelImmutableName } from '../../../models/state/IStateModel';
import { MainState } from '../../../models/state/MainState';
import { StateModel } from '../../../models/state/StateModel';
import { lobbyUIStage } from '../../ui/__fixtures__/lobbyUI';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import { ClearCacheView } from './ClearCacheView';
import { ClearCacheViewMessageType } from './IClearCacheView';

/**
 * Builds the overlay on a test stage with the remote save switched on or off and records the names
 * of the requests it sends. A bare mediator plays the main fade, so a test sets the main state
 * first and then calls fadeIn, because the view reads the state when the fade message arrives. The
 * tests cover the button labels, the moment of appearing, the messages behind the clicks and the
 * distances from the edges.
 */
async function overlay(remoteEnabled: boolean) {
  const stage = await lobbyUIStage();
  const mainState = new StateModel();
  // Both models are mapped before getInstance, since the view's dependencies ask for them under
  // exactly these names.
  stage.view.mapToValue(ISaveModelImmutableName, { get_enabled: () => remoteEnabled }, 'remoteSaveModel');
  stage.view.mapToValue(IStateModelImmutableName, mainState, 'mainStateModel');
  const view = stage.view.getInstance<ClearCacheView>(ClearCacheView);
  const sent: string[] = [];
  for (const type of ClearCacheViewMessageType.$members)
    stage.context.addMessageListener(type, () => sent.push(type.name));
  stage.context.addMediator(view);
  const fade = new (class MainFade extends AbstractMediator {})();
  stage.context.addMediator(fade);
  const labels = () => view.get_buttons().map((button) => button.get_label());
  const shown = () => (view.get_container() as Container).visible;
  /** The main fade has covered the screen. */
  const fadeIn = () => fade.dispatchMessage(FadeViewMessage.FADE_IN_COMPLETE);
  return { ...stage, view, mainState, sent, labels, shown, fadeIn };
}

describe('the cache debug overlay', () => {
  it.each([
    [false, ['Final anim', 'Exception', 'X local']],
    [true, ['Final anim', 'Exception', 'X local', 'X remote', 'X all', 'S remote']],
  ])('with the remote save switched on %s has the buttons %j', async (remote, labels) => {
    const world = await overlay(remote);
    expect(world.labels()).toEqual(labels);
  });

  it('starts hidden, shows at the first lobby fade-in and stays; its clicks announce their requests', async () => {
    const world = await overlay(true);
    const hiddenAtStart = world.shown();
    world.mainState.setCurrentState(MainState.PRELOADER);
    world.fadeIn();
    const afterPreloader = world.shown();
    world.mainState.setCurrentState(MainState.LOBBY);
    world.fadeIn();
    // Leaving the lobby and fading in again must not hide the overlay, so this runs before
    // stillShown is read.
    world.mainState.setCurrentState(MainState.PRELOADER);
    world.fadeIn();
    const buttons = world.view.get_buttons();
    const clickOf = (index: number) => {
      const art = buttons[index]?.get_assets();
      const bounds = art?.getBounds();
      if (!bounds) throw new Error('no button');
      // The point lies 5 pixels inside the top left corner of the button's art, so the press and
      // the release both land on it.
      world.input.pointerDown(1, bounds.x + 5, bounds.y + 5, 'mouse');
      world.input.pointerUp(1, bounds.x + 5, bounds.y + 5);
    };
    clickOf(0);
    clickOf(1);
    // Index 5 is "S remote", which exists because the overlay was built with the remote save on.
    clickOf(5);
    // Read before "X local" is clicked, as that button hides the overlay.
    const stillShown = world.shown();
    clickOf(2);
    expect([hiddenAtStart, afterPreloader, stillShown, world.shown()]).toEqual([false, false, true, false]);
    expect(world.sent).toEqual(['TEST_VIDEO', 'TEST_EXCEPTION', 'SAVE_REMOTE', 'CLEAR_LOCAL']);
  });

  it('places its buttons by the stage’s edges', async () => {
    const world = await overlay(true);
    const [first, second, local] = world.view.get_buttons().map((button) => button.get_assets()?.getBounds());
    // With 10 of padding on a 540-high stage the bottom is at 530; the second button starts at 80
    // + 2 * 10 = 100; "X local" ends 120 short of the 960-wide stage, at 840.
    expect([first?.x, first?.bottom, second?.x, local?.right]).toEqual([10, 530, 100, 960 - 120]);
  });
});
