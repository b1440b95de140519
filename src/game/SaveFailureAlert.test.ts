// @vitest-environment happy-dom
// The started game when its progress cannot be saved: the page's storage refuses every write from the
// lobby on. The player is told once, however many saves fail after, and the game plays on. And the
// game open in another tab that writes the progress this one holds: this one stops saving, behind an
// alert that does not go away.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertModel } from '../engine/models/alert/AlertModel';
import type { AlertVo } from '../engine/models/alert/vo/AlertVo';
import { type IAppModel, IAppModelName } from '../engine/models/appState/IAppModel';
import { type ILocaleModel, ILocaleModelName } from '../engine/models/locale/ILocaleModel';
import { type IUserModel, IUserModelName } from '../engine/models/user/IUserModel';
import { Logger } from '../framework/core/log/Logger';
import { StorageFullError } from '../platform/storage/IKeyValueStorage';
import { startGame } from './__fixtures__/startedGame';

type Started = Awaited<ReturnType<typeof startGame>>;
let started: Started | null = null;
const quiet = Logger.capture();

afterEach(() => {
  quiet.entries.length = 0;
  started?.dispose();
  started = null;
  vi.restoreAllMocks();
});

/** The alerts shown from now on. */
function alertsShown(): AlertVo[] {
  const shown: AlertVo[] = [];
  const show = AlertModel.prototype.show;
  vi.spyOn(AlertModel.prototype, 'show').mockImplementation(function (this: AlertModel, vo: AlertVo) {
    shown.push(vo);
    return show.call(this, vo);
  });
  return shown;
}

/** The started game in its lobby, with the alerts it shows from now on, its in-game texts and the player. */
async function lobbyWatchingAlerts() {
  const s = await startGame();
  started = s;
  await s.untilLobby();
  const shown = alertsShown();
  const texts = s.game.contextFactory.getInstance<ILocaleModel>(ILocaleModelName, 'inGameUILocale');
  const user = s.game.contextFactory.getInstance<IUserModel>(IUserModelName);
  return { s, shown, texts, user };
}

describe('progress that cannot be saved in the started game', () => {
  it('tells the player once, in the in-game texts, and the game plays on', async () => {
    const { s, shown, texts, user } = await lobbyWatchingAlerts();
    const userSlot = `halvern_user_${user.get_id()}`;
    s.clock.advance(5000);
    const lastGood = s.storage.getItem(userSlot);
    expect(lastGood).not.toBeNull();
    s.storage.setItem = (key: string) => {
      throw new StorageFullError(`The storage is full: '${key}' does not fit`);
    };

    user.setCoins(user.get_coins() + 1);
    user.setCoins(user.get_coins() + 1);
    s.visibility.set('hidden');
    s.visibility.set('visible');
    await s.run(1);

    const told = shown.filter((vo) => vo.get_text() === texts.get('alert_progress_not_saved_text'));
    expect(told).toHaveLength(1);
    expect([told[0]?.get_title(), told[0]?.get_okLabel()]).toEqual([
      texts.get('alert_common_warning_title'),
      texts.get('alert_common_ok'),
    ]);
    expect(texts.get('alert_progress_not_saved_text')).not.toBe('');
    expect(s.storage.getItem(userSlot)).toBe(lastGood);
    expect([s.hook()?.mainState(), s.failures]).toEqual(['LOBBY', []]);
  });
});

describe('the started game open in another tab', () => {
  it('stops saving once the other tab writes the progress it holds, behind an alert without working buttons', async () => {
    const { s, shown, texts, user } = await lobbyWatchingAlerts();
    const app = s.game.contextFactory.getInstance<IAppModel>(IAppModelName);
    const progressSlot = `halvern_game_progress_snapshot_${user.get_id()}`;
    // A new player's lobby has read the empty progress slot; the other tab has finished a level.
    expect(s.storage.getItem(progressSlot)).toBeNull();
    s.storage.changeElsewhere(progressSlot, '{"snapshot":{"fromTheOtherTab":true}}');
    const theirs = new Map(s.storage.items);

    user.setCoins(user.get_coins() + 1);
    s.clock.advance(5000);
    s.visibility.set('hidden');
    s.visibility.set('visible');
    await s.run(1);

    expect(shown.map((vo) => vo.get_text())).toEqual([texts.get('alert_game_open_elsewhere_text')]);
    expect([shown[0]?.get_title(), shown[0]?.get_disableButtons(), shown[0]?.get_disableClose()]).toEqual([
      texts.get('alert_common_warning_title'),
      true,
      true,
    ]);
    expect(texts.get('alert_game_open_elsewhere_text')).not.toBe('');
    expect(app.get_locked()).toBe(true);
    expect(new Map(s.storage.items)).toEqual(theirs);
    expect(s.failures).toEqual([]);
  });
});
