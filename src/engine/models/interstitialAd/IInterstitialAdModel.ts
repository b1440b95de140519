// The game's own cross-promotion popup: its configuration and the rules of when it is due, as the
// popup view (read side) and the lobby commands (write side) see them.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IAppObjectModel, IAppObjectModelImmutable } from '../common/IAppObjectModel';

export const InterstitialAdModelMessage = createEnum('InterstitialAdModelMessage', ['SHOW_INTERSTITIAL'] as const);

export interface IInterstitialAdModelImmutable extends IAppObjectModelImmutable {
  get_id(): string | null;
  get_contentURL(): string | null;
  get_imageURL(): string | null;
  get_storeURL(): string | null;
  get_storeBtnEnabled(): boolean;
  get_released(): boolean;
  get_levels(): readonly string[];
  get_levelCompleteMaxCount(): number;
  get_mainMenuMaxCount(): number;
  get_mainMenuOldMembersOnly(): boolean;
  get_enabled(): boolean;
  get_shownOnLevelComplete(): boolean;
}

export interface IInterstitialAdModel extends IInterstitialAdModelImmutable, IAppObjectModel {
  showInterstitial(onLevelComplete: boolean): IInterstitialAdModel;
  /** A count never set counts as 0. */
  checkShowInterstitialOnLevelComplete(levelId: string, shownCount: number | null | undefined): boolean;
  checkShowInterstitialOnMainMenu(isFirstLaunch: boolean, shownCount: number | null | undefined): boolean;
}

export const IInterstitialAdModelName = 'com.marrowick.tessel.models.interstitialAd.IInterstitialAdModel';
export const IInterstitialAdModelImmutableName =
  'com.marrowick.tessel.models.interstitialAd.IInterstitialAdModelImmutable';
