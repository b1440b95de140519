// Turns a lost connection into the disconnection alert of every module context when the game cannot
// go on without it (a required download failed, or the configuration asks for a permanent connection),
// and closes the alert it raised when the connection returns, if nothing was lost.

import {
  type INetworkMonitorModelImmutable,
  INetworkMonitorModelImmutableName,
  NetworkMonitorModelMessage,
} from '../../../../devkit/network/INetworkMonitorModel';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { ExitGameCommand } from '../../../commands/lobby/ExitGameCommand';
import type { AlertVo } from '../../../models/alert/vo/AlertVo';
import { AlertVoBuilder } from '../../../models/alert/vo/AlertVoBuilder';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { AlertViewMessage } from '../alert/IAlertView';
import { MainView } from '../MainView';
import { type INetworkStatusView, NetworkStatusViewMessage } from './INetworkStatusView';

export class NetworkStatusView extends MainView implements INetworkStatusView {
  static override readonly dependencies = [
    injectOptional('permanentInternet', 'Bool', 'permanentInternet'),
    inject('localeModel', ILocaleModelImmutableName, 'localeModel'),
    inject('networkMonitorModel', INetworkMonitorModelImmutableName),
  ];

  protected permanentInternet = false;
  protected localeModel!: ILocaleModelImmutable;
  protected networkMonitorModel!: INetworkMonitorModelImmutable;
  /** True while an alert raised only because of "permanentInternet" is up. */
  protected disconnectionMessageShown = false;
  /** The alert this view raised last, which only it closes again. */
  private raised: AlertVo | null = null;

  override init(): void {
    super.init();
    this.addMessageListener(NetworkMonitorModelMessage.OFFLINE, this.onOffline);
    this.addMessageListener(NetworkMonitorModelMessage.ONLINE, this.onOnline);
  }

  private readonly onOffline = (): void => {
    const critical = this.networkMonitorModel.get_criticalDisconnection();
    if (!critical && !this.permanentInternet) return;
    const texts = this.localeModel;
    const builder = new AlertVoBuilder();
    builder.title = texts.get('alert_common_warning_title');
    builder.text = texts.get('alert_critical_disconnection_text');
    builder.okLabel = texts.get('alert_common_ok');
    builder.okCommand = ExitGameCommand;
    builder.disableClose = true;
    builder.disableButtons = this.permanentInternet && !PlatformUtils.isFacebookInstant;
    const vo = builder.build();
    this.raised = vo;
    this.disconnectionMessageShown = this.permanentInternet && !critical;
    this.dispatchMessage(NetworkStatusViewMessage.SHOW_DISCONNECTION_MESSAGE, { vo });
  };

  private readonly onOnline = (): void => {
    if (!this.disconnectionMessageShown) return;
    this.disconnectionMessageShown = false;
    const vo = this.raised;
    this.raised = null;
    this.dispatchMessage(AlertViewMessage.CLOSE, { vo });
  };
}
