// The fade of the lobby display layer, driven by the lobby context's state model.
import { AbstractFadeView } from './AbstractFadeView';
import type { ILobbyFadeView } from './IFadeView';

export class LobbyFadeView extends AbstractFadeView implements ILobbyFadeView {
  static override readonly dependencies = AbstractFadeView.layerDependencies('lobbyViewContainer', 'lobbyStateModel');
}
