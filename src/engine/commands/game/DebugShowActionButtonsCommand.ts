// Developer console: shows the pause and hint buttons for "show" true, hides them for any other text.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class DebugShowActionButtonsCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('settingsModel', ISettingsModelName), inject('show', 'String', 'show')];

  protected settingsModel!: ISettingsModel;
  protected show!: string;

  override execute(): void {
    super.execute();
    this.settingsModel.setShowActionButtons(this.show === 'true');
  }
}
