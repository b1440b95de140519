// What the in-game interface's mediator sends (bubbling, without data): its pause and hint buttons' clicks.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const GameUserInterfaceViewMessage = createEnum('GameUserInterfaceViewMessage', [
  'PAUSE_CLICKED',
  'HINT_CLICKED',
] as const);
