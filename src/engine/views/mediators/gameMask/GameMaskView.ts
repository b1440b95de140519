// The dimming mask of the game screen: a black, three-quarters opaque rectangle of the design size over
// the scene, the inventory, the arrows and the HUD, shown while at least one popup is open or the game
// is paused. It counts the reasons to show: every show adds one, every hide takes one away (never below
// zero), and it disappears only when none is left.
import { Graphics } from 'pixi.js';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { inject } from '../../../../framework/core/factory/Injectable';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import {
  type IPauseModelImmutable,
  IPauseModelImmutableName,
  PauseModelMessage,
} from '../../../models/pause/IPauseModel';
import { GameView } from '../GameView';
import { PopupViewMessage } from '../PopupViewMessage';
import type { IGameMaskView } from './IGameMaskView';

const MASK_ALPHA = 0.75;

export class GameMaskView extends GameView implements IGameMaskView {
  static override readonly dependencies = [inject('pauseModel', IPauseModelImmutableName)];

  protected pauseModel!: IPauseModelImmutable;
  protected showCount = 1;
  protected maskUI: UIClip | null = null;

  get_showCount(): number {
    return this.showCount;
  }

  override init(): void {
    super.init();
    const mask = new Graphics().rect(0, 0, this.clientWidth, this.clientHeight).fill(0x000000);
    mask.alpha = MASK_ALPHA;
    this.maskUI = new UIClip().setAssets(mask);
    this.addUIClip(this.maskUI);
    this.updateUIContainer();
    this.addMessageListener(PopupViewMessage.SHOWN, this.onPopupShown);
    this.addMessageListener(PopupViewMessage.HIDDEN, this.onPopupHidden);
    this.addMessageListener(PauseModelMessage.PAUSE_STATE_CHANGED, this.onPauseChanged);
    this.hide();
  }

  override show(): void {
    super.show();
    this.showCount++;
  }

  override hide(): void {
    this.showCount = Math.max(0, this.showCount - 1);
    if (this.showCount === 0) super.hide();
  }

  /** The game layer going away hides the mask with it; the open reasons stay counted. */
  override onContextViewContainerHidden(): void {
    super.hide();
  }

  private readonly onPopupShown = (): void => {
    this.show();
  };

  private readonly onPopupHidden = (): void => {
    this.hide();
  };

  private readonly onPauseChanged = (_message: IMessage): void => {
    if (this.pauseModel.get_paused()) this.show();
    else this.hide();
  };
}
