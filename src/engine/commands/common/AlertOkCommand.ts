// OK of the context's alert: its function, then the command mapped to OK.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IAlertModel, IAlertModelName } from '../../models/alert/IAlertModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class AlertOkCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('alertModel', IAlertModelName)];

  protected alertModel!: IAlertModel;

  override execute(): void {
    super.execute();
    this.alertModel.ok();
  }
}
