// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ExitLevelFromLobbyProxyCommand } from '../../../commands/lobby/ExitLevelFromLobbyProxyCommand';
import type { AlertVo } from '../../../models/alert/vo/AlertVo';
import { LobbyState } from '../../../models/state/LobbyState';
import { lobbyLibraryWithout } from '../../ui/__fixtures__/lobbyUI';
import type { PauseMenuUI } from '../../ui/pauseMenu/PauseMenuUI';
import { lobbyScreen } from '../__fixtures__/lobbyScreens';
import { PauseMenuViewMessage } from './IPauseMenuView';
import { PauseMenuView } from './PauseMenuView';

/** The buttons' middles in the "pause_menu" art. */
const CONTINUE = { x: 480, y: 152 };
const EXIT = { x: 480, y: 228 };
const SFX = { x: 522, y: 304 };

/**
 * Builds the mediator through lobbyScreen and records every member of PauseMenuViewMessage.
 * `panel` is a function because the view's panel field stays null until the game chunk's panel is
 * added, so each call reads the getter afresh.
 */
async function pauseMenu(options: Parameters<typeof lobbyScreen>[1] = {}) {
  const world = await lobbyScreen(PauseMenuView, options, PauseMenuViewMessage.$members);
  const panel = () => world.screen.get_pauseMenuUI() as PauseMenuUI;
  const press = ({ x, y }: { x: number; y: number }) => world.tap(x, y);
  return { ...world, panel, press };
}

describe('PauseMenuView', () => {
  it('shows exactly while the lobby is in PAUSE_MENU', async () => {
    const s = await pauseMenu();
    // The view's init ends in checkState, which hides it because the lobby does not start in
    // PAUSE_MENU.
    expect(s.shown()).toBe(false);
    s.toState(LobbyState.PAUSE_MENU);
    expect(s.shown()).toBe(true);
    s.toState(LobbyState.LEVEL_SELECT_MENU);
    expect(s.shown()).toBe(false);
  });

  it('asks to continue into the level selector state, and to leave through the confirmation alert', async () => {
    const s = await pauseMenu();
    s.toState(LobbyState.PAUSE_MENU);
    s.press(CONTINUE);
    s.press(EXIT);
    expect(s.messages[0]).toEqual({
      type: 'CONTINUE_CLICKED',
      data: { state: LobbyState.LEVEL_SELECT_MENU, stateName: 'LEVEL_SELECT_MENU' },
    });
    // The fallback lets a lost second message fail on the type comparison below instead of
    // throwing on undefined.
    const exit = s.messages[1] ?? { type: '', data: null };
    expect(exit.type).toBe('EXIT_CLICKED');
    const vo = (exit.data as { vo: AlertVo }).vo;
    // The null is the cancel label: onExitClicked sets only the title, the text, the OK label and
    // the OK command.
    expect([vo.get_title(), vo.get_text(), vo.get_okLabel(), vo.get_cancelLabel(), vo.get_okCommand()]).toEqual([
      'alert_exit_level_title:en',
      'alert_exit_level_text:en',
      'alert_exit_level_btn:en',
      null,
      ExitLevelFromLobbyProxyCommand,
    ]);
  });

  it('sends the settings clicks and flips the sound button as soon as the switch changes', async () => {
    const s = await pauseMenu();
    s.toState(LobbyState.PAUSE_MENU);
    const sfxClip = s.panel().get_container().getMovieClipByName('sfxBtn');
    expect(sfxClip?.currentLabel).toBe('unselected');
    s.press(SFX);
    // The press only reports the click. The switch itself has not changed yet, so the clip's label
    // can move only after setEnabled below, through the view's refresh on SOUND_CHANGED.
    expect(s.names()).toEqual(['SFX_CLICKED']);
    // The lobby's command turns the effects off; the panel follows the switch's message.
    s.sfx.setEnabled(false);
    expect(sfxClip?.currentLabel).toBe('selected');
  });

  it('hides the locale button with the shipped configuration and re-captions both buttons on a switch', async () => {
    const s = await pauseMenu();
    s.toState(LobbyState.PAUSE_MENU);
    expect(s.panel().get_localeButton().get_visible()).toBe(false);
    expect(s.panel().get_continueButton()?.get_label()).toBe('pause_menu_continueBtn:en');
    // The locale model joins the context before the switch, so that its LOCALE_CHANGED message can
    // reach the mediator, whose refresh updates the captions.
    s.context.addModel(s.texts);
    s.texts.switchLocale();
    expect([s.panel().get_continueButton()?.get_label(), s.panel().get_exitButton()?.get_label()]).toEqual([
      'pause_menu_continueBtn:ru',
      'pause_menu_exitBtn:ru',
    ]);
    // The flag belongs to the world's creation options, so a second world is needed to see the
    // button shown.
    const shown = await pauseMenu({ bools: { localeBtnEnabled: true } });
    expect(shown.panel().get_localeButton().get_visible()).toBe(true);
  });

  it('builds from a clip without continue and exit', async () => {
    const s = await pauseMenu();
    // The first view already has its panel from the full art. The reduced bundle is therefore
    // mapped afterwards, and a second mediator is made to build from it.
    const bytes = lobbyLibraryWithout('pause_menu', 'continueBtn', 'exitBtn');
    const { mapBundle } = await import('../../__fixtures__/views');
    await mapBundle(s.ui, bytes);
    const bare = s.view.getInstance<PauseMenuView>(PauseMenuView);
    s.context.addMediator(bare);
    const panel = bare.get_pauseMenuUI() as PauseMenuUI;
    // No state change comes before this: the panel is built with the chunk even though the lobby
    // never entered PAUSE_MENU. A null button is the accepted result for a missing clip, which is
    // why the other tests use optional calls on these two.
    expect([panel.get_continueButton(), panel.get_exitButton()]).toEqual([null, null]);
  });
});
