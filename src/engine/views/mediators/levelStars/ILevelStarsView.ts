// The level stars popup's mediator, as the game context creates it through the view factory.
import type { IGameView } from '../IAppView';

export interface ILevelStarsView extends IGameView {}

export const ILevelStarsViewName = 'com.marrowick.tessel.views.mediators.levelStars.ILevelStarsView';
