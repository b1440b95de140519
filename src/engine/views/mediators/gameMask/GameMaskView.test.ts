// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { IPauseModelImmutableName } from '../../../models/pause/IPauseModel';
import { PauseModel } from '../../../models/pause/PauseModel';
import { gameScreen } from '../../__fixtures__/gameScreen';
import { PopupViewMessage } from '../PopupViewMessage';
import { GameMaskView } from './GameMaskView';
import { IGameMaskViewName } from './IGameMaskView';

/**
 * Checks the mask's counting of reasons to show, fed by popup messages and a real pause model. The
 * helper maps that model before the mediator is made, because the mediator injects it, and adds it
 * to the context so that its changes reach the mask. Each test then starts from a count of 0, left
 * by the hide() at the end of init().
 */
async function maskScreen() {
  const screen = await gameScreen();
  const pause = new AppFactory().instantiateUnmapped(PauseModel);
  screen.factory.mapToValue(IPauseModelImmutableName, pause);
  screen.context.addModel(pause);
  const mask = screen.mediator<GameMaskView>(IGameMaskViewName);
  const visible = () => mask.get_container().visible;
  return { ...screen, pause, mask, visible };
}

describe('GameMaskView', () => {
  it('darkens the design area over the game screen, hidden at first', async () => {
    const { mask, visible } = await maskScreen();
    expect(mask).toBeInstanceOf(GameMaskView);
    expect([visible(), mask.get_showCount()]).toEqual([false, 0]);
    const quad = mask.get_container().children[0];
    expect([quad?.width, quad?.height, quad?.alpha]).toEqual([960, 540, 0.75]);
  });

  // The count runs 1, 2, 1, 0, and the mask goes only at the last step.
  it('stays while one of two popups is open and goes with the second', async () => {
    const { recorder, visible } = await maskScreen();
    recorder.send(PopupViewMessage.SHOWN);
    recorder.send(PopupViewMessage.SHOWN);
    recorder.send(PopupViewMessage.HIDDEN);
    expect(visible()).toBe(true);
    recorder.send(PopupViewMessage.HIDDEN);
    expect(visible()).toBe(false);
  });

  // The early hide gives max(0, 0 - 1) = 0. Were the count to fall to -1, the next popup would
  // only bring it back to 0.
  it('keeps the count at 0 for a hide before any show; the next show makes it visible', async () => {
    const { recorder, mask, visible } = await maskScreen();
    recorder.send(PopupViewMessage.HIDDEN);
    expect([visible(), mask.get_showCount()]).toEqual([false, 0]);
    recorder.send(PopupViewMessage.SHOWN);
    expect(visible()).toBe(true);
  });

  // Popup 1, pause 2, resume 1, popup hidden 0.
  it('shows while paused, and after resuming stays until the open popup hides too', async () => {
    const { recorder, pause, visible } = await maskScreen();
    recorder.send(PopupViewMessage.SHOWN);
    pause.setPaused(true);
    pause.setPaused(false);
    expect(visible()).toBe(true);
    recorder.send(PopupViewMessage.HIDDEN);
    expect(visible()).toBe(false);
  });
});
