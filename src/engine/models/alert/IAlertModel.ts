// A context's one alert, as its mediator (read side) and the alert commands (write side) see it, and
// the messages of its showing, hiding and answers.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IModel, IModelImmutable } from '../../../framework/core/mvc/model/IModel';
import type { AlertVo } from './vo/AlertVo';

export const AlertModelMessage = createEnum('AlertModelMessage', [
  'ALERT_SHOWN',
  'ALERT_HIDDEN',
  'ALERT_OK',
  'ALERT_CANCEL',
] as const);

export interface IAlertModelImmutable extends IModelImmutable {
  get_alertVo(): AlertVo | null;
  get_isShown(): boolean;
}

export interface IAlertModel extends IAlertModelImmutable, IModel {
  /** Shows the alert, replacing one already shown (there is no queue). */
  show(vo: AlertVo): IAlertModel;
  /** Hides the alert shown; nothing when none is. */
  hide(): IAlertModel;
  /** Calls the shown alert's function for OK, if any, then announces `ALERT_OK`. */
  ok(): void;
  cancel(): void;
}

export const IAlertModelName = 'com.marrowick.tessel.models.alert.IAlertModel';
export const IAlertModelImmutableName = 'com.marrowick.tessel.models.alert.IAlertModelImmutable';
