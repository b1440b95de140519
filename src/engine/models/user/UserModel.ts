// The player's persistent record: coins with the unlimited ceiling, the coin-grant countdown on the
// wall clock, the counters of videos, popups and bought hints, and the time in game that drives the
// timed level unlock. Saving is done by commands on its messages.
import type { EnumValue } from '../../../framework/core/common/EnumValue';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type IWallClock, IWallClockName, type IWallTimer } from '../../../platform/time/IWallClock';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import { checkRecord, type PlainRecord, presentValue } from '../records/RecordShape';
import { numberIn, type StoredShape, wholeIn } from '../records/StoredRecord';
import { addedPlayTime, MOST_PLAY_TIME_S } from '../time/PlayTime';
import { type IUserModel, UNLIMITED_COINS, UserModelMessage } from './IUserModel';

/** Stored coins above this are read as unlimited. */
const STORED_COINS_UNLIMITED_ABOVE = 10000;
const TICK_MS = 1000;

/** The keys of a stored user record and what each may hold. */
export const USER_RECORD_SHAPE = {
  autoUnlockEnabled: 'boolean',
  unlockLevelInSec: 'number',
  totalTimeInGame: 'number',
  coins: 'number',
  totalRewardedAdsWatched: 'number',
  totalLvlCompleteInterstitialAdsWatched: 'number',
  totalMainMenuInterstitialAdsWatched: 'number',
  totalTotalHintsBought: 'number',
  addCoinsTimeLeft: 'number',
} as const;

/**
 * What a stored user record may hold, as it is read back: coins and counters are whole numbers from 0,
 * the unlock threshold and the time in game are seconds from 0 to the most an Int holds (about 68
 * years), and the time left of the coin grant lies within its interval.
 */
export function storedUserShape(addCoinsInterval: number): StoredShape {
  const count = wholeIn(0);
  return {
    ...USER_RECORD_SHAPE,
    unlockLevelInSec: wholeIn(0),
    totalTimeInGame: numberIn(0, MOST_PLAY_TIME_S),
    coins: count,
    totalRewardedAdsWatched: count,
    totalLvlCompleteInterstitialAdsWatched: count,
    totalMainMenuInterstitialAdsWatched: count,
    totalTotalHintsBought: count,
    addCoinsTimeLeft: addCoinsInterval > 0 ? wholeIn(0, addCoinsInterval) : count,
  };
}

/** The user record when the model would accept it; throws naming the record and the first wrong key. */
export function checkUserRecord(record: unknown, recordName = 'User record'): PlainRecord {
  return checkRecord(recordName, record, USER_RECORD_SHAPE);
}

type Counter =
  | 'totalRewardedAdsWatched'
  | 'totalLvlCompleteInterstitialAdsWatched'
  | 'totalMainMenuInterstitialAdsWatched'
  | 'totalTotalHintsBought';

export class UserModel extends AbstractAppObjectModelImmutable implements IUserModel {
  static override readonly dependencies = [
    inject('userModelInitialCoins', 'Int', 'userModelInitialCoins'),
    injectOptional('configuredAddCoinsInterval', 'Int', 'addCoinsInterval'),
    injectOptional('configuredAddCoinsAmount', 'Int', 'addCoinsAmount'),
    inject('configuredUnlockLevelInSec', 'Int', 'unlockLevelInSec'),
    inject('clock', IWallClockName),
  ];

  protected userModelInitialCoins!: number;
  protected configuredAddCoinsInterval: number | undefined;
  protected configuredAddCoinsAmount: number | undefined;
  protected configuredUnlockLevelInSec!: number;
  protected clock!: IWallClock;

  private id: string | null = null;
  private coins = 0;
  private addCoinsInterval = 0;
  private addCoinsAmount = 0;
  private unlockLevelInSec = 0;
  private storedTimeInGame = 0;
  private programStart = 0;
  private autoUnlockEnabled = false;
  private guestLogin = false;
  private counters: Record<Counter, number | null> = {
    totalRewardedAdsWatched: null,
    totalLvlCompleteInterstitialAdsWatched: null,
    totalMainMenuInterstitialAdsWatched: null,
    totalTotalHintsBought: null,
  };
  /** Whether the coin grant exists at all (a grant interval is configured). */
  private hasAddCoinsTimer = false;
  private addCoinsTicker: IWallTimer | null = null;
  private addCoinsTimePassed: number | null = null;
  private addCoinsTimeLeft: number | null = null;
  private timerPaused = false;

