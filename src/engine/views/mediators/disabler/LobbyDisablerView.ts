// The input blocker on top of the lobby layer.
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import {
  type IContextViewContainer,
  IContextViewContainerName,
} from '../../contextViewContainer/IContextViewContainer';
import { DisablerView } from './DisablerView';
import type { ILobbyDisablerView } from './IDisablerView';

/**
 * Hands the lobby layer to the shared blocker as its view container; what is drawn and when it
 * shows is inherited.
 */
export class LobbyDisablerView extends DisablerView implements ILobbyDisablerView {
  static override readonly dependencies = [injectOptional('layer', IContextViewContainerName, 'lobbyViewContainer')];

  protected layer: IContextViewContainer | undefined;

  override postConstruct(): void {
    // Must precede the inherited postConstruct, so that the layer is already in place there; it is
    // undefined when no layer is mapped.
    this.viewContainer = this.layer;
    super.postConstruct();
  }
}
