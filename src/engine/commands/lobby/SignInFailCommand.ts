// A sign-in failed. The first, automatic one only clears the first-sign-in flag; a later one, while
// offline, tells the player that signing in needs the connection; either way the player is not
// signed in.
import { type INetworkMonitorModel, INetworkMonitorModelName } from '../../../devkit/network/INetworkMonitorModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AlertVoBuilder } from '../../models/alert/vo/AlertVoBuilder';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ShowAlertCommand } from '../common/ShowAlertCommand';

/**
 * Works through two conditions in turn, the stored first-sign-in flag and the connectivity, and
 * writes the outcome to the settings. The alert is not shown from here: its texts are gathered
 * into a value object that goes to ShowAlertCommand through the command mapper.
 */
export class SignInFailCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('settingsModel', ISettingsModelName),
    inject('networkMonitorModel', INetworkMonitorModelName),
    inject('localeModel', ILocaleModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected settingsModel!: ISettingsModel;
  protected networkMonitorModel!: INetworkMonitorModel;
  protected localeModel!: ILocaleModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const settings = this.settingsModel;
    // This test has to come first: the return below keeps the first failure silent even when
    // offline, and it also leaves the signed-in flag as it was.
    if (settings.get_isFirstSignIn()) {
      settings.setIsFirstSignIn(false);
      return;
    }
    if (!this.networkMonitorModel.get_online()) {
      const builder = new AlertVoBuilder();
      builder.title = this.localeModel.get('alert_common_warning_title');
      builder.text = this.localeModel.get('alert_signin_offline_text');
      builder.okLabel = this.localeModel.get('alert_common_ok');
      this.commandMapper.executeCommand(ShowAlertCommand, { vo: builder.build() });
    }
    // Reached by every later failure, online or offline, since the alert branch above does not
    // return.
    settings.setIsSignedIn(false);
  }
}
