// A modal view in the lobby display layer, in a container fitted to the design size.
import type { TypeRef } from '../../../framework/core/factory/IAppFactory';
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { type IContextViewContainer, IContextViewContainerName } from '../contextViewContainer/IContextViewContainer';
import { GameConstantSizeUIContainer } from '../ui/containers/GameConstantSizeUIContainer';
import { AbstractAppView } from './AbstractAppView';
import type { ILobbyView } from './IAppView';

export class LobbyView extends AbstractAppView implements ILobbyView {
  static override readonly dependencies = [
    injectOptional('lobbyViewContainer', IContextViewContainerName, 'lobbyViewContainer'),
  ];

  /**
   * Stays undefined when no layer is mapped; init then returns before it adds the container to a
   * parent or listens for SHOWN and HIDDEN.
   */
  protected lobbyViewContainer: IContextViewContainer | undefined;

  constructor() {
    super(true);
  }

  override postConstruct(): void {
    // The base knows only viewContainer, so the layer must be handed over before the first add to
    // a context, when init reads it.
    this.viewContainer = this.lobbyViewContainer;
    super.postConstruct();
  }

  /**
   * Called by the base's postConstruct, which asks the UI factory for an instance of this class.
   */
  override get_uiContainerImplementation(): TypeRef {
    return GameConstantSizeUIContainer;
  }
}
