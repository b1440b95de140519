// The navigation arrows' mediator, as the game context creates it through the view factory. It owns
// the one mini-game exit button, which the context shares with the mini-game host and every mini-game.
import type { IButtonUI } from '../../../../devkit/ui/controls/IButtonUI';
import type { IGameStateView } from '../stateView/IStateViews';

export interface IControlsView extends IGameStateView {
  get_miniGameExitButton(): IButtonUI;
}

export const IControlsViewName = 'com.marrowick.tessel.views.mediators.controls.IControlsView';
