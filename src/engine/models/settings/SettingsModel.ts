// The player's preferences (sound, music, locale), the sign-in and first-time flags and the developer
// switches, stored once per installation; also the art resolution chosen once from the stage size.
import type { EnumValue } from '../../../framework/core/common/EnumValue';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { AssetsQuality } from '../../engine/config/AssetsQuality';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import { checkRecord, type PlainRecord } from '../records/RecordShape';
import { type ISettingsLocaleSource, ISettingsLocaleSourceName } from './ISettingsLocaleSource';
import { type ISettingsModel, SettingsModelMessage } from './ISettingsModel';
import { PlatformSettingsLocaleSource } from './PlatformSettingsLocaleSource';

/** Stages wider than this get the high-resolution art. */
const HD_MIN_EXCLUSIVE_WIDTH = 700;
/** The type name under which the engine offers rectangles such as "stageBounds". */
const RECTANGLE_TYPE = 'Rectangle';

type Flag =
  | 'sfx'
  | 'music'
  | 'showTouchZones'
  | 'showStats'
  | 'isSignedIn'
  | 'isFirstSignIn'
  | 'isFirstLaunch'
  | 'useHintBannerShownFirstTime'
  | 'showGUI'
  | 'showActionButtons'
  | 'showDebugView'
  | 'forceShowAllUI';

/** Flags a stored record gives as they are; a missing key counts as false. */
const TAKEN_AS_STORED: readonly Flag[] = [
  'sfx',
  'music',
  'showTouchZones',
  'showStats',
  'isSignedIn',
  'forceShowAllUI',
];
/** Flags a stored record can only switch on; a stored false leaves them as they are. */
const TAKEN_WHEN_TRUE: readonly Flag[] = [
  'showGUI',
  'showActionButtons',
  'showDebugView',
  'useHintBannerShownFirstTime',
];
/** Flags a stored record can only switch off. */
const TAKEN_WHEN_FALSE: readonly Flag[] = ['isFirstSignIn', 'isFirstLaunch'];

/** The keys of a stored settings record and what each may hold. */
export const SETTINGS_RECORD_SHAPE = {
  sfx: 'boolean',
  music: 'boolean',
  localeCode: 'string',
  showTouchZones: 'boolean',
  showStats: 'boolean',
  isSignedIn: 'boolean',
  isFirstSignIn: 'boolean',
  isFirstLaunch: 'boolean',
  useHintBannerShownFirstTime: 'boolean',
  showGUI: 'boolean',
  showActionButtons: 'boolean',
  showDebugView: 'boolean',
  forceShowAllUI: 'boolean',
} as const;

export class SettingsModel extends AbstractAppObjectModelImmutable implements ISettingsModel {
  static override readonly dependencies = [
    inject('stageBounds', RECTANGLE_TYPE, 'stageBounds'),
    injectOptional('defaultLocale', 'String', 'defaultLocale'),
    // Tests and other hosts may give their own; the platform's answer is the default.
    injectOptional('localeSource', ISettingsLocaleSourceName),
  ];

  protected stageBounds!: { readonly width: number };
  protected defaultLocale: string | undefined;
  protected localeSource: ISettingsLocaleSource | undefined;

  private localeCode = 'cn';
  private assetsQuality: AssetsQuality = AssetsQuality.SD;
  private flags: Record<Flag, boolean> = {
    sfx: true,
    music: true,
    showTouchZones: false,
    showStats: false,
    isSignedIn: false,
    isFirstSignIn: true,
    isFirstLaunch: true,
    useHintBannerShownFirstTime: false,
    showGUI: true,
    showActionButtons: true,
    showDebugView: true,
    forceShowAllUI: false,
  };

  override init(): void {
    super.init();
    if (this.defaultLocale !== undefined) this.localeCode = this.defaultLocale;
    this.assetsQuality = this.stageBounds.width > HD_MIN_EXCLUSIVE_WIDTH ? AssetsQuality.HD : AssetsQuality.SD;
  }

  get_sfx(): boolean {
    return this.flags.sfx;
  }
  get_music(): boolean {
    return this.flags.music;
  }
  get_localeCode(): string {
    return this.localeCode;
  }
  get_assetsQuality(): AssetsQuality {
    return this.assetsQuality;
  }
  get_showTouchZones(): boolean {
    return this.flags.showTouchZones;
  }
  get_showStats(): boolean {
    return this.flags.showStats;
  }
  get_isSignedIn(): boolean {
    return this.flags.isSignedIn;
  }
  get_isFirstSignIn(): boolean {
    return this.flags.isFirstSignIn;
  }
  get_isFirstLaunch(): boolean {
    return this.flags.isFirstLaunch;
  }
  get_useHintBannerShownFirstTime(): boolean {
    return this.flags.useHintBannerShownFirstTime;
  }
  get_showGUI(): boolean {
    return this.flags.showGUI;
  }
  get_showActionButtons(): boolean {
    return this.flags.showActionButtons;
  }
  get_showDebugView(): boolean {
    return this.flags.showDebugView;
  }
  get_forceShowAllUI(): boolean {
    return this.flags.forceShowAllUI;
  }

