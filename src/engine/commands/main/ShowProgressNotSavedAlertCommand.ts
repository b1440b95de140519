// Progress could not be saved (the page's storage refused a write, or the remote host did not take the
// record): a warning alert in the in-game interface's texts. The main context runs it once a run, on
// the first `SAVE_ERROR` of a save store; the game goes on from the records kept in memory.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AlertVoBuilder } from '../../models/alert/vo/AlertVoBuilder';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ShowAlertCommand } from '../common/ShowAlertCommand';

export class ShowProgressNotSavedAlertCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('inGameUILocale', ILocaleModelName, 'inGameUILocale'),
    inject('commandMapper', ICommandMapperName),
  ];

  protected inGameUILocale!: ILocaleModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const texts = this.inGameUILocale;
    const builder = new AlertVoBuilder();
    builder.title = texts.get('alert_common_warning_title');
    builder.text = texts.get('alert_progress_not_saved_text');
    builder.okLabel = texts.get('alert_common_ok');
    this.commandMapper.executeCommand(ShowAlertCommand, { vo: builder.build() });
  }
}
