// What the other-games list's mediator sends (bubbling) to the lobby context.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const GameListViewMessage = createEnum('GameListViewMessage', ['ITEM_CLICKED', 'BACK_CLICKED'] as const);
