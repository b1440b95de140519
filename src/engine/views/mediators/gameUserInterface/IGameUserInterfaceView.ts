// The in-game buttons' mediator (pause, hint, coins and the tooltip), as the game context creates it
// through the view factory.
import type { IGameStateView } from '../stateView/IStateViews';

export interface IGameUserInterfaceView extends IGameStateView {}

export const IGameUserInterfaceViewName =
  'com.marrowick.tessel.views.mediators.gameUserInterface.IGameUserInterfaceView';
