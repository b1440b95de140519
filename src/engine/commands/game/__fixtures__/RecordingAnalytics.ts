// An analytics entry point for tests that records every event.
import type { IAnalyticsProxyModel } from '../../../../devkit/analytics/IAnalyticsProxyModel';
import type { AnalyticsData } from '../../../../devkit/firebase/IFireBaseModel';
import { ModelContainer } from '../../../../framework/core/mvc/model/ModelContainer';

/**
 * Keeps tracked events in memory in call order, and reports itself enabled and initialized so that
 * code checking those flags goes on to track.
 */
export interface TrackedEvent {
  readonly category: string;
  readonly action: string;
  readonly data: AnalyticsData | null | undefined;
}

export class RecordingAnalytics extends ModelContainer implements IAnalyticsProxyModel {
  readonly events: TrackedEvent[] = [];

  get_enabled(): boolean {
    return true;
  }
  get_initialized(): boolean {
    return true;
  }
  trackEvent(category: string, action: string, data?: AnalyticsData | null): this {
    // The data object is kept by reference, and an omitted one stays undefined, distinct from
    // null.
    this.events.push({ category, action, data });
    return this;
  }
  /**
   * Exceptions are accepted but leave no entry in events.
   */
  trackException(): this {
    return this;
  }
}
