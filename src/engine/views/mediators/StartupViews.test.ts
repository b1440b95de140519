// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import '../../registry/startupViews';
import { NetworkMonitorModelMessage } from '../../../devkit/network/INetworkMonitorModel';
import { AppModel } from '../../models/appState/AppModel';
import { IAppModelImmutableName } from '../../models/appState/IAppModel';
import { BarCodeModelMessage } from '../../models/barCode/IBarCodeModel';
import { IStateModelImmutableName } from '../../models/state/IStateModel';
import { LobbyState } from '../../models/state/LobbyState';
import { MainState } from '../../models/state/MainState';
import { StateModel } from '../../models/state/StateModel';
import { viewStage } from '../__fixtures__/views';
import { LobbyDisablerView } from './disabler/LobbyDisablerView';
import { FadeViewMessage } from './fade/FadeViewMessage';
import { MainFadeView } from './fade/MainFadeView';
import { PreloaderViewMessage } from './preloader/IPreloaderView';
import { PreloaderView } from './preloader/PreloaderView';

/**
 * Puts a main fade into a context with a real state model and a hand-driven clock. The model is
 * mapped before the fade is instantiated, because injection looks it up at that moment.
 */
async function fadeStage() {
  const stage = await viewStage();
  const state = new StateModel();
  stage.view.mapToValue(IStateModelImmutableName, state, 'mainStateModel');
  const fade = stage.view.instantiateUnmapped(MainFadeView);
  stage.context.addModel(state);
  stage.context.addMediator(fade);
  const seen: string[] = [];
  // Stamps are rounded to two decimals, so small floating-point drift in the clock cannot break
  // the string comparisons.
  const at = (): string => stage.clock.clock.elapsedTime.toFixed(2);
  for (const type of [
    FadeViewMessage.FADE_IN_STARTED,
    FadeViewMessage.FADE_IN_COMPLETE,
    FadeViewMessage.FADE_OUT_STARTED,
  ]) {
    stage.context.addMessageListener(type, () => seen.push(`${at()} ${type.name}`));
  }
  // Looks the shape up anew at each call: the first child of the container's last child when that
  // one has children, otherwise the last child itself.
  const rectangle = () => fade.get_container().children.at(-1)?.children[0] ?? fade.get_container().children.at(-1);
  const advance = (seconds: number) => {
    // The small tolerance absorbs rounding in the sum. Ten additions of 0.05 give slightly less
    // than 0.5, so a plain t < 0.5 would take an eleventh step and end at 0.55.
    for (let t = 0; t < seconds - 1e-9; t += 0.05) stage.clock.advance(0.05);
  };
  return { ...stage, state, fade, seen, rectangle, advance };
}

describe('fades', () => {
  it('a 0.75 s fade-in-out covers the layer for 0.75 s and uncovers it in as long again, without an end message', async () => {
    const s = await fadeStage();
    s.state.setCurrentState(MainState.LOBBY);
    // Two seconds outlast both halves, 0.75 + 0.75 = 1.5, so an end message would have been
    // recorded by now if one were sent.
    s.advance(2);
    expect(s.seen).toEqual(['0.00 FADE_IN_STARTED', '0.75 FADE_IN_COMPLETE', '0.75 FADE_OUT_STARTED']);
    expect(s.rectangle()?.visible).toBe(false);
  });

  it('a state of time 0 runs its whole fade synchronously and shows nothing', async () => {
    const s = await fadeStage();
    s.state.setCurrentState(LobbyState.PAUSE_MENU);
    // The clock is not advanced in this test, so all three messages must have been sent inside
    // setCurrentState itself.
    expect(s.seen).toEqual(['0.00 FADE_IN_STARTED', '0.00 FADE_IN_COMPLETE', '0.00 FADE_OUT_STARTED']);
    expect(s.rectangle()?.visible).toBe(false);
  });

  it('a state change in the middle of a fade-in: the interrupted fade never completes', async () => {
    const s = await fadeStage();
    s.state.setCurrentState(MainState.LOBBY);
    s.advance(0.5);
    // The new state restarts the fade at 0.50, so it completes at 0.50 + 0.75 = 1.25. The first
    // fade would have completed at 0.75, and the list has no such entry.
    s.state.setCurrentState(MainState.GAME);
    s.advance(2);
    expect(s.seen).toEqual([
      '0.00 FADE_IN_STARTED',
      '0.50 FADE_IN_STARTED',
      '1.25 FADE_IN_COMPLETE',
      '1.25 FADE_OUT_STARTED',
    ]);
  });
});

