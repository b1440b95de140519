// Developer console: shows the inventory and the controls for "show" true, hides them for any other text.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class DebugShowGUICommand extends AbstractAppCommand {
  static readonly dependencies = [inject('settingsModel', ISettingsModelName), inject('show', 'String', 'show')];

  protected settingsModel!: ISettingsModel;
  protected show!: string;

  override execute(): void {
    super.execute();
    this.settingsModel.setShowGUI(this.show === 'true');
  }
}
