// A lobby-layer view that re-checks the lobby state after every fade-in and whenever its layer is shown.
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import { type IStateModelImmutable, IStateModelImmutableName } from '../../../models/state/IStateModel';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import { LobbyView } from '../LobbyView';
import type { ILobbyStateView } from './IStateViews';

export abstract class AbstractLobbyStateView extends LobbyView implements ILobbyStateView {
  static override readonly dependencies = [injectOptional('stateModel', IStateModelImmutableName, 'lobbyStateModel')];

  protected stateModel: IStateModelImmutable | undefined;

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
