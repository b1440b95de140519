// The item close-up's mediator: a modal view over the game screen, centred left of the inventory strip,
// that shows the picture and caption of the item the item-info model names and closes when touched
// anywhere. It announces each appearance and each hide as a popup, so the dimming mask follows it.
import type { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import type { TypeRef } from '../../../../framework/core/factory/IAppFactory';
import { inject } from '../../../../framework/core/factory/Injectable';
import {
  type IItemInfoModelImmutable,
  IItemInfoModelImmutableName,
  ItemInfoModelMessage,
} from '../../../models/itemInfo/IItemInfoModel';
import { type IItemInfoUI, IItemInfoUIName } from '../../ui/itemInfo/IItemInfoUI';
import { ItemsInfoContainerUI } from '../../ui/itemInfo/ItemsInfoContainerUI';
import { GamePopupView } from '../GamePopupView';
import type { IItemInfoView } from './IItemInfoView';
import { ItemInfoViewMessage } from './ItemInfoViewMessage';

export class ItemInfoView extends GamePopupView implements IItemInfoView {
  static override readonly dependencies = [inject('itemInfoModel', IItemInfoModelImmutableName)];

  protected itemInfoModel!: IItemInfoModelImmutable;
  protected itemInfoUI: IItemInfoUI | null = null;
  protected touchCatcher: ButtonUI | null = null;

  override get_uiContainerImplementation(): TypeRef {
    return ItemsInfoContainerUI;
  }

  get_itemInfoUI(): IItemInfoUI | null {
    return this.itemInfoUI;
  }

  override init(): void {
    super.init();
    this.touchCatcher = this.addTouchCatcher(this.onTouched);
    const panel = this.uiFactory?.getInstance<IItemInfoUI>(IItemInfoUIName);
    if (!panel) throw new Error('ItemInfoView: no "uiFactory" to make the close-up panel');
    this.itemInfoUI = panel;
    this.addUIClip(panel);
    this.updateUIContainer();
    this.addMessageListener(ItemInfoModelMessage.ITEM_ID_CHANGED, this.onItemIdChanged);
    this.hide();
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
