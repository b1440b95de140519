// A connectivity monitor whose state the test sets, announcing each change as the real one does; a
// critical disconnection reports offline at once, even when already offline.
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { type INetworkMonitorModel, NetworkMonitorModelMessage } from '../INetworkMonitorModel';

export class FakeNetworkMonitor extends AbstractModel implements INetworkMonitorModel {
  private online = true;
  private critical = false;

  get_online(): boolean {
    return this.online;
  }

  get_criticalDisconnection(): boolean {
    return this.critical;
  }

  setOnline(online: boolean): this {
    if (online === this.online) return this;
    this.online = online;
    this.dispatchMessage(online ? NetworkMonitorModelMessage.ONLINE : NetworkMonitorModelMessage.OFFLINE);
    return this;
  }

  setCriticalDisconnection(flag: boolean): this {
    this.critical = flag;
    if (!flag) return this;
    this.online = false;
    this.dispatchMessage(NetworkMonitorModelMessage.OFFLINE);
    return this;
  }

  setForceStatusChange(online: boolean): this {
    return this.setOnline(online);
  }

  checkConnectionNowAndStart(onSuccess: () => void, onError: () => void): this {
    if (this.online) onSuccess();
    else onError();
    return this;
  }
}
