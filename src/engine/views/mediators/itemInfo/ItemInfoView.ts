// The item close-up's mediator: a modal view over the game screen, centred left of the inventory strip,
// that shows the picture and caption of the item the item-info model names and closes when touched
// anywhere. It announces each appearance and each hide as a popup, so the dimming mask follows it.
import { Graphics } from 'pixi.js';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import type { TypeRef } from '../../../../framework/core/factory/IAppFactory';
import { inject } from '../../../../framework/core/factory/Injectable';
import {
  type IItemInfoModelImmutable,
  IItemInfoModelImmutableName,
  ItemInfoModelMessage,
} from '../../../models/itemInfo/IItemInfoModel';
import { type IItemInfoUI, IItemInfoUIName } from '../../ui/itemInfo/IItemInfoUI';
import { ItemsInfoContainerUI } from '../../ui/itemInfo/ItemsInfoContainerUI';
import { GameView } from '../GameView';
import { PopupViewMessage } from '../PopupViewMessage';
import type { IItemInfoView } from './IItemInfoView';
import { ItemInfoViewMessage } from './ItemInfoViewMessage';

export class ItemInfoView extends GameView implements IItemInfoView {
  static override readonly dependencies = [inject('itemInfoModel', IItemInfoModelImmutableName)];

  protected itemInfoModel!: IItemInfoModelImmutable;
  protected itemInfoUI: IItemInfoUI | null = null;
  protected touchCatcher: ButtonUI | null = null;

  constructor() {
    super(true);
  }

  override get_uiContainerImplementation(): TypeRef {
    return ItemsInfoContainerUI;
  }

  get_itemInfoUI(): IItemInfoUI | null {
    return this.itemInfoUI;
  }

  override init(): void {
    super.init();
    const quad = new Graphics().rect(0, 0, this.clientWidth, this.clientHeight).fill(0x000000);
    quad.alpha = 0;
    this.touchCatcher = new ButtonUI().setAssets(quad);
    this.touchCatcher.addMessageListener(UIMessage.CLICK, this.onTouched);
    this.addUIClip(this.touchCatcher);
    const panel = this.uiFactory?.getInstance<IItemInfoUI>(IItemInfoUIName);
    if (!panel) throw new Error('ItemInfoView: no "uiFactory" to make the close-up panel');
    this.itemInfoUI = panel;
    this.addUIClip(panel);
    this.updateUIContainer();
    this.addMessageListener(ItemInfoModelMessage.ITEM_ID_CHANGED, this.onItemIdChanged);
    this.hide();
  }

  /** Announces itself when it appears; a show while shown only refreshes. */
  override show(): void {
    const appears = !this.ui.visible;
    super.show();
    if (appears) this.dispatchMessage(PopupViewMessage.SHOWN);
  }

  override hide(): void {
    super.hide();
    this.dispatchMessage(PopupViewMessage.HIDDEN);
  }

  override dispose(): void {
    this.itemInfoUI = null;
    this.touchCatcher = null;
    super.dispose();
  }

  private readonly onTouched = (): void => {
    this.dispatchMessage(ItemInfoViewMessage.TOUCHED, { id: '' });
  };

  private readonly onItemIdChanged = (): void => {
    const id = this.itemInfoModel.get_currentItemInfoId();
    if (id === null) {
      this.hide();
      return;
    }
    this.itemInfoUI?.setItemId(id);
    this.show();
  };
}
