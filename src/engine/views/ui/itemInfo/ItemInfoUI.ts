// The item close-up panel: the in-game library's "item_info" with the item's picture from the level's
// item-picture atlas (one atlas, or two parts of which the first wins), centred above the caption,
// which shows the item's plain text. A picture missing from the atlases is reported and the caption
// still shows.
import { type Container, Sprite, type Spritesheet, type Texture } from 'pixi.js';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { LabelUI } from '../../../../devkit/ui/controls/LabelUI';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../framework/core/log/Logger';
import { TextureAtlasTypeName } from '../../../../platform/library/LibraryTypeNames';
import { TextField } from '../../../../platform/library/TextField';
import { AbstractPanelUI } from '../AbstractPanelUI';
import type { IItemInfoUI } from './IItemInfoUI';

const SOURCE = 'ItemInfoUI';
export const ITEM_INFO_SYMBOL = 'item_info';
const CAPTION_CLIP = 'captionLabel';

export class ItemInfoUI extends AbstractPanelUI implements IItemInfoUI {
  static override readonly dependencies = [
    inject('inGameUIBundle', IMovieClipBundleName, 'inGameUIBundle'),
    injectOptional('itemsInfoAtlas', TextureAtlasTypeName, 'itemsInfoAtlas'),
    injectOptional('itemsInfoAtlas0', TextureAtlasTypeName, 'itemsInfoAtlas_0'),
    injectOptional('itemsInfoAtlas1', TextureAtlasTypeName, 'itemsInfoAtlas_1'),
  ];

  protected inGameUIBundle!: IMovieClipBundle;
  protected itemsInfoAtlas: Spritesheet | undefined;
  protected itemsInfoAtlas0: Spritesheet | undefined;
  protected itemsInfoAtlas1: Spritesheet | undefined;
  protected captionLabel!: LabelUI;
  protected itemId: string | null = null;
  protected picture: Sprite | null = null;

  constructor() {
    super();
    this.containerAssetName = ITEM_INFO_SYMBOL;
  }

  override init(): void {
    // The panel's art is the in-game interface's, not the level's.
    this.bundle = this.inGameUIBundle;
    super.init();
  }

  protected override initUIComponents(): void {
    const clip = this.container.getMovieClipByName(CAPTION_CLIP);
    if (!clip) throw new Error(`The movie "${ITEM_INFO_SYMBOL}" has no clip "${CAPTION_CLIP}"`);
    this.captionLabel = new LabelUI().setMovieClipAssets(clip);
  }

  protected override localize(): void {
    this.captionLabel.set_label(this.itemId === null ? '' : this.localeModel.get(this.itemId));
  }

  get_itemId(): string | null {
    return this.itemId;
  }

  get_picture(): Sprite | null {
    return this.picture;
  }

  get_caption(): LabelUI {
    return this.captionLabel;
  }

  setItemId(id: string): void {
    this.itemId = id;
    const texture = this.findTexture(`${id}.png`);
    if (!this.picture) {
      this.picture = new Sprite();
      this.picture.eventMode = 'none';
      this.container.canvas.addChild(this.picture);
    }
    const picture = this.picture;
    if (texture) {
      picture.texture = texture;
      picture.visible = true;
      const baseScale = this.inGameUIBundle.baseScale || 1;
      picture.width = texture.width / baseScale;
      picture.height = texture.height / baseScale;
    } else {
      Logger.error(
        SOURCE,
        `No picture "${id}.png" in the item-picture atlas of the level: the close-up shows its caption only`,
      );
      picture.visible = false;
      picture.width = 0;
      picture.height = 0;
    }
    this.layout(texture ? picture : null);
    this.update();
  }

  private layout(picture: Container | null): void {
    const caption = this.captionLabel;
    const box = this.captionBox();
    const width = picture?.width ?? 0;
    const height = picture?.height ?? 0;
    const x = (this.clientWidth - width) / 2;
    const y = (this.clientHeight - height) / 2 - box.height;
    if (picture) picture.position.set(x, y);
    caption.set_x((this.clientWidth - box.width) / 2);
    caption.set_y(y + height);
  }

  /** The caption's fixed box (its text scales to fit it), so the layout does not follow the text. */
  private captionBox(): { width: number; height: number } {
    const field = this.captionLabel.get_textField();
    if (field instanceof TextField) return { width: field.fieldWidth, height: field.fieldHeight };
    return { width: this.captionLabel.get_width(), height: this.captionLabel.get_height() };
  }

  /** The texture of that name: from the single atlas, else from part 0, else from part 1. */
  private findTexture(name: string): Texture | null {
    if (this.itemsInfoAtlas) return this.itemsInfoAtlas.textures[name] ?? null;
    if (this.itemsInfoAtlas0) {
      return this.itemsInfoAtlas0.textures[name] ?? this.itemsInfoAtlas1?.textures[name] ?? null;
    }
    return null;
  }
}
