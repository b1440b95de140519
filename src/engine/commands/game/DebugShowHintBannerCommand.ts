// Developer console: shows the first-time hint banner again (its flag always changes to true).
import { inject } from '../../../framework/core/factory/Injectable';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class DebugShowHintBannerCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('settingsModel', ISettingsModelName)];

  protected settingsModel!: ISettingsModel;

  override execute(): void {
    super.execute();
    const settings = this.settingsModel;
    if (settings.get_useHintBannerShownFirstTime()) settings.setUseHintBannerShownFirstTime(false);
    settings.setUseHintBannerShownFirstTime(true);
  }
}
