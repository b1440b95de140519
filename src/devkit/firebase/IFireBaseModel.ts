// The analytics back end behind the proxy: events and errors, dropped while it is off or not ready.
import type { IModel } from '../../framework/core/mvc/model/IModel';

/** Named fields of an event. */
export type AnalyticsData = Readonly<Record<string, unknown>>;

export interface IFireBaseModel extends IModel {
  get_enabled(): boolean;
  get_initialized(): boolean;
  trackEvent(category: string, action: string, data?: AnalyticsData | null): IFireBaseModel;
  trackException(description: string, isFatal: boolean, extra: string): IFireBaseModel;
}

export const IFireBaseModelName = 'com.tobbin.devkit.firebase.IFireBaseModel';

/** The text form of an event's data in the log. */
export function dataText(data: AnalyticsData | null | undefined): string {
  return data === undefined || data === null ? 'null' : JSON.stringify(data);
}
