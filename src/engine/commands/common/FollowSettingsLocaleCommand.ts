// Brings the running context's texts to the settings' locale, when the settings' code has changed. The
// change reaches every context, the one whose own locale switch caused it among them: stepping again
// here would move the settings once more and never end, whereas taking the settings' code leaves texts
// already there as they are and writes nothing back.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class FollowSettingsLocaleCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('localeModel', ILocaleModelName), inject('settingsModel', ISettingsModelName)];

  protected localeModel!: ILocaleModel;
  protected settingsModel!: ISettingsModel;

  override execute(): void {
    super.execute();
    this.localeModel.setCurrentLocaleCode(this.settingsModel.get_localeCode());
  }
}
