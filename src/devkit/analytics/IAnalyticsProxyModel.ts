// The one entry point of every analytics report; it forwards to the configured back end.
import type { IModelContainer } from '../../framework/core/mvc/model/IModel';
import type { AnalyticsData } from '../firebase/IFireBaseModel';

export interface IAnalyticsProxyModel extends IModelContainer {
  get_enabled(): boolean;
  get_initialized(): boolean;
  trackEvent(category: string, action: string, data?: AnalyticsData | null): IAnalyticsProxyModel;
  trackException(description: string, isFatal: boolean, extra: string): IAnalyticsProxyModel;
}

export const IAnalyticsProxyModelName = 'com.tobbin.devkit.analytics.IAnalyticsProxyModel';
