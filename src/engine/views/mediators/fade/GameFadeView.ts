// The fade of the game display layer, driven by the game context's state model.
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import { type IStateModelImmutable, IStateModelImmutableName } from '../../../models/state/IStateModel';
import {
  type IContextViewContainer,
  IContextViewContainerName,
} from '../../contextViewContainer/IContextViewContainer';
import { AbstractFadeView } from './AbstractFadeView';
import type { IGameFadeView } from './IFadeView';

export class GameFadeView extends AbstractFadeView implements IGameFadeView {
  static override readonly dependencies = [
    injectOptional('layer', IContextViewContainerName, 'gameViewContainer'),
    injectOptional('injectedStateModel', IStateModelImmutableName, 'gameStateModel'),
  ];

  protected layer: IContextViewContainer | undefined;
  protected injectedStateModel: IStateModelImmutable | undefined;

  override postConstruct(): void {
    this.viewContainer = this.layer;
    this.stateModel = this.injectedStateModel;
    super.postConstruct();
  }
}
