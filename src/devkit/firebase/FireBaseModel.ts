// The default analytics back end: every report goes to the log and nowhere else.
import { injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { AbstractModel } from '../../framework/core/mvc/model/AbstractModel';
import { type AnalyticsData, dataText, type IFireBaseModel } from './IFireBaseModel';

const SOURCE = 'FireBaseModel';

/**
 * Unlike the Android model, it does not consult the enabled flag before reporting: events and
 * exceptions are logged even when `get_enabled` is false.
 */
export class FireBaseModel extends AbstractModel implements IFireBaseModel {
  static readonly dependencies = [injectOptional('fireBaseEnabled', 'Bool', 'fireBaseEnabled')];

  protected fireBaseEnabled: boolean | undefined;

  get_enabled(): boolean {
    // A setting that was not supplied stays undefined and counts as off.
    return this.fireBaseEnabled === true;
  }

  get_initialized(): boolean {
    // There is no start to wait for, so it is ready from creation.
    return true;
  }

  trackEvent(category: string, action: string, data?: AnalyticsData | null): this {
    // Missing or null data is logged as the word null; other data is written as JSON.
    Logger.trace(SOURCE, `trackEvent: ${category}, ${action}, ${dataText(data)}`);
    return this;
  }

  trackException(description: string, isFatal: boolean, extra: string): this {
    Logger.trace(SOURCE, `trackException: ${description}, ${isFatal}, ${extra}`);
    return this;
  }
}
