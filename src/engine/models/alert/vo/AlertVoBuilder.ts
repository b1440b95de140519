// Collects an alert's fields and builds its value object. Every field starts empty (null or false)
// except the OK caption, which starts as "alert_ok"; callers set the texts from a locale model.
import type { CommandClass } from '../../../../framework/core/mvc/command/MappingConfig';
import { AlertVo } from './AlertVo';

export class AlertVoBuilder {
  title: string | null = null;
  text: string | null = null;
  okLabel: string | null = 'alert_ok';
  cancelLabel: string | null = null;
  okCommand: CommandClass | null = null;
  okParams: Record<string, unknown> | null = null;
  cancelCommand: CommandClass | null = null;
  cancelParams: Record<string, unknown> | null = null;
  okFunc: (() => void) | null = null;
  disableButtons = false;
  disableClose = false;

  build(): AlertVo {
    return new AlertVo({
      title: this.title,
      text: this.text,
      okLabel: this.okLabel,
      cancelLabel: this.cancelLabel,
      okCommand: this.okCommand,
      okParams: this.okParams,
      cancelCommand: this.cancelCommand,
      cancelParams: this.cancelParams,
      okFunc: this.okFunc,
      disableButtons: this.disableButtons,
      disableClose: this.disableClose,
    });
  }
}
