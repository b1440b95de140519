// @vitest-environment happy-dom
// The cache wipe in the started game: "clear_cache" from the console erases the player's records and
// shuts down, and neither a page hide nor the timed save of the player record writes anything after.
import { afterEach, describe, expect, it } from 'vitest';
import { SaveStop } from '../devkit/save/SaveStop';
import { WipeShutDown } from '../engine/commands/lobby/WipeShutDown';
import { Debug } from '../engine/Debug';
import { type IAppModel, IAppModelName } from '../engine/models/appState/IAppModel';
import { type IUserModel, IUserModelName } from '../engine/models/user/IUserModel';
import { Logger } from '../framework/core/log/Logger';
import { startGame } from './__fixtures__/startedGame';

type Started = Awaited<ReturnType<typeof startGame>>;
let started: Started | null = null;
const closeWindow = WipeShutDown.closeWindow;

const quiet = Logger.capture();

afterEach(() => {
  quiet.entries.length = 0;
  started?.dispose();
  started = null;
  WipeShutDown.closeWindow = closeWindow;
  SaveStop.reset();
});

describe('"clear_cache" in the started game', () => {
  it('erases the records, blocks input at once, asks to close at 1000 ms, and later saves write nothing', async () => {
    const s = await startGame();
    started = s;
    await s.untilLobby();
    const app = s.game.contextFactory.getInstance<IAppModel>(IAppModelName);
    const userId = s.game.contextFactory.getInstance<IUserModel>(IUserModelName).get_id();
    s.clock.advance(5000);
    expect(s.storage.getItem(`halvern_user_${userId}`)).not.toBeNull();
    const closes: number[] = [];
    WipeShutDown.closeWindow = () => closes.push(s.clock.now());
    const start = s.clock.now();

    Debug.cmd('clear_cache');
    expect([...s.storage.items.keys()]).toEqual(['halvern_user_id']);
    expect(app.get_locked()).toBe(true);
    s.clock.advance(1000);
    expect(closes).toEqual([start + 1000]);

    // The host keeps the window open: the page is hidden, the app unlocked, the timed save comes round.
    s.visibility.set('hidden');
    app.setLocked(false);
    s.clock.advance(10_000);
    expect([...s.storage.items.keys()]).toEqual(['halvern_user_id']);
  });
});
