/*
 * Checks the player's record: coin limits, the timed coin grant, the counters, the time in game
 * and the stored snapshot. One helper builds the model from configured values and a fake wall
 * clock, and logs its messages in order. Advancing that clock both fires the grant's one-second
 * ticks and adds to the time in game, so no test waits in real time. The last group feeds
 * snapshots back through the record reader or into a second model, to show that what is written
 * can be read again.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../framework/core/log/Logger';
import { FakeWallClock } from '../../../platform/time/FakeWallClock';
import { IWallClockName } from '../../../platform/time/IWallClock';
import { modelFactory } from '../records/__fixtures__/modelFactory';
import { recordMessages, testContext } from '../records/__fixtures__/testContext';
import { readStoredRecord } from '../records/StoredRecord';
import { MOST_PLAY_TIME_S } from '../time/PlayTime';
import { UserModelMessage } from './IUserModel';
import { storedUserShape, UserModel } from './UserModel';

interface Config {
  initialCoins?: number;
  addCoinsInterval?: number;
  addCoinsAmount?: number;
  unlockLevelInSec?: number;
}

/**
 * Builds a model with 3 coins, a grant of 1 coin and an unlock threshold of 1800 seconds unless
 * told otherwise. The clock is mapped before the model is created because init reads it for the
 * start of the run.
 */
function user({ initialCoins = 3, addCoinsInterval, addCoinsAmount = 1, unlockLevelInSec = 1800 }: Config = {}) {
  const clock = new FakeWallClock(1_700_000_000_000);
  const values: Record<string, unknown> = {
    Int$userModelInitialCoins: initialCoins,
    Int$addCoinsAmount: addCoinsAmount,
    Int$unlockLevelInSec: unlockLevelInSec,
  };
  // Left unmapped when not given, so the optional injection yields nothing and the model has no
  // coin grant.
  if (addCoinsInterval !== undefined) values.Int$addCoinsInterval = addCoinsInterval;
  const factory = modelFactory(values);
  factory.mapToValue(IWallClockName, clock);
  const model = factory.instantiateUnmapped(UserModel);
  const context = testContext();
  context.addModel(model);
  const sent = recordMessages(context, UserModelMessage.$members);
  return { clock, model, sent };
}

describe('UserModel coins', () => {
  // Setting the same 3 coins is silent. 2000000 is cut to 1000000 and announced once; the
  // following 5 is ignored because the coins are then unlimited.
  it('starts with the configured coins and caps every change at the unlimited value for good', () => {
    const { model, sent } = user();
    expect(model.get_coins()).toBe(3);
    model.setCoins(3);
    expect(sent).toEqual([]);
    model.setCoins(2000000).setCoins(5);
    expect(model.get_coins()).toBe(1000000);
    expect(sent).toEqual(['COINS_CHANGED']);
  });

  // -5 is raised to 0, which is the amount a countdown needs in order to start. The fraction is
  // refused before the coins are touched.
  it('never goes below 0 coins, where the coin grant can start again, and takes whole coins only', () => {
    const { model, sent } = user({ addCoinsInterval: 3 });
    model.setCoins(-5);
    expect([model.get_coins(), sent]).toEqual([0, ['COINS_CHANGED']]);
    model.startAddCoinsTimer();
    expect(model.get_timeLeftToAddCoins()).toBe(3);
    expect(() => model.setCoins(0.5)).toThrow('Coins must be a whole number: 0.5');
    expect(model.get_coins()).toBe(0);
  });

  // 10000 is the last amount read literally; one more counts as unlimited. The snapshot writes the
  // coins directly instead of through setCoins, hence no COINS_CHANGED.
  it.each([
    [10001, 1000000],
    [10000, 10000],
    [0, 0],
  ])('reads stored coins %s as %s without announcing them', (stored, coins) => {
    const { model, sent } = user();
    model.setSnapshot(JSON.parse(JSON.stringify({ coins: stored })));
    expect(model.get_coins()).toBe(coins);
    expect(sent).toEqual(['SNAPSHOT_SETTED']);
  });

  it('needs the starting coins and the unlock threshold', () => {
    const clock = new FakeWallClock();
    for (const missing of ['Int$userModelInitialCoins', 'Int$unlockLevelInSec']) {
      const values: Record<string, unknown> = { Int$userModelInitialCoins: 3, Int$unlockLevelInSec: 1800 };
      delete values[missing];
      const factory = modelFactory(values);
      factory.mapToValue(IWallClockName, clock);
      // The error is expected to hold the part after '$', for example unlockLevelInSec.
      expect(() => factory.instantiateUnmapped(UserModel)).toThrow(missing.split('$')[1]);
    }
  });
});

