// Cancel of the context's alert: the command mapped to Cancel.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IAlertModel, IAlertModelName } from '../../models/alert/IAlertModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class AlertCancelCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('alertModel', IAlertModelName)];

  protected alertModel!: IAlertModel;

  override execute(): void {
    super.execute();
    this.alertModel.cancel();
  }
}
