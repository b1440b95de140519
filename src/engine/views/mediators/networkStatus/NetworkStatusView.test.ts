// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import { ExitGameCommand } from '../../../commands/lobby/ExitGameCommand';
import type { AlertVo } from '../../../models/alert/vo/AlertVo';
import { lobbyScreen } from '../__fixtures__/lobbyScreens';
import { AlertViewMessage } from '../alert/IAlertView';
import { NetworkStatusViewMessage } from './INetworkStatusView';
import { NetworkStatusView } from './NetworkStatusView';

// Undoes the 'fb' edition that one test configures, since the setting is global.
afterEach(() => PlatformUtils.configure(undefined));

/**
 * Records only the two listed message types, in the order they were sent.
 */
async function networkView(permanentInternet: boolean) {
  const world = await lobbyScreen(NetworkStatusView, { bools: { permanentInternet } }, [
    NetworkStatusViewMessage.SHOW_DISCONNECTION_MESSAGE,
    AlertViewMessage.CLOSE,
  ]);
  // Turns each message into a short text. The value object is read before the type is checked, so
  // even a CLOSE has to carry a data object.
  const alerts = () =>
    world.messages.map(({ type, data }) => {
      const vo = (data as { vo: AlertVo }).vo;
      if (type === 'CLOSE') return 'CLOSE';
      // Disabled buttons take the close button with them: disableButtons true and disableClose
      // false still reads as 'ok=off close=off'.
      const closeOff = vo.get_disableClose() || vo.get_disableButtons();
      return `ALERT ok=${vo.get_disableButtons() ? 'off' : 'on'} close=${closeOff ? 'off' : 'on'}`;
    });
  return { ...world, alerts };
}

describe('the network-status view', () => {
  // The last column is the whole list after the return, not just what was added. In the third row
  // an ordinary loss gives the alert and then CLOSE; in the fourth a critical loss leaves the
  // alert up although the connection is back.
  it.each([
    [false, false, [], []],
    [false, true, ['ALERT ok=on close=off'], ['ALERT ok=on close=off']],
    [true, false, ['ALERT ok=off close=off'], ['ALERT ok=off close=off', 'CLOSE']],
    [true, true, ['ALERT ok=off close=off'], ['ALERT ok=off close=off']],
  ])(
    'with permanentInternet %s and a critical disconnection %s: %j going offline, %j once back online',
    async (permanent, critical, offline, online) => {
      const world = await networkView(permanent);
      if (critical) world.network.setCriticalDisconnection(true);
      else world.network.setOnline(false);
      // Each call builds a new array, so messages sent after the return do not change this one.
      const atOffline = world.alerts();
      world.network.setOnline(true);
      expect([atOffline, world.alerts()]).toEqual([offline, online]);
    },
  );

  it('builds the blocking alert from the texts, its OK ending the game, its close always off', async () => {
    const world = await networkView(false);
    world.network.setCriticalDisconnection(true);
    const vo = (world.messages[0]?.data as { vo: AlertVo } | undefined)?.vo as AlertVo;
    expect([vo.get_okCommand(), vo.get_disableClose(), vo.get_okLabel()]).toEqual([
      ExitGameCommand,
      true,
      expect.any(String),
    ]);
  });

  // The same loss without this edition gives 'ok=off', as the third row of the table above shows.
  it('keeps the OK button usable on Facebook Instant Games with a permanent connection', async () => {
    PlatformUtils.configure({ edition: 'fb' });
    const world = await networkView(true);
    world.network.setOnline(false);
    expect(world.alerts()).toEqual(['ALERT ok=on close=off']);
  });

  // The second setOnline(true) finds no open alert and adds no CLOSE, so four changes give three
  // messages. The last one shows that closing an alert lets the next loss raise a new one.
  it('raises the alert again at a second loss, and an ONLINE without an alert sends nothing', async () => {
    const world = await networkView(true);
    world.network.setOnline(false);
    world.network.setOnline(true);
    world.network.setOnline(true);
    world.network.setOnline(false);
    expect(world.alerts()).toEqual(['ALERT ok=off close=off', 'CLOSE', 'ALERT ok=off close=off']);
  });
});
