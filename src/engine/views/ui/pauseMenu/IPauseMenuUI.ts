// The pause menu's panel as its mediator sees it: a settings panel with continue and exit.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { ISettingsMenuPanelUI } from '../settingsMenu/ISettingsMenuPanelUI';

export const PauseMenuUIMessage = createEnum('PauseMenuUIMessage', ['EXIT_CLICKED', 'CONTINUE_CLICKED'] as const);

export interface IPauseMenuUI extends ISettingsMenuPanelUI {}

export const IPauseMenuUIName = 'com.marrowick.tessel.views.ui.pauseMenu.IPauseMenuUI';