  setSfx(value: boolean): this {
    return this.setFlag('sfx', value, SettingsModelMessage.SFX_CHANGED);
  }
  setMusic(value: boolean): this {
    return this.setFlag('music', value, SettingsModelMessage.MUSIC_CHANGED);
  }
  setLocaleCode(value: string): this {
    if (value !== this.localeCode) {
      this.localeCode = value;
      this.dispatchMessage(SettingsModelMessage.LOCALE_CHANGED);
    }
    return this;
  }
  /** Stores always and announces nothing: the resolution is chosen once and read at creation. */
  setAssetsQuality(value: AssetsQuality): this {
    this.assetsQuality = value;
    return this;
  }
  setShowTouchZones(value: boolean): this {
    return this.setFlag('showTouchZones', value, SettingsModelMessage.SHOW_TOUCH_ZONES_CHANGED);
  }
  setShowStats(value: boolean): this {
    return this.setFlag('showStats', value, SettingsModelMessage.SHOW_STATS_CHANGED);
  }
  setIsSignedIn(value: boolean): this {
    return this.setFlag('isSignedIn', value, SettingsModelMessage.IS_SIGNED_IN_CHANGED);
  }
  setIsFirstSignIn(value: boolean): this {
    return this.setFlag('isFirstSignIn', value, SettingsModelMessage.IS_FIRST_SIGN_IN_CHANGED);
  }
  setIsFirstLaunch(value: boolean): this {
    return this.setFlag('isFirstLaunch', value, SettingsModelMessage.IS_FIRST_LAUNCH_CHANGED);
  }
  setUseHintBannerShownFirstTime(value: boolean): this {
    return this.setFlag(
      'useHintBannerShownFirstTime',
      value,
      SettingsModelMessage.USE_HINT_BANNER_SHOWN_FIRST_TIME_CHANGED,
    );
  }
  setShowGUI(value: boolean): this {
    return this.setFlag('showGUI', value, SettingsModelMessage.SHOW_GUI_CHANGED);
  }
  setShowActionButtons(value: boolean): this {
    return this.setFlag('showActionButtons', value, SettingsModelMessage.SHOW_ACTION_BUTTONS_CHANGED);
  }
  setShowDebugView(value: boolean): this {
    return this.setFlag('showDebugView', value, SettingsModelMessage.SHOW_DEBUG_VIEW_CHANGED);
  }
  setForceShowAllUI(value: boolean): this {
    return this.setFlag('forceShowAllUI', value, SettingsModelMessage.FORCE_SHOW_ALL_UI_CHANGED);
  }

  /** The art resolution is not part of the record. */
  override get_snapshot(): SnapshotRecord {
    const f = this.flags;
    return {
      sfx: f.sfx,
      music: f.music,
      localeCode: this.localeCode,
      showTouchZones: f.showTouchZones,
      showStats: f.showStats,
      isSignedIn: f.isSignedIn,
      isFirstSignIn: f.isFirstSignIn,
      isFirstLaunch: f.isFirstLaunch,
      useHintBannerShownFirstTime: f.useHintBannerShownFirstTime,
      showGUI: f.showGUI,
      showActionButtons: f.showActionButtons,
      showDebugView: f.showDebugView,
      forceShowAllUI: f.forceShowAllUI,
    };
  }

  /**
   * Applies a stored record without the change messages, then announces `POPULATED`, also for no
   * record. A record of the wrong shape is refused before anything changes and announces nothing, so
   * the loader can report it and apply no record instead.
   */
  setSnapshot(record: SnapshotRecord | null | undefined): this {
    if (record !== null && record !== undefined)
      this.apply(checkRecord('Settings record', record, SETTINGS_RECORD_SHAPE));
    this.dispatchMessage(SettingsModelMessage.POPULATED);
    return this;
  }

  private apply(record: PlainRecord): void {
    const flags = { ...this.flags };
    for (const flag of TAKEN_AS_STORED) flags[flag] = record[flag] === true;
    for (const flag of TAKEN_WHEN_TRUE) if (record[flag] === true) flags[flag] = true;
    for (const flag of TAKEN_WHEN_FALSE) if (record[flag] === false) flags[flag] = false;
    const stored = record.localeCode;
    this.flags = flags;
    this.localeCode = typeof stored === 'string' ? stored : (this.platformLocale() ?? this.localeCode);
  }

  private platformLocale(): string | null {
    const source = this.localeSource ?? new PlatformSettingsLocaleSource();
    if (source.isFacebookInstant) {
      const locale = source.facebookPlayerLocale();
      return locale !== null && locale.length >= 2 ? locale.slice(0, 2).toLowerCase() : null;
    }
    if (source.isMobile) return source.deviceLanguage();
    return null;
  }

  private setFlag(flag: Flag, value: boolean, message: EnumValue): this {
    if (value !== this.flags[flag]) {
      this.flags[flag] = value;
      this.dispatchMessage(message);
    }
    return this;
  }
}
