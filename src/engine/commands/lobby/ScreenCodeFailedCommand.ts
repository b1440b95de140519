// A lobby screen whose code chunk did not arrive cannot open: as for a level whose code does not come, the
// blocking alert of a lost connection shows (its view names the chunk in the log); the screen's message
// also takes the lobby back to the screen it came from, which works without that code.
import { type INetworkMonitorModel, INetworkMonitorModelName } from '../../../devkit/network/INetworkMonitorModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ScreenCodeFailedCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('networkMonitorModel', INetworkMonitorModelName)];

  protected networkMonitorModel!: INetworkMonitorModel;

  override execute(): void {
    super.execute();
    this.networkMonitorModel.setCriticalDisconnection(true);
  }
}
