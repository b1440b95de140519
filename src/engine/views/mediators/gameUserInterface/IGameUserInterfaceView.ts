// The in-game buttons' mediator (pause, hint, coins and the tooltip), as the game context creates it
// through the view factory.
import type { IMediator } from '../../../../framework/core/mvc/mediator/IMediator';

export interface IGameUserInterfaceView extends IMediator {}

export const IGameUserInterfaceViewName =
  'com.marrowick.tessel.views.mediators.gameUserInterface.IGameUserInterfaceView';
