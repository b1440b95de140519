// One row of the other-games screen as the screen sees it; a click on its store badge comes as a
// plain `UIMessage.CLICK`.
import type { IUIClip } from '../../../../devkit/ui/IUIClip';
import type { IShowcaseItemModelImmutable } from '../../../models/crossPromoShowcase/IShowcaseItemListModel';

export interface IGameListItemUI extends IUIClip {
  get_model(): IShowcaseItemModelImmutable | null;
  update(): void;
  setModel(model: IShowcaseItemModelImmutable): IGameListItemUI;
}

export const IGameListItemUIName = 'com.marrowick.tessel.views.ui.gameList.IGameListItemUI';
