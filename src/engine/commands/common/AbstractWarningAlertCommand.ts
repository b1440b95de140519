// Base of the commands that tell the player something went wrong in a warning alert with one OK
// button, in the in-game interface's texts: each names the text of its alert, and may change the
// alert's buttons.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AlertVoBuilder } from '../../models/alert/vo/AlertVoBuilder';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ShowAlertCommand } from './ShowAlertCommand';

export abstract class AbstractWarningAlertCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('inGameUILocale', ILocaleModelName, 'inGameUILocale'),
    inject('commandMapper', ICommandMapperName),
  ];

  protected inGameUILocale!: ILocaleModel;
  protected commandMapper!: ICommandMapper;

  /** The key of the alert's text. */
  protected abstract textKey(): string;

  /** Changes the alert before it is built; the plain alert keeps its buttons working. */
  protected adjust(_builder: AlertVoBuilder): void {}

  override execute(): void {
    super.execute();
    const texts = this.inGameUILocale;
    const builder = new AlertVoBuilder();
    builder.title = texts.get('alert_common_warning_title');
    builder.text = texts.get(this.textKey());
    builder.okLabel = texts.get('alert_common_ok');
    this.adjust(builder);
    this.commandMapper.executeCommand(ShowAlertCommand, { vo: builder.build() });
  }
}
