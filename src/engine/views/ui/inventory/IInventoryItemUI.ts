// One slot of the inventory: the plaque and the picture of one collected item.
import type { Container, Texture } from 'pixi.js';
import type { IButtonUI } from '../../../../devkit/ui/controls/IButtonUI';
import type { IItemModelImmutable } from '../../../models/levelObjects/item/IItemModel';

export interface IInventoryItemUI extends IButtonUI {
  get_model(): IItemModelImmutable | null;
  set_model(item: IItemModelImmutable): IItemModelImmutable;
  get_texture(): Texture;
  get_image(): Container | null;
  updateItemState(): void;
}

export const IInventoryItemUIName = 'com.marrowick.tessel.views.ui.inventory.IInventoryItemUI';
