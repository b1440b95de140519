// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  INetworkMonitorModelImmutableName,
  NetworkMonitorModelMessage,
} from '../../../../devkit/network/INetworkMonitorModel';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import type { AlertVo } from '../../../models/alert/vo/AlertVo';
import { ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { viewStage } from '../../__fixtures__/views';
import { AlertViewMessage } from '../alert/IAlertView';
import { NetworkStatusViewMessage } from './INetworkStatusView';
import { NetworkStatusView } from './NetworkStatusView';

afterEach(() => PlatformUtils.configure(undefined));

async function networkView(permanentInternet: boolean) {
  const stage = await viewStage();
  const monitor = { critical: false, get_criticalDisconnection: () => monitor.critical, get_online: () => false };
  stage.view.mapToValue('Bool', permanentInternet, 'permanentInternet');
  stage.view.mapToValue(ILocaleModelImmutableName, { get: (key: string) => `<${key}>` }, 'localeModel');
  stage.view.mapToValue(INetworkMonitorModelImmutableName, monitor);
  const view = stage.view.instantiateUnmapped(NetworkStatusView);
  stage.context.addMediator(view);
  const sent: { type: string; vo?: AlertVo }[] = [];
  for (const type of [NetworkStatusViewMessage.SHOW_DISCONNECTION_MESSAGE, AlertViewMessage.CLOSE]) {
    stage.context.addMessageListener(type, (message: IMessage) =>
      sent.push({ type: type.name, vo: (message.get_data() as { vo?: AlertVo } | undefined)?.vo }),
    );
  }
  const go = (online: boolean) =>
    view.dispatchMessage(online ? NetworkMonitorModelMessage.ONLINE : NetworkMonitorModelMessage.OFFLINE);
  return { view, monitor, sent, go };
}

describe('the network status view', () => {
  it('without a permanent connection shows nothing for a plain loss, and an alert that stays for a critical one', async () => {
    const s = await networkView(false);
    s.go(false);
    expect(s.sent).toEqual([]);
    s.monitor.critical = true;
    s.go(false);
    s.go(true);
    expect(s.sent.map((m) => m.type)).toEqual(['SHOW_DISCONNECTION_MESSAGE']);
    const vo = s.sent[0]?.vo;
    expect([vo?.get_text(), vo?.get_disableButtons(), vo?.get_disableClose(), vo?.get_okCommand()?.name]).toEqual([
      '<alert_critical_disconnection_text>',
      false,
      true,
      'ExitGameCommand',
    ]);
  });

  it('with a permanent connection shows the alert without buttons and closes that very alert when back online', async () => {
    const s = await networkView(true);
    s.go(true);
    s.go(false);
    s.go(true);
    s.go(false);
    expect(s.sent.map((m) => m.type)).toEqual(['SHOW_DISCONNECTION_MESSAGE', 'CLOSE', 'SHOW_DISCONNECTION_MESSAGE']);
    expect(s.sent[1]?.vo).toBe(s.sent[0]?.vo);
    expect(s.sent[0]?.vo?.get_disableButtons()).toBe(true);
  });

  it('keeps the buttons on Facebook Instant Games', async () => {
    PlatformUtils.configure({ edition: 'fb' });
    const s = await networkView(true);
    s.go(false);
    expect(s.sent[0]?.vo?.get_disableButtons()).toBe(false);
  });
});
