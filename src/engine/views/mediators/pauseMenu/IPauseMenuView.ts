// The pause menu's mediator as the lobby context sees it, and what it sends: continue (with the lobby
// state to return to), the leave-level alert, and the settings buttons' clicks.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { ILobbyStateView } from '../stateView/IStateViews';

export const PauseMenuViewMessage = createEnum('PauseMenuViewMessage', [
  'CONTINUE_CLICKED',
  'EXIT_CLICKED',
  'LOCALE_CLICKED',
  'MUSIC_CLICKED',
  'SFX_CLICKED',
] as const);

export interface IPauseMenuView extends ILobbyStateView {}

export const IPauseMenuViewName = 'com.marrowick.tessel.views.mediators.pauseMenu.IPauseMenuView';
