// Developer switch: shows every UI component while "show" is the text "true".
import { inject } from '../../../framework/core/factory/Injectable';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class DebugForceShowAllUICommand extends AbstractAppCommand {
  static readonly dependencies = [inject('show', 'String', 'show'), inject('settingsModel', ISettingsModelName)];

  protected show!: string;
  protected settingsModel!: ISettingsModel;

  override execute(): void {
    super.execute();
    // The value arrives as text, so it is compared and not tested for truth: "false" is a
    // non-empty string and would count as true. Any other text, such as "yes", switches off.
    this.settingsModel.setForceShowAllUI(this.show === 'true');
  }
}
