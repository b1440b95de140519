// The display's frame statistics in the top-left corner, shown while the settings' showStats is on.
import type { IMainView } from '../IAppView';

export interface IStatsView extends IMainView {}

export const IStatsViewName = 'com.marrowick.tessel.views.mediators.stats.IStatsView';
