// What one alert shows and does: its texts (already localized), the commands of OK and Cancel with
// the data they run with, a function called on OK before its command, and the flags that grey its
// buttons. Read-only; `AlertVoBuilder` makes one.
import type { CommandClass } from '../../../../framework/core/mvc/command/MappingConfig';

export interface AlertVoFields {
  readonly title: string | null;
  readonly text: string | null;
  readonly okLabel: string | null;
  readonly cancelLabel: string | null;
  readonly okCommand: CommandClass | null;
  readonly okParams: Record<string, unknown> | null;
  readonly cancelCommand: CommandClass | null;
  readonly cancelParams: Record<string, unknown> | null;
  readonly okFunc: (() => void) | null;
  readonly disableButtons: boolean;
  readonly disableClose: boolean;
}

export class AlertVo {
  constructor(private readonly fields: AlertVoFields) {}

  get_title(): string | null {
    return this.fields.title;
  }
  get_text(): string | null {
    return this.fields.text;
  }
  get_okLabel(): string | null {
    return this.fields.okLabel;
  }
  get_cancelLabel(): string | null {
    return this.fields.cancelLabel;
  }
  get_okCommand(): CommandClass | null {
    return this.fields.okCommand;
  }
  get_okParams(): Record<string, unknown> | null {
    return this.fields.okParams;
  }
  get_cancelCommand(): CommandClass | null {
    return this.fields.cancelCommand;
  }
  get_cancelParams(): Record<string, unknown> | null {
    return this.fields.cancelParams;
  }
  get_okFunc(): (() => void) | null {
    return this.fields.okFunc;
  }
  get_disableButtons(): boolean {
    return this.fields.disableButtons;
  }
  get_disableClose(): boolean {
    return this.fields.disableClose;
  }
}

/** The name an alert's value object is offered under as the named value "vo". */
export const AlertVoName = 'com.marrowick.tessel.models.alert.vo.AlertVo';
