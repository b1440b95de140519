// Closes the context's alert: every command mapped to its OK and Cancel goes, then the alert hides.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AlertModelMessage, type IAlertModel, IAlertModelName } from '../../models/alert/IAlertModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class AlertCloseCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('commandMapper', ICommandMapperName), inject('alertModel', IAlertModelName)];

  protected commandMapper!: ICommandMapper;
  protected alertModel!: IAlertModel;

  override execute(): void {
    super.execute();
    this.commandMapper.unmapAll(AlertModelMessage.ALERT_OK);
    this.commandMapper.unmapAll(AlertModelMessage.ALERT_CANCEL);
    this.alertModel.hide();
  }
}
