// Allows while the connectivity monitor reports online.
import { type INetworkMonitorModel, INetworkMonitorModelName } from '../../../devkit/network/INetworkMonitorModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { AbstractAppGuards } from '../AbstractAppGuards';

/**
 * Returns the monitor's current answer each time it is asked and keeps no copy, so a change of
 * connection shows at the next asking. It writes no trace line.
 */
export class OnlineStatusGuards extends AbstractAppGuards {
  static readonly dependencies = [inject('networkMonitorModel', INetworkMonitorModelName)];

  protected networkMonitorModel!: INetworkMonitorModel;

  override get_allows(): boolean {
    return this.networkMonitorModel.get_online();
  }
}
