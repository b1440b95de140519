// The fade of the lobby display layer, driven by the lobby context's state model.
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import { type IStateModelImmutable, IStateModelImmutableName } from '../../../models/state/IStateModel';
import {
  type IContextViewContainer,
  IContextViewContainerName,
} from '../../contextViewContainer/IContextViewContainer';
import { AbstractFadeView } from './AbstractFadeView';
import type { ILobbyFadeView } from './IFadeView';

export class LobbyFadeView extends AbstractFadeView implements ILobbyFadeView {
  static override readonly dependencies = [
    injectOptional('layer', IContextViewContainerName, 'lobbyViewContainer'),
    injectOptional('injectedStateModel', IStateModelImmutableName, 'lobbyStateModel'),
  ];

  protected layer: IContextViewContainer | undefined;
  protected injectedStateModel: IStateModelImmutable | undefined;

  override postConstruct(): void {
    this.viewContainer = this.layer;
    this.stateModel = this.injectedStateModel;
    super.postConstruct();
  }
}
