// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import '../../../../game/registry/views';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { AlertVoBuilder } from '../../../models/alert/vo/AlertVoBuilder';
import { LobbyState } from '../../../models/state/LobbyState';
import type { IMainMenuUI } from '../../ui/mainMenu/IMainMenuUI';
import { lobbyScreen } from '../__fixtures__/lobbyScreens';
import { MainMenuView } from './MainMenuView';
import { MainMenuViewMessage } from './MainMenuViewMessage';

/**
 * The tests that compare messages pass this list to lobbyScreen; those that look only at
 * visibility or animation leave it out.
 */
const ALL = MainMenuViewMessage.$members;

/** A movie of the menu the mediator owns. */
function menuPart(view: MainMenuView, name: string) {
  // The cast opens a field that is not public and adds the container's getter. Callers read the
  // result with "?.", so a part that is not found gives undefined and fails their comparison.
  return (view as unknown as { mainMenuUI: IMainMenuUI & { get_container(): IFlashMovieClip } }).mainMenuUI
    .get_container()
    .getMovieClipByName(name);
}

describe('the main menu’s mediator', () => {
  it('shows the menu on MAIN_MENU only, and in LEVEL_SELECT_MENU while the level selector is skipped', async () => {
    const plain = await lobbyScreen(MainMenuView);
    plain.toState(LobbyState.MAIN_MENU);
    // The result is kept at once, because the next change of state alters what shown returns.
    const onMenu = plain.shown();
    plain.toState(LobbyState.LEVEL_SELECT_MENU);
    expect([onMenu, plain.shown()]).toEqual([true, false]);
    // The setting needs a second world of its own. With the selector skipped, LEVEL_SELECT_MENU
    // must leave the main menu on screen, where the plain world hides it.
    const skipping = await lobbyScreen(MainMenuView, { bools: { skipLevelSelector: true } });
    skipping.toState(LobbyState.LEVEL_SELECT_MENU);
    expect(skipping.shown()).toBe(true);
  });

  it('sends start with the level selector’s state and the first level', async () => {
    const { tap, messages, toState } = await lobbyScreen(MainMenuView, {}, ALL);
    toState(LobbyState.MAIN_MENU);
    tap(480, 350);
    // The message carries both the state to go to and the id of the first level, level_0.
    expect(messages).toEqual([
      {
        type: 'START_CLICKED',
        data: { state: LobbyState.LEVEL_SELECT_MENU, stateName: 'LEVEL_SELECT_MENU', id: 'level_0' },
      },
    ]);
  });

  it('sends exit (button or Esc) only on the main menu with no alert up', async () => {
    // The exit button is switched on explicitly, since the first of the four attempts below taps
    // it.
    const world = await lobbyScreen(MainMenuView, { bools: { mainMenuExitButtonDisabled: false } }, ALL);
    world.toState(LobbyState.MAIN_MENU);
    world.tap(480, 410);
    // Of the four attempts to exit, two count: the tap and the Esc after the alert is gone. The
    // Esc under the alert and the one in LEVEL_SELECT_MENU must send nothing.
    world.alert.show(new AlertVoBuilder().build());
    world.nativeStage.dispatchKeyUp(27);
    world.alert.hide();
    world.nativeStage.dispatchKeyUp(27);
    world.lobbyState.setCurrentState(LobbyState.LEVEL_SELECT_MENU);
    world.nativeStage.dispatchKeyUp(27);
    expect(world.names()).toEqual(['EXIT_CLICKED', 'EXIT_CLICKED']);
  });

  it.each([
    [3, { type: 'GAME_LIST_CLICKED', data: { state: LobbyState.GAME_LIST_MENU, stateName: 'GAME_LIST_MENU' } }],
    [
      1,
      {
        type: 'GAME_LIST_SINGLE_ITEM_CLICKED',
        data: { redirectURL: 'https://store.example/alpha?x=1', gameId: 'alpha' },
      },
    ],
  ])('with %i showcase games sends the game-list click as %o', async (count, message) => {
    // Cutting the list to count gives both cases from the same rows. With 3 games the click asks
    // for the game-list state; with 1 just alpha is left, and the click carries its store URL and
    // id directly.
    const rows = [
      { gameId: 'alpha', storeURL: 'https://store.example/alpha?x=1', enabled: true },
      { gameId: 'beta', storeURL: 'https://store.example/beta?x=1', enabled: true },
      { gameId: 'gamma', storeURL: 'https://store.example/gamma?x=1', enabled: true },
    ].slice(0, count);
    const world = await lobbyScreen(MainMenuView, { showcase: rows }, ALL);
    world.toState(LobbyState.MAIN_MENU);
    world.tap(332, 498);
    expect(world.messages).toEqual([message]);
  });

  it('changes a sound button’s frame on the switch’s announcement', async () => {
    const world = await lobbyScreen(MainMenuView, {}, ALL);
    world.toState(LobbyState.MAIN_MENU);
    world.tap(828, 498);
    // The label is read after the tap and is still "unselected": the click only sends
    // MUSIC_CLICKED. The frame turns to "selected" once the music model itself is switched off, so
    // the button shows the model's state and not the click.
    const before = menuPart(world.screen, 'musicBtn')?.currentLabel;
    world.music.setEnabled(false);
    expect([world.names(), before, menuPart(world.screen, 'musicBtn')?.currentLabel]).toEqual([
      ['MUSIC_CLICKED'],
      'unselected',
      'selected',
    ]);
  });

  it('plays the share animation only while shown', async () => {
    const world = await lobbyScreen(MainMenuView, { social: { Bool$socialFbEnabled: true } });
    const share = () => menuPart(world.screen, 'shareMessage');
    world.toState(LobbyState.MAIN_MENU);
    // The flag is read before the menu is left, as the same movie must have stopped by the second
    // reading. Facebook sharing is turned on in the setup for the share part to play.
    const playing = share()?.playing;
    world.toState(LobbyState.LEVEL_SELECT_MENU);
    expect([playing, share()?.playing]).toEqual([true, false]);
  });
});
