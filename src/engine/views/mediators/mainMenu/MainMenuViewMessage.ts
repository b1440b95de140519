// What the main menu's mediator sends (bubbling) to the lobby context: its buttons' clicks.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const MainMenuViewMessage = createEnum('MainMenuViewMessage', [
  'START_CLICKED',
  'EXIT_CLICKED',
  'LOCALE_CLICKED',
  'MUSIC_CLICKED',
  'SFX_CLICKED',
  'RATE_CLICKED',
  'FOLLOW_VK_CLICKED',
  'FOLLOW_OK_CLICKED',
  'FOLLOW_FB_CLICKED',
  'LOGIN_CLICKED',
  'LOGOUT_CLICKED',
  'GAME_LIST_CLICKED',
  'GAME_LIST_SINGLE_ITEM_CLICKED',
  'POLICY_BTN_CLICKED',
] as const);
