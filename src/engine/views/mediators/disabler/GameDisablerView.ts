// The input blocker on top of the game layer.
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import {
  type IContextViewContainer,
  IContextViewContainerName,
} from '../../contextViewContainer/IContextViewContainer';
import { DisablerView } from './DisablerView';
import type { IGameDisablerView } from './IDisablerView';

/**
 * Hands the game layer to the shared blocker as its view container; what is drawn and when it
 * shows is inherited.
 */
export class GameDisablerView extends DisablerView implements IGameDisablerView {
  static override readonly dependencies = [injectOptional('layer', IContextViewContainerName, 'gameViewContainer')];

  protected layer: IContextViewContainer | undefined;

  override postConstruct(): void {
    // Set before the inherited postConstruct, which can then rely on it; the value is undefined
    // when no layer is mapped.
    this.viewContainer = this.layer;
    super.postConstruct();
  }
}
