// A game-layer view that re-checks the game state after every fade-in (the screen is then covered) and
// whenever its layer is shown; each concrete view decides in `checkState` whether it is visible.
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import { type IStateModelImmutable, IStateModelImmutableName } from '../../../models/state/IStateModel';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import { GameView } from '../GameView';
import type { IGameStateView } from './IStateViews';

export abstract class AbstractGameStateView extends GameView implements IGameStateView {
  static override readonly dependencies = [injectOptional('stateModel', IStateModelImmutableName, 'gameStateModel')];

  protected stateModel: IStateModelImmutable | undefined;

  constructor() {
    super(false);
  }

  override init(): void {
    super.init();
    this.addMessageListener(FadeViewMessage.FADE_IN_COMPLETE, this.onFadeInComplete);
  }

  override onContextViewContainerShown(): void {
    super.onContextViewContainerShown();
    this.checkState();
  }

  /** Shows or hides the view for the current state. */
  checkState(): void {
    throw new Error('Override in super class!');
  }

  private readonly onFadeInComplete = (): void => {
    this.checkState();
  };
}