describe('UserModel coin grant', () => {
  // Ticks at 1, 2 and 3 seconds leave 2, 1 and 0. The last one grants the coins in place of a time
  // update, so only two updates are sent, and the ticker is cancelled.
  it('with interval 3 and no coins announces 2, then 1, then adds the amount', () => {
    const { clock, model, sent } = user({ initialCoins: 0, addCoinsInterval: 3, addCoinsAmount: 2 });
    model.startAddCoinsTimer();
    expect(model.get_timeLeftToAddCoins()).toBe(3);
    const seen: (number | null)[] = [];
    model.addMessageListener(UserModelMessage.ADD_COINS_TIME_UPDATED, () => seen.push(model.get_timeLeftToAddCoins()));
    clock.advance(2000);
    expect(seen).toEqual([2, 1]);
    expect(model.get_coins()).toBe(0);
    clock.advance(1000);
    expect(model.get_coins()).toBe(2);
    expect(sent).toEqual(['ADD_COINS_TIME_UPDATED', 'ADD_COINS_TIME_UPDATED', 'COINS_CHANGED']);
    expect(clock.pendingCount).toBe(0);
  });

  // Three separate reasons to refuse a start: 3 coins in hand, a ticker already active, and an
  // interval of 0. In the second case the time left stays 2 and no second timer appears.
  it('does not start with coins, while running, or without an interval', () => {
    const withCoins = user({ addCoinsInterval: 3 });
    withCoins.model.startAddCoinsTimer();
    expect([withCoins.model.get_timeLeftToAddCoins(), withCoins.clock.pendingCount]).toEqual([null, 0]);

    const running = user({ initialCoins: 0, addCoinsInterval: 3 });
    running.model.startAddCoinsTimer();
    running.clock.advance(1000);
    running.model.startAddCoinsTimer();
    expect([running.model.get_timeLeftToAddCoins(), running.clock.pendingCount]).toEqual([2, 1]);

    const none = user({ initialCoins: 0 });
    none.model.startAddCoinsTimer();
    expect([none.model.get_timeLeftToAddCoins(), none.clock.pendingCount]).toEqual([null, 0]);
    expect(none.model.get_snapshot().addCoinsTimeLeft).toBeNull();
  });

  // The coin set after one second does not cancel the ticker. The grant adds to the amount held
  // when it fires: 1 + 1 = 2.
  it('runs to its end when coins arrive meanwhile, adding to the new amount', () => {
    const { clock, model } = user({ initialCoins: 0, addCoinsInterval: 3 });
    model.startAddCoinsTimer();
    clock.advance(1000);
    model.setCoins(1);
    clock.advance(2000);
    expect(model.get_coins()).toBe(2);
  });

  // The first grant brings 1 coin. Spending it clears the seconds already run, so one tick into
  // the new countdown leaves 3 - 1 = 2.
  it('runs a full countdown again once the coins are spent down to 0', () => {
    const { clock, model } = user({ initialCoins: 0, addCoinsInterval: 3 });
    model.startAddCoinsTimer();
    clock.advance(3000);
    model.setCoins(0).startAddCoinsTimer();
    clock.advance(1000);
    expect([model.get_timeLeftToAddCoins(), model.get_coins()]).toEqual([2, 0]);
  });

  // With an amount of 0 setCoins sees no change, so it neither announces nor clears the seconds
  // run; the tick handler has to clear them itself. Each countdown then sends two updates, four in
  // total, and the two spare seconds at the end do nothing.
  it('runs every countdown in full when a grant adds no coins', () => {
    const { clock, model, sent } = user({ initialCoins: 0, addCoinsInterval: 3, addCoinsAmount: 0 });
    model.startAddCoinsTimer();
    clock.advance(3000);
    model.startAddCoinsTimer();
    clock.advance(5000);
    expect(sent).toEqual(Array(4).fill('ADD_COINS_TIME_UPDATED'));
    expect([model.get_timeLeftToAddCoins(), model.get_coins(), clock.pendingCount]).toEqual([0, 0, 0]);
  });

  // The minute spent paused costs nothing: 3 seconds are left before and after it. The second
  // resume finds the pause already lifted and does not restart the ticker.
  it('pauses and resumes where it stopped', () => {
    const { clock, model } = user({ initialCoins: 0, addCoinsInterval: 5 });
    model.startAddCoinsTimer();
    clock.advance(2000);
    model.pauseAddCoinsTimer();
    clock.advance(60000);
    expect([model.get_timeLeftToAddCoins(), model.get_coins()]).toEqual([3, 0]);
    model.resumeAddCoinsTimer().resumeAddCoinsTimer();
    clock.advance(2000);
    expect(model.get_timeLeftToAddCoins()).toBe(1);
    clock.advance(1000);
    expect(model.get_coins()).toBe(1);
  });

  // 50 left of 120 means 70 seconds already run, and the countdown goes on without a start call.
  // Of the 50 remaining ticks, 49 send an update and the last one grants the coin.
  it('resumes a stored countdown from its time left', () => {
    const { clock, model, sent } = user({ addCoinsInterval: 120 });
    model.setSnapshot({ coins: 0, addCoinsTimeLeft: 50 });
    expect(model.get_timeLeftToAddCoins()).toBe(50);
    clock.advance(1000);
    expect(model.get_timeLeftToAddCoins()).toBe(49);
    clock.advance(49000);
    expect(model.get_coins()).toBe(1);
    expect(sent.filter((m) => m === 'ADD_COINS_TIME_UPDATED')).toHaveLength(49);
  });

  // Only a time strictly between 0 and the interval resumes by itself; both ends are merely
  // stored. Restoring 0 coins also clears the seconds run, so the explicit start gives a full
  // countdown with 119 left after one tick.
  it.each([120, 0])('takes a stored time left of %s without starting the countdown', (timeLeft) => {
    const { clock, model } = user({ addCoinsInterval: 120 });
    model.setSnapshot({ coins: 0, addCoinsTimeLeft: timeLeft });
    expect([model.get_timeLeftToAddCoins(), clock.pendingCount]).toEqual([timeLeft, 0]);
    model.startAddCoinsTimer();
    clock.advance(1000);
    expect(model.get_timeLeftToAddCoins()).toBe(119);
  });
});

