// The game is open in another tab or window, which has written the progress this page holds: this page
// has stopped saving, since its copy is out of date. A warning alert whose buttons do not work says so
// in the in-game interface's texts and stays over the locked app until the page is reloaded (as it does
// by itself once the other page has been closed) or closed.
import { inject } from '../../../framework/core/factory/Injectable';
import type { AlertVoBuilder } from '../../models/alert/vo/AlertVoBuilder';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { AbstractWarningAlertCommand } from '../common/AbstractWarningAlertCommand';

export class ShowGameOpenElsewhereAlertCommand extends AbstractWarningAlertCommand {
  static override readonly dependencies = [inject('appModel', IAppModelName)];

  protected appModel!: IAppModel;

  protected textKey(): string {
    return 'alert_game_open_elsewhere_text';
  }

  protected override adjust(builder: AlertVoBuilder): void {
    builder.disableButtons = true;
    builder.disableClose = true;
  }

  override execute(): void {
    this.appModel.setLocked(true);
    super.execute();
  }
}
