// The fade of the game display layer, driven by the game context's state model.
import { AbstractFadeView } from './AbstractFadeView';
import type { IGameFadeView } from './IFadeView';

export class GameFadeView extends AbstractFadeView implements IGameFadeView {
  static override readonly dependencies = AbstractFadeView.layerDependencies('gameViewContainer', 'gameStateModel');
}
