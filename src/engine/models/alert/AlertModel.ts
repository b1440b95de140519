// A context's alert: the one shown now, if any. Its OK and Cancel announce themselves, and the
// commands that `ShowAlertCommand` mapped to those messages do the work.
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { AlertModelMessage, type IAlertModel } from './IAlertModel';
import type { AlertVo } from './vo/AlertVo';

export class AlertModel extends AbstractModel implements IAlertModel {
  private alertVo: AlertVo | null = null;
  private isShown = false;

  get_alertVo(): AlertVo | null {
    return this.alertVo;
  }

  get_isShown(): boolean {
    return this.isShown;
  }

  show(vo: AlertVo): this {
    this.alertVo = vo;
    this.isShown = true;
    this.dispatchMessage(AlertModelMessage.ALERT_SHOWN);
    return this;
  }

  hide(): this {
    if (!this.alertVo) return this;
    this.alertVo = null;
    this.isShown = false;
    this.dispatchMessage(AlertModelMessage.ALERT_HIDDEN);
    return this;
  }

  ok(): void {
    this.alertVo?.get_okFunc()?.();
    this.dispatchMessage(AlertModelMessage.ALERT_OK);
  }

  cancel(): void {
    this.dispatchMessage(AlertModelMessage.ALERT_CANCEL);
  }

  override dispose(): void {
    this.alertVo = null;
    this.isShown = false;
    super.dispose();
  }
}
