// A level whose files arrived but that cannot be shown (data the game refuses, such as a picture path out of
// the level's folder or records nested too deep, or a library without the screen's parts): an error alert
// in the in-game interface's texts says the level cannot be opened, not that the connection was lost, and
// its OK, its only way out, takes the player back to the lobby, from which the level can be chosen again.
import { inject } from '../../../framework/core/factory/Injectable';
import type { AlertVoBuilder } from '../../models/alert/vo/AlertVoBuilder';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { AbstractWarningAlertCommand } from '../common/AbstractWarningAlertCommand';

export class ShowLevelErrorAlertCommand extends AbstractWarningAlertCommand {
  static override readonly dependencies = [inject('appModel', IAppModelName)];

  protected appModel!: IAppModel;

  protected textKey(): string {
    return 'alert_level_error_text';
  }

  protected override adjust(builder: AlertVoBuilder): void {
    const appModel = this.appModel;
    builder.title = this.inGameUILocale.get('alert_common_error_title');
    builder.disableClose = true;
    builder.okFunc = () => appModel.setCurrentLevelId(null);
  }
}
