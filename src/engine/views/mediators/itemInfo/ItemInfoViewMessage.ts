// What the item close-up's mediator sends, bubbling to the game context.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const ItemInfoViewMessage = createEnum('ItemInfoViewMessage', [
  /** {id: ""}: the close-up was touched, which closes it. */
  'TOUCHED',
] as const);