  override init(): void {
    super.init();
    this.coins = this.userModelInitialCoins;
    this.addCoinsInterval = this.configuredAddCoinsInterval ?? 0;
    this.addCoinsAmount = this.configuredAddCoinsAmount ?? 0;
    this.unlockLevelInSec = this.configuredUnlockLevelInSec;
    this.programStart = this.clock.now();
    this.hasAddCoinsTimer = this.addCoinsInterval > 0;
    this.autoUnlockEnabled = this.unlockLevelInSec > 0;
  }

  get_id(): string | null {
    return this.id;
  }
  get_coins(): number {
    return this.coins;
  }
  get_totalTimeInGame(): number {
    return addedPlayTime(this.storedTimeInGame, (this.clock.now() - this.programStart) / 1000, MOST_PLAY_TIME_S);
  }
  get_totalHintsBought(): number | null {
    return this.counters.totalTotalHintsBought;
  }
  get_totalRewardedAdsWatched(): number | null {
    return this.counters.totalRewardedAdsWatched;
  }
  get_totalLvlCompleteInterstitialAdsWatched(): number | null {
    return this.counters.totalLvlCompleteInterstitialAdsWatched;
  }
  get_totalMainMenuInterstitialAdsWatched(): number | null {
    return this.counters.totalMainMenuInterstitialAdsWatched;
  }
  get_addCoinsInterval(): number {
    return this.addCoinsInterval;
  }
  get_addCoinsAmount(): number {
    return this.addCoinsAmount;
  }
  get_timeLeftToAddCoins(): number | null {
    return this.addCoinsTimeLeft;
  }
  get_unlockLevelInSec(): number {
    const left = Math.trunc(this.unlockLevelInSec - this.get_totalTimeInGame());
    return Math.max(left, 0);
  }
  get_autoUnlockEnabled(): boolean {
    return this.autoUnlockEnabled;
  }
  get_guestLogin(): boolean {
    return this.guestLogin;
  }

  /** Never below 0, capped at the unlimited value; once unlimited, the coins never change again. */
  setCoins(value: number): this {
    if (!Number.isInteger(value)) throw new Error(`Coins must be a whole number: ${value}`);
    const coins = Math.max(0, Math.min(value, UNLIMITED_COINS));
    if (coins !== this.coins && this.coins !== UNLIMITED_COINS) {
      this.coins = coins;
      if (this.coins === 0 && this.hasAddCoinsTimer) this.addCoinsTimePassed = 0;
      this.dispatchMessage(UserModelMessage.COINS_CHANGED);
    }
    return this;
  }

  setId(id: string | null, dispatch = true): this {
    if (id !== this.id) {
      this.id = id;
      if (dispatch) this.dispatchMessage(UserModelMessage.ID_CHANGED);
    }
    return this;
  }

  setGuestLogin(value: boolean): this {
    if (value !== this.guestLogin) {
      this.guestLogin = value;
      this.dispatchMessage(UserModelMessage.GUEST_LOGIN_CHANGED);
    }
    return this;
  }

  populateComplete(): this {
    this.dispatchMessage(UserModelMessage.POPULATED);
    return this;
  }

  increaseTotalTotalHintsBought(): this {
    return this.increase('totalTotalHintsBought', UserModelMessage.BOUGHT_HINTS_CHANGED);
  }
  increaseTotalRewardedAdsWatched(): this {
    return this.increase('totalRewardedAdsWatched', UserModelMessage.WATCHED_REWARDED_ADS_CHANGED);
  }
  increaseTotalLvlCompleteInterstitialAdsWatched(): this {
    return this.increase(
      'totalLvlCompleteInterstitialAdsWatched',
      UserModelMessage.WATCHED_LVL_COMPLETE_INTERSTITIAL_ADS_CHANGED,
    );
  }
  increaseTotalMainMenuInterstitialAdsWatched(): this {
    return this.increase(
      'totalMainMenuInterstitialAdsWatched',
      UserModelMessage.WATCHED_MAIN_MENU_INTERSTITIAL_ADS_CHANGED,
    );
  }

  /** Starts a full countdown when the player has no coins; the seconds already run stay as they are. */
  startAddCoinsTimer(): this {
    if (this.addCoinsInterval > 0 && this.coins === 0 && !this.isAddCoinsTimerRunning()) {
      this.addCoinsTimeLeft = this.addCoinsInterval;
      this.runAddCoinsTimer();
    }
    return this;
  }

  pauseAddCoinsTimer(): this {
    if (this.hasAddCoinsTimer && this.isAddCoinsTimerRunning()) {
      this.timerPaused = true;
      this.haltAddCoinsTimer();
    }
    return this;
  }

  /** Continues where the pause stopped it. */
  resumeAddCoinsTimer(): this {
    if (this.hasAddCoinsTimer && this.timerPaused) {
      this.timerPaused = false;
      this.runAddCoinsTimer();
    }
    return this;
  }

