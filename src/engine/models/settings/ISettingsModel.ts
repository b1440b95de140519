// The player's preferences and one-time flags, as mediators (read side) and commands (write side) see them.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { AssetsQuality } from '../../engine/config/AssetsQuality';
import type { IAppObjectModel, IAppObjectModelImmutable, SnapshotRecord } from '../common/IAppObjectModel';

/**
 * Mostly one message per preference, sent when its value really changes. `POPULATED` stands for a
 * whole stored record being applied, and is sent instead of the single messages. The assets
 * quality has no entry because setting it is not announced.
 */
export const SettingsModelMessage = createEnum('SettingsModelMessage', [
  'LOCALE_CHANGED',
  'MUSIC_CHANGED',
  'SFX_CHANGED',
  'POPULATED',
  'SHOW_TOUCH_ZONES_CHANGED',
  'SHOW_STATS_CHANGED',
  'IS_SIGNED_IN_CHANGED',
  'IS_FIRST_SIGN_IN_CHANGED',
  'IS_FIRST_LAUNCH_CHANGED',
  'USE_HINT_BANNER_SHOWN_FIRST_TIME_CHANGED',
  'SHOW_GUI_CHANGED',
  'SHOW_ACTION_BUTTONS_CHANGED',
  'SHOW_DEBUG_VIEW_CHANGED',
  'FORCE_SHOW_ALL_UI_CHANGED',
] as const);

/** Storage key of the settings record: one per installation, not per user. */
export const SETTINGS_STORAGE_KEY = 'halvern_settings_snapshot';

/**
 * Has no setters, so code that holds the model under this type cannot change it without a cast.
 */
export interface ISettingsModelImmutable extends IAppObjectModelImmutable {
  get_sfx(): boolean;
  get_music(): boolean;
  get_localeCode(): string;
  /**
   * Follows from the stage width and is not part of the snapshot: 700 gives SD, 701 gives HD.
   */
  get_assetsQuality(): AssetsQuality;
  get_showTouchZones(): boolean;
  get_showStats(): boolean;
  get_isSignedIn(): boolean;
  get_isFirstSignIn(): boolean;
  get_isFirstLaunch(): boolean;
  get_useHintBannerShownFirstTime(): boolean;
  get_showGUI(): boolean;
  get_showActionButtons(): boolean;
  get_showDebugView(): boolean;
  get_forceShowAllUI(): boolean;
}

/**
 * Setters return the model so that calls can be chained.
 */
export interface ISettingsModel extends ISettingsModelImmutable, IAppObjectModel {
  setSfx(value: boolean): ISettingsModel;
  setMusic(value: boolean): ISettingsModel;
  setLocaleCode(value: string): ISettingsModel;
  setAssetsQuality(value: AssetsQuality): ISettingsModel;
  setShowTouchZones(value: boolean): ISettingsModel;
  setShowStats(value: boolean): ISettingsModel;
  setIsSignedIn(value: boolean): ISettingsModel;
  setIsFirstSignIn(value: boolean): ISettingsModel;
  setIsFirstLaunch(value: boolean): ISettingsModel;
  setUseHintBannerShownFirstTime(value: boolean): ISettingsModel;
  setShowGUI(value: boolean): ISettingsModel;
  setShowActionButtons(value: boolean): ISettingsModel;
  setShowDebugView(value: boolean): ISettingsModel;
  setForceShowAllUI(value: boolean): ISettingsModel;
  /**
   * Null or undefined keeps the current values and still sends `POPULATED`. A value of the wrong
   * kind throws before any value changes. A stored record can clear the first-launch and
   * first-sign-in flags but not raise them again.
   */
  setSnapshot(record: SnapshotRecord | null | undefined): ISettingsModel;
}

/**
 * Interfaces do not exist at run time, so a name stands in for each of them as the key; the
 * read-only view has its own.
 */
export const ISettingsModelName = 'com.marrowick.tessel.models.settings.ISettingsModel';
export const ISettingsModelImmutableName = 'com.marrowick.tessel.models.settings.ISettingsModelImmutable';
