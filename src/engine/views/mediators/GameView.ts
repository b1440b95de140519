// A view in the game display layer, below the lobby and main layers, in a container that follows the stage.
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { type IContextViewContainer, IContextViewContainerName } from '../contextViewContainer/IContextViewContainer';
import { AbstractAppView } from './AbstractAppView';
import type { IGameView } from './IAppView';

export class GameView extends AbstractAppView implements IGameView {
  static override readonly dependencies = [
    injectOptional('gameViewContainer', IContextViewContainerName, 'gameViewContainer'),
  ];

  protected gameViewContainer: IContextViewContainer | undefined;

  override postConstruct(): void {
    this.viewContainer = this.gameViewContainer;
    super.postConstruct();
  }
}
