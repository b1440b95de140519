// Holds the configuration of the cross-promotion popup and decides whether it is due on the main
// menu or after a completed level; the limits count in the user record, so they hold across runs.
import { DataPathUtils } from '../../../devkit/utils/DataPathUtils';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import { checkRecord, type PlainRecord, presentValue } from '../records/RecordShape';
import { type IInterstitialAdModel, InterstitialAdModelMessage } from './IInterstitialAdModel';

const CONFIG_SHAPE = {
  id: 'string',
  contentURL: 'string',
  imageURL: 'string',
  storeURL: 'string',
  storeBtnEnabled: 'boolean',
  released: 'boolean',
  levels: 'array',
  levelCompleteMaxCount: 'number',
  mainMenuMaxCount: 'number',
  mainMenuOldMembersOnly: 'boolean',
  enabled: 'boolean',
} as const;

const WHERE = 'Configured value "interstitialAd"';

/** A picture of the popup is a packaged file: its path must stay under the asset root. */
function assetPath(value: string | undefined, key: string): string | null {
  if (value === undefined) return null;
  if (DataPathUtils.isSafeAssetPath(value)) return value;
  Logger.trace('InterstitialAdModel', `${WHERE}: ${key} "${value}" is not a path under the asset root; refused`);
  return null;
}

/** The store link is opened as a web page: only http and https are taken. */
function webAddress(value: string | undefined, key: string): string | null {
  if (value === undefined) return null;
  if (DataPathUtils.isWebAddress(value)) return value;
  Logger.trace('InterstitialAdModel', `${WHERE}: ${key} "${value}" is not an http or https address; refused`);
  return null;
}

export class InterstitialAdModel extends AbstractAppObjectModelImmutable implements IInterstitialAdModel {
  static override readonly dependencies = [inject('interstitialAd', 'Dynamic', 'interstitialAd')];

  /**
   * The configured record as `init` takes it: a record whose keys hold values of their kinds and whose
   * levels are texts; anything else throws, naming the key. The layering asks it about a value from outside.
   */
  static readConfiguration(value: unknown): PlainRecord {
    const config = checkRecord(WHERE, value, CONFIG_SHAPE);
    const levels = presentValue<unknown[]>(config, 'levels') ?? [];
    levels.forEach((level, index) => {
      if (typeof level !== 'string') throw new Error(`${WHERE}: levels[${index}] must be a level id text`);
    });
    return config;
  }

  protected interstitialAd!: unknown;

  private id: string | null = null;
  private contentURL: string | null = null;
  private imageURL: string | null = null;
  private storeURL: string | null = null;
  private storeBtnEnabled = false;
  private released = false;
  private levels: string[] = [];
  private levelCompleteMaxCount = 0;
  private mainMenuMaxCount = 0;
  private mainMenuOldMembersOnly = false;
  private enabled = false;
  private shownOnLevelComplete: boolean | null = null;

  override init(): void {
    super.init();
    const config = InterstitialAdModel.readConfiguration(this.interstitialAd);
    this.id = presentValue<string>(config, 'id') ?? null;
    this.contentURL = assetPath(presentValue<string>(config, 'contentURL'), 'contentURL');
    this.imageURL = assetPath(presentValue<string>(config, 'imageURL'), 'imageURL');
    this.storeURL = webAddress(presentValue<string>(config, 'storeURL'), 'storeURL');
    this.storeBtnEnabled = presentValue<boolean>(config, 'storeBtnEnabled') ?? false;
    this.released = presentValue<boolean>(config, 'released') ?? false;
    this.levels = [...(presentValue<string[]>(config, 'levels') ?? [])];
    this.levelCompleteMaxCount = presentValue<number>(config, 'levelCompleteMaxCount') ?? 0;
    this.mainMenuMaxCount = presentValue<number>(config, 'mainMenuMaxCount') ?? 0;
    this.mainMenuOldMembersOnly = presentValue<boolean>(config, 'mainMenuOldMembersOnly') ?? false;
    this.enabled = presentValue<boolean>(config, 'enabled') ?? false;
  }

  get_id(): string | null {
    return this.id;
  }
  get_contentURL(): string | null {
    return this.contentURL;
  }
  get_imageURL(): string | null {
    return this.imageURL;
  }
  get_storeURL(): string | null {
    return this.storeURL;
  }
  get_storeBtnEnabled(): boolean {
    return this.storeBtnEnabled;
  }
  get_released(): boolean {
    return this.released;
  }
  get_levels(): readonly string[] {
    return this.levels;
  }
  get_levelCompleteMaxCount(): number {
    return this.levelCompleteMaxCount;
  }
  get_mainMenuMaxCount(): number {
    return this.mainMenuMaxCount;
  }
  get_mainMenuOldMembersOnly(): boolean {
    return this.mainMenuOldMembersOnly;
  }
  get_enabled(): boolean {
    return this.enabled;
  }
  get_shownOnLevelComplete(): boolean {
    return this.shownOnLevelComplete ?? false;
  }

  showInterstitial(onLevelComplete: boolean): this {
    this.shownOnLevelComplete = onLevelComplete;
    this.dispatchMessage(InterstitialAdModelMessage.SHOW_INTERSTITIAL);
    return this;
  }

  checkShowInterstitialOnLevelComplete(levelId: string, shownCount: number | null | undefined): boolean {
    return this.enabled && this.levels.includes(levelId) && this.levelCompleteMaxCount > (shownCount ?? 0);
  }

  checkShowInterstitialOnMainMenu(isFirstLaunch: boolean, shownCount: number | null | undefined): boolean {
    if (!this.enabled) return false;
    if (isFirstLaunch && this.mainMenuOldMembersOnly) return false;
    return this.mainMenuMaxCount > (shownCount ?? 0);
  }

  /** The popup's state is not saved. */
  override get_snapshot(): never {
    throw new Error('Override this method!');
  }

  setSnapshot(_record: unknown): never {
    throw new Error('Not implemented!');
  }
}
