// The level stars popup's mediator, as the game context creates it through the view factory.
import type { IMediator } from '../../../../framework/core/mvc/mediator/IMediator';

export interface ILevelStarsView extends IMediator {}

export const ILevelStarsViewName = 'com.marrowick.tessel.views.mediators.levelStars.ILevelStarsView';
