// The player was idle long enough: the first-time hint banner is marked as shown, which shows it once.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class UpdateUseHintFirstTimeCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('settingsModel', ISettingsModelName)];

  protected settingsModel!: ISettingsModel;

  override execute(): void {
    super.execute();
    const settings = this.settingsModel;
    if (!settings.get_useHintBannerShownFirstTime()) settings.setUseHintBannerShownFirstTime(true);
  }
}
