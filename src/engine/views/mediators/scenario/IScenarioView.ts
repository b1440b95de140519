// The scenario overlay's mediator, as the game context creates it through the view factory.
import type { IMediator } from '../../../../framework/core/mvc/mediator/IMediator';

export interface IScenarioView extends IMediator {}

export const IScenarioViewName = 'com.marrowick.tessel.views.mediators.scenario.IScenarioView';
