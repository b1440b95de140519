// What the other-games list's mediator sends (bubbling) to the lobby context; CODE_FAILED: the screen's
// code did not arrive, with the state to go back to.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const GameListViewMessage = createEnum('GameListViewMessage', [
  'ITEM_CLICKED',
  'BACK_CLICKED',
  'CODE_FAILED',
] as const);
