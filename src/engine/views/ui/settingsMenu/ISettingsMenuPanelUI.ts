// A panel with the three settings buttons (music, sound effects, locale), as its mediator sees it, and
// the clicks it reports. The main menu and the pause menu are such panels.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IPanelUI } from '../IPanelUI';

export const SettingsMenuPanelUIMessage = createEnum('SettingsMenuPanelUIMessage', [
  'LOCALE_CLICKED',
  'MUSIC_CLICKED',
  'SFX_CLICKED',
] as const);

export interface ISettingsMenuPanelUI extends IPanelUI {}
