// The main menu as its mediator sees it, and the clicks it reports besides the settings buttons'.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { ISettingsMenuPanelUI } from '../settingsMenu/ISettingsMenuPanelUI';

export const MainMenuUIMessage = createEnum('MainMenuUIMessage', [
  'START_CLICKED',
  'EXIT_CLICKED',
  'RATE_CLICKED',
  'FOLLOW_FB_CLICKED',
  'FOLLOW_VK_CLICKED',
  'FOLLOW_OK_CLICKED',
  'LOGIN_CLICKED',
  'LOGOUT_CLICKED',
  'GAME_LIST_CLICKED',
  'POLICY_BTN_CLICKED',
] as const);

export interface IMainMenuUI extends ISettingsMenuPanelUI {
  playAnimations(): void;
  stopAnimations(): void;
}

export const IMainMenuUIName = 'com.marrowick.tessel.views.ui.mainMenu.IMainMenuUI';
