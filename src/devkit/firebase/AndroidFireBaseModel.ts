// The Android edition's analytics back end: reports go to the native shell's analytics once the shell
// has confirmed its start; reports made before that are dropped.
import { injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { AbstractModel } from '../../framework/core/mvc/model/AbstractModel';
import { NativeAction } from '../../platform/native/NativeAction';
import { MobileBridge } from '../bridge/MobileBridge';
import { type AnalyticsData, dataText, type IFireBaseModel } from './IFireBaseModel';

const SOURCE = 'AndroidFireBaseModel';

/**
 * A report passes two gates: the injected flag must be true and the shell must have confirmed the
 * start. Reports that fail either one are dropped without a log line.
 */
export class AndroidFireBaseModel extends AbstractModel implements IFireBaseModel {
  static readonly dependencies = [injectOptional('fireBaseEnabled', 'Bool', 'fireBaseEnabled')];
  /**
   * Names the method to run after injection; `start` reads the injected flag, so it cannot run
   * earlier.
   */
  static readonly postConstruct = 'start';

  protected fireBaseEnabled: boolean | undefined;
  private _initialized = false;
  /**
   * Set when the start is requested, whereas `_initialized` waits for the answer. It prevents a
   * second registration and tells `dispose` whether there is one to remove.
   */
  private started = false;

  get_enabled(): boolean {
    return this.fireBaseEnabled === true;
  }

  get_initialized(): boolean {
    return this._initialized;
  }

  start(): void {
    if (!this.get_enabled() || this.started) return;
    this.started = true;
    // Registered before the request goes out, so a shell that answers during the call is still
    // heard.
    MobileBridge.addCallBack(NativeAction.ON_FIRE_BASE_INIT, this.onInit);
    MobileBridge.call(NativeAction.FIRE_BASE_INIT);
  }

  trackEvent(category: string, action: string, data?: AnalyticsData | null): this {
    if (!this.get_enabled() || !this._initialized) return this;
    Logger.trace(SOURCE, `trackEvent: ${category}, ${action}, ${dataText(data)}`);
    // The event's action travels as `fbAction` because the bridge overwrites `action` with the
    // message name. Without data the `data` key is left out altogether.
    MobileBridge.call(
      NativeAction.FIRE_BASE_TRACK_EVENT,
      data === undefined || data === null ? { fbAction: action, category } : { fbAction: action, category, data },
    );
    return this;
  }

  trackException(description: string, isFatal: boolean, extra: string): this {
    if (!this.get_enabled() || !this._initialized) return this;
    MobileBridge.call(NativeAction.FIRE_BASE_TRACK_ERROR, { desc: description, isFatal, extraParams: extra });
    return this;
  }

  override dispose(): void {
    if (this.started) MobileBridge.removeCallBack(NativeAction.ON_FIRE_BASE_INIT, this.onInit);
    super.dispose();
  }

  /**
   * An arrow function held in a field keeps `this` bound and is one fixed reference, which
   * `removeCallBack` needs to find the registration.
   */
  private readonly onInit = (): void => {
    this._initialized = true;
  };
}
