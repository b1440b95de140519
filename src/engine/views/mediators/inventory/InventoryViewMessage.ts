// What the inventory strip's mediator sends, bubbling to the game context and its sibling views.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const InventoryViewMessage = createEnum('InventoryViewMessage', [
  /** {model, id}: a slot was clicked, or a drag started on an unselected item. */
  'ITEM_SELECT_UNSELECT',
  /** {model, id} of the selected item: the zoom button was clicked. */
  'ZOOM_CLICKED',
  /** A stage point: the slot or zoom button the current scenario step names. */
  'SHOW_HIGHLIGHT',
  /** The number of slots after a collect or a rebuild. */
  'ITEM_ADDED',
  /** The number of slots after a consume. */
  'ITEM_REMOVED',
  /** A point in the display root: the centre of the dragged image when it was let go. */
  'ITEM_DRAG_COMPLETE',
] as const);
