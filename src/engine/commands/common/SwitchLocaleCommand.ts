// Moves the running context's texts to their next locale and stores that code in the settings; the
// settings' change then moves the other contexts' texts in step (every locale file lists the same codes).
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SwitchLocaleCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('localeModel', ILocaleModelName), inject('settingsModel', ISettingsModelName)];

  protected localeModel!: ILocaleModel;
  protected settingsModel!: ISettingsModel;

  override execute(): void {
    super.execute();
    const { localeModel, settingsModel } = this;
    localeModel.switchLocale();
    settingsModel.setLocaleCode(localeModel.get_currentLocaleCode());
  }
}
