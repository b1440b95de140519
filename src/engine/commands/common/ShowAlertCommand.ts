// Shows an alert in the running context: its OK and Cancel commands are mapped once, with their data,
// to the alert's answers in this context's command table, then the alert model shows it. An alert
// shown over another first drops the replaced one's mappings, so OK and Cancel run only the commands
// of the alert on screen, with its own data.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AlertModelMessage, type IAlertModel, IAlertModelName } from '../../models/alert/IAlertModel';
import { type AlertVo, AlertVoName } from '../../models/alert/vo/AlertVo';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ShowAlertCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('commandMapper', ICommandMapperName),
    inject('alertModel', IAlertModelName),
    inject('vo', AlertVoName, 'vo'),
  ];

  protected commandMapper!: ICommandMapper;
  protected alertModel!: IAlertModel;
  protected vo!: AlertVo;

  override execute(): void {
    super.execute();
    const vo = this.vo;
    if (this.alertModel.get_isShown()) {
      this.commandMapper.unmapAll(AlertModelMessage.ALERT_OK);
      this.commandMapper.unmapAll(AlertModelMessage.ALERT_CANCEL);
    }
    const okCommand = vo.get_okCommand();
    if (okCommand) this.commandMapper.map(AlertModelMessage.ALERT_OK, okCommand, vo.get_okParams(), true);
    const cancelCommand = vo.get_cancelCommand();
    if (cancelCommand)
      this.commandMapper.map(AlertModelMessage.ALERT_CANCEL, cancelCommand, vo.get_cancelParams(), true);
    this.alertModel.show(vo);
  }
}