describe('UserModel counters and time in game', () => {
  // A counter is null until its first increase, which treats null as 0. No increase is merged with
  // another, so two calls send two messages.
  it('counts from unset, on every call', () => {
    const { model, sent } = user();
    expect(model.get_snapshot().totalTotalHintsBought).toBeNull();
    model.increaseTotalTotalHintsBought().increaseTotalTotalHintsBought();
    model.increaseTotalRewardedAdsWatched();
    model.increaseTotalLvlCompleteInterstitialAdsWatched();
    model.increaseTotalMainMenuInterstitialAdsWatched();
    expect(model.get_totalHintsBought()).toBe(2);
    expect(model.get_totalRewardedAdsWatched()).toBe(1);
    expect(sent).toEqual([
      'BOUGHT_HINTS_CHANGED',
      'BOUGHT_HINTS_CHANGED',
      'WATCHED_REWARDED_ADS_CHANGED',
      'WATCHED_LVL_COMPLETE_INTERSTITIAL_ADS_CHANGED',
      'WATCHED_MAIN_MENU_INTERSTITIAL_ADS_CHANGED',
    ]);
  });

  // An absent key and a null value differ: the level-complete counter is not in the record and
  // keeps its 1, while the main menu counter is stored as null and goes back to unset.
  it('leaves counters a record does not hold as they were, and takes those it holds as never set', () => {
    const { model } = user();
    model.increaseTotalLvlCompleteInterstitialAdsWatched().increaseTotalMainMenuInterstitialAdsWatched();
    model.setSnapshot({ totalRewardedAdsWatched: 4, totalMainMenuInterstitialAdsWatched: null });
    expect([
      model.get_totalRewardedAdsWatched(),
      model.get_totalLvlCompleteInterstitialAdsWatched(),
      model.get_totalMainMenuInterstitialAdsWatched(),
    ]).toEqual([4, 1, null]);
  });

  // Ten seconds of the total come from the running clock, the rest from the record. 1800 - 100.7 =
  // 1699.3 is cut to 1699; 1800 - 1800.2 is negative and gives 0.
  it.each([
    [100.7, 1699],
    [1800.2, 0],
  ])('with %s s in game leaves %s s to the timed unlock', (seconds, left) => {
    const { clock, model } = user();
    model.setSnapshot({ totalTimeInGame: seconds - 10 });
    clock.advance(10000);
    // Compared with a tolerance because subtracting and adding 10 can leave a rounding error.
    expect(model.get_totalTimeInGame()).toBeCloseTo(seconds, 9);
    expect(model.get_unlockLevelInSec()).toBe(left);
  });

  // A threshold of 600 turns the timed unlock on at init, and the stored 0 and false replace both
  // values. Disabling announces itself on each call, even when already off.
  it('lets a stored threshold and flag win over the configuration', () => {
    const { model, sent } = user({ unlockLevelInSec: 600 });
    expect(model.get_autoUnlockEnabled()).toBe(true);
    model.setSnapshot({ unlockLevelInSec: 0, autoUnlockEnabled: false });
    expect([model.get_unlockLevelInSec(), model.get_autoUnlockEnabled()]).toEqual([0, false]);
    model.setAutoUnlockDisabled().setAutoUnlockDisabled();
    expect(sent.filter((m) => m === 'AUTO_UNLOCK_DISABLED')).toHaveLength(2);
    expect(user({ unlockLevelInSec: 0 }).model.get_autoUnlockEnabled()).toBe(false);
  });

  // Repeating 'p1' and setting guest login to the false it already has are silent. 'p2' is stored
  // without a message because dispatch is false.
  it('announces a new id unless asked not to, and a change of guest login', () => {
    const { model, sent } = user();
    model.setId('p1').setId('p1').setId('p2', false).setGuestLogin(false).setGuestLogin(true).populateComplete();
    expect(model.get_id()).toBe('p2');
    expect(sent).toEqual(['ID_CHANGED', 'GUEST_LOGIN_CHANGED', 'POPULATED']);
  });
});

