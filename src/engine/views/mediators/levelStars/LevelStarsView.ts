// The level stars popup's mediator, the top game view under the input blocker: on each star the level
// announces it fills the popup (the star's texts and the count found so far, which already includes
// it) and shows it; its continue button hides it. It announces itself as a popup. A level whose library
// has no stars popup collects its stars without one.
import type { TypeRef } from '../../../../framework/core/factory/IAppFactory';
import { inject } from '../../../../framework/core/factory/Injectable';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { type ILevelModelImmutable, ILevelModelImmutableName } from '../../../models/level/ILevelModel';
import { LevelStarListModelMessage } from '../../../models/levelObjects/star/ILevelStarListModel';
import { ItemsInfoContainerUI } from '../../ui/itemInfo/ItemsInfoContainerUI';
import { type ILevelStarsUI, ILevelStarsUIName, LevelStarsUIMessage } from '../../ui/levelStars/ILevelStarsUI';
import { LEVEL_STAR_SCREEN_CLIP } from '../../ui/levelStars/LevelStarsUI';
import { GamePopupView } from '../GamePopupView';
import { buildOptionalPanel } from '../OptionalPanel';
import type { ILevelStarsView } from './ILevelStarsView';

const SOURCE = 'LevelStarsView';

export class LevelStarsView extends GamePopupView implements ILevelStarsView {
  static override readonly dependencies = [inject('levelModel', ILevelModelImmutableName)];

  protected levelModel!: ILevelModelImmutable;
  protected levelStarsUI: ILevelStarsUI | null = null;

  override get_uiContainerImplementation(): TypeRef {
    return ItemsInfoContainerUI;
  }

  get_levelStarsUI(): ILevelStarsUI | null {
    return this.levelStarsUI;
  }

  override init(): void {
    super.init();
    this.levelStarsUI = buildOptionalPanel(SOURCE, this.levelModel.get_id(), LEVEL_STAR_SCREEN_CLIP, () => {
      const uiFactory = this.uiFactory;
      if (!uiFactory) throw new Error('no "uiFactory" to make the popup');
      return uiFactory.getInstance<ILevelStarsUI>(ILevelStarsUIName);
    });
    const popup = this.levelStarsUI;
    if (popup) {
      this.addUIClip(popup);
      popup.addMessageListener(LevelStarsUIMessage.HIDE, this.onHide);
      this.addMessageListener(LevelStarListModelMessage.STAR_COLLECTED, this.onStarCollected);
      popup.update();
      this.updateUIContainer();
    }
    this.hide();
  }

  override dispose(): void {
    this.levelStarsUI = null;
    super.dispose();
  }

  private readonly onStarCollected = (message: IMessage): void => {
    const data = message.get_data() as { starId?: unknown } | null;
    const starId = data?.starId === undefined || data.starId === null ? '' : String(data.starId);
    this.levelStarsUI?.starCollected(starId, this.levelModel.get_collectedStarsCount());
    this.show();
  };

  private readonly onHide = (): void => {
    this.hide();
  };
}