describe('the input disabler', () => {
  // Builds the disabler over a real app model, mapped before the view is created so that injection
  // finds it. The two helpers read the container live, so they can be called again after each
  // change.
  async function disabler() {
    const stage = await viewStage();
    const app = new AppModel();
    stage.view.mapToValue(IAppModelImmutableName, app);
    const view = stage.view.instantiateUnmapped(LobbyDisablerView);
    stage.context.addModel(app);
    stage.context.addMediator(view);
    const shown = () => view.get_container().visible;
    const alpha = () => view.get_container().children.at(-1)?.alpha;
    return { ...stage, app, view, shown, alpha };
  }

  it.each([
    [true, 0],
    [false, 0.5],
  ])('a lock with silent %s blocks the layer at alpha %s, and the unlock lifts it', async (silent, alpha) => {
    const s = await disabler();
    expect(s.shown()).toBe(false);
    s.app.setLocked(true, silent);
    // Both kinds of lock make the container visible; a silent one differs only in the alpha of its
    // last child.
    expect([s.shown(), s.alpha()]).toEqual([true, alpha]);
    s.app.setLocked(false);
    expect(s.shown()).toBe(false);
  });

  it('a change of connectivity or the end of a bar-code reading leaves it up while the app is locked', async () => {
    const s = await disabler();
    s.app.setLocked(true);
    // Each of these could lift the block in an unlocked app, as the last step shows for ONLINE, so
    // the lock has to take precedence over them.
    for (const type of [
      NetworkMonitorModelMessage.OFFLINE,
      NetworkMonitorModelMessage.ONLINE,
      BarCodeModelMessage.ON_RESULT,
    ]) {
      s.view.dispatchMessage(type);
    }
    expect(s.shown()).toBe(true);
    s.app.setLocked(false);
    // With the app unlocked, the start of a bar-code reading raises the block by itself, at the
    // same 0.5 as a lock that is not silent.
    s.view.dispatchMessage(BarCodeModelMessage.ON_START);
    expect([s.shown(), s.alpha()]).toEqual([true, 0.5]);
    s.view.dispatchMessage(NetworkMonitorModelMessage.ONLINE);
    expect(s.shown()).toBe(false);
  });
});

describe('the loading screen', () => {
  it('the default screen, ready before anyone listens, starts the main resources once', async () => {
    const stage = await viewStage();
    const state = new StateModel();
    stage.view.mapToValue(IStateModelImmutableName, state, 'mainStateModel');
    const announced: string[] = [];
    // The listener is registered before the view joins the context, so an announcement sent while
    // it is being added is caught. The array also shows a repeated announcement as a second entry.
    stage.context.addMessageListener(PreloaderViewMessage.PRELOADER_ASSETS_LOADED, () => announced.push('loaded'));
    const view = stage.view.instantiateUnmapped(PreloaderView);
    stage.context.addMediator(view);
    stage.context.addModel(state);
    expect([announced, view.get_container().visible]).toEqual([['loaded'], true]);
    // The screen is visible by now, so it is hidden first; otherwise the last check would pass
    // without the state and the fade doing anything.
    view.hide();
    state.setCurrentState(MainState.PRELOADER);
    view.dispatchMessage(FadeViewMessage.FADE_IN_COMPLETE);
    expect(view.get_container().visible).toBe(true);
  });
});