  setAutoUnlockDisabled(): this {
    this.autoUnlockEnabled = false;
    this.dispatchMessage(UserModelMessage.AUTO_UNLOCK_DISABLED);
    return this;
  }

  setUnlockLevelInSec(seconds: number): this {
    this.unlockLevelInSec = seconds;
    return this;
  }

  /** This run's seconds count from now: a restored record's time already holds the time before. */
  resetRunTime(): this {
    this.programStart = this.clock.now();
    return this;
  }

  override get_snapshot(): SnapshotRecord {
    return {
      autoUnlockEnabled: this.autoUnlockEnabled,
      unlockLevelInSec: this.unlockLevelInSec,
      totalTimeInGame: this.get_totalTimeInGame(),
      coins: this.coins,
      totalRewardedAdsWatched: this.counters.totalRewardedAdsWatched,
      totalLvlCompleteInterstitialAdsWatched: this.counters.totalLvlCompleteInterstitialAdsWatched,
      totalMainMenuInterstitialAdsWatched: this.counters.totalMainMenuInterstitialAdsWatched,
      totalTotalHintsBought: this.counters.totalTotalHintsBought,
      addCoinsTimeLeft: this.addCoinsTimeLeft,
    };
  }

  /**
   * Applies a stored user record; absent keys leave their fields as they are. A stored threshold and
   * flag win over the configuration. A record of the wrong shape is refused before anything changes.
   */
  setSnapshot(record: SnapshotRecord | null | undefined): this {
    if (record === null || record === undefined) return this;
    const r = checkUserRecord(record);
    const unlockLevelInSec = presentValue<number>(r, 'unlockLevelInSec');
    if (unlockLevelInSec !== undefined) this.unlockLevelInSec = unlockLevelInSec;
    const autoUnlockEnabled = presentValue<boolean>(r, 'autoUnlockEnabled');
    if (autoUnlockEnabled !== undefined) this.autoUnlockEnabled = autoUnlockEnabled;
    const totalTimeInGame = presentValue<number>(r, 'totalTimeInGame');
    if (totalTimeInGame !== undefined) this.storedTimeInGame = totalTimeInGame;
    const coins = presentValue<number>(r, 'coins');
    if (coins !== undefined) {
      this.coins = coins > STORED_COINS_UNLIMITED_ABOVE ? UNLIMITED_COINS : coins;
      if (this.coins === 0 && this.hasAddCoinsTimer) this.addCoinsTimePassed = 0;
    }
    // A counter stored as null was never set in that record, so it is not set here either.
    for (const key of Object.keys(this.counters) as Counter[]) {
      if (Object.hasOwn(r, key)) this.counters[key] = presentValue<number>(r, key) ?? null;
    }
    const timeLeft = presentValue<number>(r, 'addCoinsTimeLeft');
    if (this.coins === 0 && this.addCoinsInterval > 0 && timeLeft !== undefined) {
      this.addCoinsTimeLeft = timeLeft;
      if (timeLeft > 0 && timeLeft < this.addCoinsInterval) {
        this.addCoinsTimePassed = this.addCoinsInterval - timeLeft;
        this.runAddCoinsTimer();
      }
    }
    this.dispatchMessage(UserModelMessage.SNAPSHOT_SETTED);
    return this;
  }

  private increase(counter: Counter, message: EnumValue): this {
    this.counters[counter] = (this.counters[counter] ?? 0) + 1;
    this.dispatchMessage(message);
    return this;
  }

  private isAddCoinsTimerRunning(): boolean {
    return this.addCoinsTicker?.active ?? false;
  }

  private runAddCoinsTimer(): void {
    this.haltAddCoinsTimer();
    this.addCoinsTicker = this.clock.setInterval(this.onAddCoinsTimer, TICK_MS);
  }

  private haltAddCoinsTimer(): void {
    this.addCoinsTicker?.cancel();
    this.addCoinsTicker = null;
  }

  /** Once started, a countdown runs to its end even if coins arrive meanwhile. */
  private readonly onAddCoinsTimer = (): void => {
    this.addCoinsTimePassed = (this.addCoinsTimePassed ?? 0) + 1;
    this.addCoinsTimeLeft = this.addCoinsInterval - this.addCoinsTimePassed;
    if (this.addCoinsTimeLeft <= 0) {
      this.haltAddCoinsTimer();
      // Without this a grant of 0 coins would leave the next countdown starting past its end.
      this.addCoinsTimePassed = 0;
      this.setCoins(this.coins + this.addCoinsAmount);
    } else {
      this.dispatchMessage(UserModelMessage.ADD_COINS_TIME_UPDATED);
    }
  };
}
