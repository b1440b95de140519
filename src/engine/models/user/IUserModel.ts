// The player's record outside any level, as views (read side) and commands (write side) see it.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IAppObjectModel, IAppObjectModelImmutable, SnapshotRecord } from '../common/IAppObjectModel';

export const UserModelMessage = createEnum('UserModelMessage', [
  'ID_CHANGED',
  'COINS_CHANGED',
  'POPULATED',
  'AUTO_UNLOCK_DISABLED',
  'BOUGHT_HINTS_CHANGED',
  'WATCHED_REWARDED_ADS_CHANGED',
  'SNAPSHOT_SETTED',
  'ADD_COINS_TIME_UPDATED',
  'WATCHED_LVL_COMPLETE_INTERSTITIAL_ADS_CHANGED',
  'WATCHED_MAIN_MENU_INTERSTITIAL_ADS_CHANGED',
  'GUEST_LOGIN_CHANGED',
] as const);

/** Coins at this value are unlimited: the ceiling of every change, and never changed again. */
export const UNLIMITED_COINS = 1000000;

export interface IUserModelImmutable extends IAppObjectModelImmutable {
  get_id(): string | null;
  get_coins(): number;
  /** Seconds with fractions: earlier runs as last restored plus this run. */
  get_totalTimeInGame(): number;
  get_totalHintsBought(): number | null;
  get_totalRewardedAdsWatched(): number | null;
  get_totalLvlCompleteInterstitialAdsWatched(): number | null;
  get_totalMainMenuInterstitialAdsWatched(): number | null;
  get_addCoinsInterval(): number;
  get_addCoinsAmount(): number;
  /** Seconds left of the coin-grant countdown; null before any countdown was started or restored. */
  get_timeLeftToAddCoins(): number | null;
  /** Whole seconds left until the timed unlock, never below 0. */
  get_unlockLevelInSec(): number;
  get_autoUnlockEnabled(): boolean;
  get_guestLogin(): boolean;
}

export interface IUserModel extends IUserModelImmutable, IAppObjectModel {
  setCoins(coins: number): IUserModel;
  setId(id: string | null, dispatch?: boolean): IUserModel;
  populateComplete(): IUserModel;
  increaseTotalTotalHintsBought(): IUserModel;
  increaseTotalRewardedAdsWatched(): IUserModel;
  increaseTotalLvlCompleteInterstitialAdsWatched(): IUserModel;
  increaseTotalMainMenuInterstitialAdsWatched(): IUserModel;
  startAddCoinsTimer(): IUserModel;
  pauseAddCoinsTimer(): IUserModel;
  resumeAddCoinsTimer(): IUserModel;
  setAutoUnlockDisabled(): IUserModel;
  setUnlockLevelInSec(seconds: number): IUserModel;
  /** Counts this run's seconds in game from now on (after adopting a record that already holds them). */
  resetRunTime(): IUserModel;
  setGuestLogin(value: boolean): IUserModel;
  setSnapshot(record: SnapshotRecord | null | undefined): IUserModel;
}

export const IUserModelName = 'com.marrowick.tessel.models.user.IUserModel';
// The kit's HTTP save stores inject the read side without importing the engine, so the kit holds the one constant.
export { SaveUserSourceName as IUserModelImmutableName } from '../../../devkit/save/ISaveModel';