describe('UserModel record', () => {
  // The sum is held at the most a record may store, and a clock set back by an hour takes nothing
  // away from the stored 100 seconds.
  it.each([
    ['runs past the most a record stores', MOST_PLAY_TIME_S - 0.5, 10_000, MOST_PLAY_TIME_S],
    ['reaches it exactly', MOST_PLAY_TIME_S - 10, 10_000, MOST_PLAY_TIME_S],
    ['runs while the wall clock is set back', 100, -3_600_000, 100],
  ])('writes a time in game that its own reader takes back when play %s', (_what, stored, runMs, written) => {
    const { clock, model } = user();
    model.setSnapshot({ totalTimeInGame: stored });
    clock.advance(runMs);
    const record = model.get_snapshot();
    expect(record.totalTimeInGame).toBe(written);
    const log = Logger.capture();
    // Goes through JSON text and the stored shape, as a saved record would; no faults and no
    // traces mean the reader accepted every value as written.
    const read = readStoredRecord(JSON.parse(JSON.stringify(record)), storedUserShape(0), {
      slot: 'halvern_user_id1',
      source: 'test',
    });
    log.stop();
    expect([read.faults, read.record.totalTimeInGame, log.texts()]).toEqual([0, written, []]);
  });

  // After 70.5 seconds 70 ticks have fired, so 120 - 70 = 50 seconds are left, while the time in
  // game keeps its fraction. Comparing the keys as a list pins their order too.
  it('writes its keys in order and survives a round trip through JSON text', () => {
    const { clock, model } = user({ initialCoins: 0, addCoinsInterval: 120 });
    model.startAddCoinsTimer();
    clock.advance(70500);
    model.increaseTotalRewardedAdsWatched();
    const record = model.get_snapshot();
    expect(Object.keys(record)).toEqual([
      'autoUnlockEnabled',
      'unlockLevelInSec',
      'totalTimeInGame',
      'coins',
      'totalRewardedAdsWatched',
      'totalLvlCompleteInterstitialAdsWatched',
      'totalMainMenuInterstitialAdsWatched',
      'totalTotalHintsBought',
      'addCoinsTimeLeft',
    ]);
    expect(record).toMatchObject({
      coins: 0,
      totalTimeInGame: 70.5,
      addCoinsTimeLeft: 50,
      totalTotalHintsBought: null,
    });
    // Starts with 3 coins on purpose: the record's 0 coins must be applied before its time left,
    // or the countdown would not resume.
    const other = user({ initialCoins: 3, addCoinsInterval: 120 });
    other.model.setSnapshot(JSON.parse(JSON.stringify(record)));
    expect(other.model.get_snapshot()).toEqual(record);
    other.clock.advance(1000);
    expect(other.model.get_timeLeftToAddCoins()).toBe(49);
  });

  // Not even SNAPSHOT_SETTED is sent, as the model returns before its dispatch.
  it('applies nothing and announces nothing for no record', () => {
    const { model, sent } = user();
    model.setSnapshot(null);
    expect(sent).toEqual([]);
  });

  // The second row has valid coins ahead of the faulty key. The model still keeps its 3 coins,
  // because the whole record is checked before the first field is written.
  it.each([
    [{ coins: '5' }, "User record: key 'coins' must be a number, got a text"],
    [{ coins: 0, addCoinsTimeLeft: [1] }, "User record: key 'addCoinsTimeLeft' must be a number, got a list"],
    [{ autoUnlockEnabled: 'true' }, "User record: key 'autoUnlockEnabled' must be a flag, got a text"],
    [[1, 2], 'User record must be a record, got a list'],
  ])('refuses %j and keeps its state', (record, error) => {
    const { model, sent } = user();
    const before = model.get_snapshot();
    expect(() => model.setSnapshot(record as never)).toThrow(error);
    expect(model.get_snapshot()).toEqual(before);
    expect(sent).toEqual([]);
  });
});
