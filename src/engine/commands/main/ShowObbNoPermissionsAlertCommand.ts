// The storage-permission alert of the Android expansion file: its OK asks the service to try again.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AlertVoBuilder } from '../../models/alert/vo/AlertVoBuilder';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ShowAlertCommand } from '../common/ShowAlertCommand';
import { ObbRetryCommand } from './ObbRetryCommand';

/**
 * Builds an alert with fixed English texts and passes it to `ShowAlertCommand` through the command
 * mapper. The retry is only attached to the alert here, not run.
 */
export class ShowObbNoPermissionsAlertCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('commandMapper', ICommandMapperName)];

  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const builder = new AlertVoBuilder();
    builder.title = 'Error!';
    builder.text = 'You should allow storage permission, to load additional game files.';
    builder.okLabel = 'OK';
    // The class is stored, not an instance, so the expansion-file service is left alone until the
    // alert's OK runs it.
    builder.okCommand = ObbRetryCommand;
    this.commandMapper.executeCommand(ShowAlertCommand, { vo: builder.build() });
  }
}
