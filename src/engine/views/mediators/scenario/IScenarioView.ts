// The scenario overlay's mediator, as the game context creates it through the view factory.
import type { IGameView } from '../IAppView';

export interface IScenarioView extends IGameView {}

export const IScenarioViewName = 'com.marrowick.tessel.views.mediators.scenario.IScenarioView';
