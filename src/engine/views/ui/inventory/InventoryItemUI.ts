// One slot of the inventory: the level library's plaque "invitem" with the item's inventory picture in
// place of the plaque's placeholder. The plaque shows whether the item is selected. No press feedback.
import { Container, Texture } from 'pixi.js';
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { inject } from '../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../framework/core/log/Logger';
import type { IItemModelImmutable } from '../../../models/levelObjects/item/IItemModel';
import type { IInventoryItemUI } from './IInventoryItemUI';

const SOURCE = 'InventoryItemUI';
export const INVENTORY_ITEM_SYMBOL = 'invitem';

/**
 * The slot is empty until `set_model` builds its plaque and picture and makes them its assets.
 * After that, a change of the item's selection shows once `updateItemState` is called, as the slot
 * does not listen to the model.
 */
export class InventoryItemUI extends ButtonUI implements IInventoryItemUI {
  static readonly dependencies = [inject('bundle', IMovieClipBundleName, 'assetsBundle')];

  protected bundle!: IMovieClipBundle;
  protected model: IItemModelImmutable | null = null;
  protected plaque: IFlashMovieClip | null = null;
  protected image: IFlashImage | null = null;
  /**
   * Starts as the empty texture and stays so when the picture is missing, so `get_texture` has a
   * texture to return in either case.
   */
  protected texture: Texture = Texture.EMPTY;

  constructor() {
    super(false, false);
  }

  get_model(): IItemModelImmutable | null {
    return this.model;
  }

  get_texture(): Texture {
    return this.texture;
  }

  get_image(): Container | null {
    return this.image?.canvas ?? null;
  }

  /**
   * Gives the slot its display object, so it has to run before `InventoryUI.addItem`, which
   * ignores a slot without assets.
   */
  set_model(item: IItemModelImmutable): IItemModelImmutable {
    this.model = item;
    const plaque = this.bundle.getNewMovieClip(INVENTORY_ITEM_SYMBOL);
    this.plaque = plaque;
    const placeholder = plaque.getImageByName('placeHolder');
    const sprite = new Container();
    // The plaque is added first, so the picture added later is drawn over it.
    sprite.addChild(plaque.canvas);
    const assetId = item.get_inventoryAssetId();
    Logger.trace(SOURCE, `item id: ${item.get_id()} inventoryAssetId: ${assetId}`);
    const image = this.inventoryImage(item, assetId);
    if (image) {
      this.image = image;
      this.texture = image.texture;
      // The picture becomes a sibling of the plaque, not its child. The placeholder's coordinates
      // still fit because nothing here moves the plaque within the sprite.
      if (placeholder) image.canvas.position.set(placeholder.canvas.x, placeholder.canvas.y);
      sprite.addChild(image.canvas);
    }
    // Disposed after its position has been read, and also when no picture was found, so that the
    // slot then shows the bare plaque.
    if (placeholder) placeholder.dispose();
    this.setAssets(sprite);
    this.updateItemState();
    return item;
  }

  updateItemState(): void {
    // Without a plaque, before `set_model` or after disposal, this does nothing. A missing model
    // counts as unselected.
    this.plaque?.gotoAndStopFrameLabel(this.model?.get_selected() ? 'selected' : 'unselected');
  }

  override dispose(): void {
    const plaque = this.plaque;
    const image = this.image;
    // The fields are cleared before the parts are disposed, so `updateItemState` and `get_image`
    // no longer reach them from here on.
    this.plaque = null;
    this.image = null;
    if (plaque && !plaque.get_isDisposed()) plaque.dispose();
    if (image && !image.get_isDisposed()) image.dispose();
    super.dispose();
  }

  /** The item's picture in the level library; a level whose library lacks it shows an empty plaque. */
  private inventoryImage(item: IItemModelImmutable, assetId: string | null): IFlashImage | null {
    // A null id and an empty one both skip the lookup and end at the second error below.
    if (assetId) {
      try {
        return this.bundle.getNewImage(assetId);
      } catch (error) {
        // The bundle throws for an id it does not know. Catching it here keeps one missing picture
        // from stopping the building of the slot.
        Logger.error(
          SOURCE,
          `Item '${item.get_id()}': no inventory picture '${assetId}' (${(error as Error).message})`,
        );
        return null;
      }
    }
    Logger.error(SOURCE, `Item '${item.get_id()}' has no "inventoryAssetId": its slot shows no picture`);
    return null;
  }
}
