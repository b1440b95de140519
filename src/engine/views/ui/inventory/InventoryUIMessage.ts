// The inventory panel's one message to its mediator: the zoom button was clicked.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const InventoryUIMessage = createEnum('InventoryUIMessage', ['ZOOM_CLICKED'] as const);
