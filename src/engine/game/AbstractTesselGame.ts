// The bootstrap object of every game on the engine: it owns the five global factories and fills them
// from the factories configuration in passes (the packaged base file, its newer copy from the static
// server, the packaged edition file, its newer copy, and optionally the quest-manager's configuration),
// then asks the engine factory for the engine, which builds the display and the main context.
//
// Layering: a remote copy is laid over its pass's packaged file value by value (the class mappings stay
// the packaged file's); across passes, each pass's entries replace the earlier mapping of the same key.
// The version and the static server's address are read once, from the packaged base file. Outside configurations may only change values the program's
// own files hold (see `acceptOuterValues`), come only from https or the page's own origin (where the
// answer came from, after redirects, as well as the address asked; see `ConfigAddresses`), and get
// 3000 ms each; a packaged file that fails stops the start-up with a message naming it, and so does a
// platform's page SDK that refuses to start or does not answer within `PAGE_SDK_TIMEOUT_MS`.
import { Container } from 'pixi.js';
import { EditionServices } from '../../devkit/registry/editionServices';
import { PlatformUtils } from '../../devkit/utils/PlatformUtils';
import { AppFactory } from '../../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../framework/core/factory/IAppFactory';
import { Logger } from '../../framework/core/log/Logger';
import { ClassChunks } from '../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import type { IHttpClient } from '../../platform/http/IHttpClient';
import { TextLoader, type TextLoadOutcome } from '../../platform/http/TextLoader';
import { PackagedAssets } from '../../platform/library/PackagedAssets';
import { StartupFailure } from '../../platform/page/StartupFailure';
import type { IWallClock, IWallTimer } from '../../platform/time/IWallClock';
import { PageWallClock } from '../../platform/time/PageWallClock';
import { type ITesselEngine, ITesselEngineName } from '../engine/ITesselEngine';
import { isTrustedAddress, withoutUntrustedAddresses } from './ConfigAddresses';
import {
  acceptOuterValues,
  type ConfigEntry,
  type ConfigJson,
  describeConfig,
  FACTORY_NODES,
  FactoriesConfigError,
  type FactoryNode,
  layOuterValues,
  nodeOf,
  parseConfig,
  withoutWrongValues,
} from './FactoriesConfig';
import type { ITesselGame } from './ITesselGame';

const SOURCE = 'AbstractTesselGame';
const BASE_CONFIG = 'resources/factoriesConfig.json';
const CONFIG_LOAD_ERROR = 'Factories config loading Error!';
/** Milliseconds each outside configuration gets before the program goes on without it. */
export const REMOTE_CONFIG_TIMEOUT_MS = 3000;
/**
 * Milliseconds a platform's page SDK gets to load its script and start: a script request or a start call
 * that is never answered then stops the start-up with its message, as a refused start does.
 */
export const PAGE_SDK_TIMEOUT_MS = 30_000;
/** The type name under which the program's loading information is handed to the context factory. */
export const LoaderInfoTypeName = 'platform.page.LoaderInfo';

/** Starts a social platform's page SDK from its address; resolves once the SDK is ready. */
export type PageSdkStarter = (edition: string, address: string) => Promise<void>;

/** What the game takes from its page; tests give fakes. */
export interface TesselGameHost {
  readonly http?: IHttpClient;
  readonly clock?: IWallClock;
  /** The page's address, against which same-origin addresses are judged. */
  readonly pageHref?: () => string | undefined;
  readonly startPageSdk?: PageSdkStarter;
}

/** The edition files that name their platform's page SDK, by the edition flag that loads them. */
const SDK_EDITIONS: readonly (readonly [() => boolean, string, string])[] = [
  [() => PlatformUtils.isFacebookInstant, 'fb', '_fbi'],
  [() => PlatformUtils.isVK, 'vk', '_vk'],
  [() => PlatformUtils.isOK, 'ok', '_ok'],
  [() => PlatformUtils.isYA, 'yandex', '_ya'],
];

function pageHref(): string | undefined {
  return (globalThis as { location?: { href?: string } }).location?.href;
}

export class AbstractTesselGame extends Container implements ITesselGame {
  readonly engineFactory = new AppFactory();
  uiFactory!: AppFactory;
  viewFactory!: AppFactory;
  modelFactory!: AppFactory;
  contextFactory!: AppFactory;

  protected factoriesConfigsLoader: TextLoader | null = null;
  protected questApiLoader: TextLoader | null = null;
  /** The configuration of the current pass: the packaged file, or its newer copy laid over it. */
  protected factoriesConfigJson: ConfigJson = {};
  protected loadRemoteConfig = false;
  protected configSuffix = '';
  protected platformSpecificConfigLoaded = false;
  protected urlLoaderTimeout: IWallTimer | null = null;
  private appVersion: string | undefined;
  private _engineStaticBaseURL: string | undefined;
  private _questManagerURL: string | null = null;
  /** The program's own file of the current pass, against which its remote copy is read. */
  private packagedConfigJson: ConfigJson = {};
  /** Every entry applied so far, against which the quest-manager's configuration is read. */
  private readonly appliedConfig: Record<string, Record<string, ConfigEntry>> = {};
  private launched = false;
  /** Entries of the passes whose class a code chunk brings, by "factory.key": mapped when it arrives. */
  private readonly deferredMappings = new Map<
    string,
    { factory: FactoryNode; key: string; entry: ConfigEntry; chunk: string }
  >();
  private stopHearingChunks: (() => void) | null = null;
  /** The fetch of the edition's own service classes, under way from the start; null when none is needed. */
  private editionServices: Promise<void> | null = null;
  private readonly http: IHttpClient;
  private readonly clock: IWallClock;

  constructor(
    protected readonly _loaderInfo: unknown = null,
    private readonly host: TesselGameHost = {},
  ) {
    super();
    this.clock = host.clock ?? new PageWallClock();
    this.http = host.http ?? new FetchHttpClient(this.clock);
    this.createFactories();
    this.init();
  }

  /** Creates the ui, view, model and context factories; a game extends it with its own mappings. */
  protected createFactories(): void {
    this.uiFactory = new AppFactory();
    this.viewFactory = new AppFactory();
    this.modelFactory = new AppFactory();
    this.contextFactory = new AppFactory();
  }

  protected init(): void {
    this.loadRemoteConfig = PlatformUtils.isMobile || PlatformUtils.isDesktop;
    // PixiJS uploads texture data when a texture is first drawn; it has no asynchronous upload to switch off.
    this.factoriesConfigsLoader = new TextLoader(this.http);
    this.configSuffix = '';
    // The edition's pass names the edition's service classes: their chunk comes beside the passes before it.
    this.editionServices = EditionServices.fetch(PlatformUtils.edition);
    this.editionServices?.catch(() => undefined);
    this.loadPackaged(BASE_CONFIG);
  }

  /** The configuration version, read once from the current (the packaged base) configuration. */
  getAppVersion(): string {
    if (this.appVersion === undefined) {
      const entry = this.factoriesConfigJson.String$version;
      const value = typeof entry === 'object' && entry !== null ? (entry as ConfigEntry).value : undefined;
      if (typeof value !== 'string')
        throw new FactoriesConfigError('String$version should be defined in factoriesConfig.json!');
      this.appVersion = value;
      Logger.trace(SOURCE, `appVersion: ${value}`);
    }
    return this.appVersion;
  }

  /** The static server's base address, read once from the current (the packaged base) configuration. */
  get engineStaticBaseURL(): string {
    if (this._engineStaticBaseURL === undefined) {
      const value = this.getFromModelFactory('String$engineStaticBaseURL');
      if (typeof value !== 'string') {
        throw new FactoriesConfigError(
          "'String$engineStaticBaseURL' should ne defined in factoriesConfig.json in 'modelFactory' node!",
        );
      }
      this._engineStaticBaseURL = value;
    }
    return this._engineStaticBaseURL;
  }

  getFromModelFactory(key: string): unknown {
    return nodeOf(this.factoriesConfigJson, 'modelFactory')[key]?.value;
  }

  // Passes

  private loadPackaged(file: string): void {
    this.factoriesConfigsLoader?.load(PackagedAssets.resolve(file), (outcome) => this.configLoaded(file, outcome));
  }

  protected configLoaded(file: string, outcome: TextLoadOutcome): void {
    if (outcome.kind !== 'loaded') {
      Logger.trace(SOURCE, CONFIG_LOAD_ERROR);
      this.stop(`Could not load ${file} (${outcome.message})`);
      return;
    }
    try {
      this.packagedConfigJson = withoutWrongValues(parseConfig(outcome.text, file), file);
      this.factoriesConfigJson = this.packagedConfigJson;
      if (!this.loadRemoteConfig) {
        this.configureMappings();
        this.checkPlatformSpecificConfig();
        return;
      }
      const questManagerURL = this.getFromModelFactory('String$questManagerURL');
      if (typeof questManagerURL === 'string' && questManagerURL !== '-') {
        this._questManagerURL = `${questManagerURL}?platform=${PlatformUtils.isIOS ? 'app_store' : 'google_play'}`;
      }
      const address = `${this.engineStaticBaseURL}/static/config/${this.getAppVersion()}/factoriesConfig${this.configSuffix}.json`;
      Logger.trace(SOURCE, `Config URL: ${address}`);
      Logger.trace(SOURCE, `Quest Manager API URL: ${this._questManagerURL ?? 'null'}`);
      this.tryToLoadConfigFromServer(address);
    } catch (error) {
      this.stop(error instanceof Error ? error.message : String(error));
    }
  }

  protected tryToLoadConfigFromServer(address: string): void {
    Logger.trace(SOURCE, 'Trying to load latest config from server...');
    if (!isTrustedAddress(address, this.pageHref())) {
      Logger.warning(SOURCE, `The remote configuration ${address} is neither https nor of this page's origin`);
      this.remoteConfigLoadError();
      return;
    }
    this.restartTimer(() => this.onTimeoutTimer());
    this.factoriesConfigsLoader?.load(address, (outcome) => {
      if (outcome.kind === 'loaded' && this.answeredFromTrustedPlace(address, outcome.url)) {
        this.remoteConfigLoaded(address, outcome.text);
        return;
      }
      Logger.trace(SOURCE, CONFIG_LOAD_ERROR);
      this.remoteConfigLoadError();
    });
  }

  /** Whether an answer came from where a configuration may come from; a redirect elsewhere is a failed fetch. */
  private answeredFromTrustedPlace(address: string, answeredFrom: string): boolean {
    if (isTrustedAddress(answeredFrom, this.pageHref())) return true;
    Logger.warning(
      SOURCE,
      `${address} was answered from ${answeredFrom}, which is neither https nor of this page's origin: the answer is not taken`,
    );
    return false;
  }

  private pageHref(): string | undefined {
    return (this.host.pageHref ?? pageHref)();
  }

  protected remoteConfigLoaded(address: string, text: string): void {
    let remote: ConfigJson;
    try {
      remote = withoutUntrustedAddresses(parseConfig(text, address), this.pageHref(), address);
    } catch (error) {
      Logger.warning(SOURCE, (error as Error).message);
      this.remoteConfigLoadError();
      return;
    }
    Logger.trace(SOURCE, 'Remote factoriesConfig successfully loaded!');
    this.stopTimer();
    this.factoriesConfigJson = layOuterValues(remote, this.packagedConfigJson, address);
    this.continueAfterPass();
  }

  protected onTimeoutTimer(): void {
    this.urlTimeOut();
  }

  protected urlTimeOut(): void {
    this.remoteConfigLoadError();
  }

  protected remoteConfigLoadError(): void {
    Logger.trace(SOURCE, 'Failed to load remote factoriesConfig...using local...');
    this.stopTimer();
    this.factoriesConfigsLoader?.abandon();
    this.factoriesConfigJson = this.packagedConfigJson;
    this.continueAfterPass();
  }

  private continueAfterPass(): void {
    try {
      this.configureMappings();
      this.checkPlatformSpecificConfig();
    } catch (error) {
      this.stop(error instanceof Error ? error.message : String(error));
    }
  }

  protected checkPlatformSpecificConfig(): void {
    this.stopTimer();
    if (!this.platformSpecificConfigLoaded) {
      this.platformSpecificConfigLoaded = true;
      this.startPageSdk(() => this.withEditionServices(() => this.loadPlatformSpecificLocalConfig()));
    } else if (this._questManagerURL !== null) {
      this.loadConfigFromQuestApi();
    } else {
      this.launch();
    }
  }

  /**
   * On a social platform's edition, loads that platform's page SDK from the address its edition file
   * names ("String$pageSdk"), so that the edition flags that ask the SDK are known before the edition pass.
   */
  private startPageSdk(then: () => void): void {
    const edition = SDK_EDITIONS.find(([flag]) => flag());
    const start = this.host.startPageSdk;
    if (!edition || !start) {
      then();
      return;
    }
    const [, name, suffix] = edition;
    const file = `resources/factoriesConfig${suffix}.json`;
    this.factoriesConfigsLoader?.load(PackagedAssets.resolve(file), (outcome) => {
      if (outcome.kind !== 'loaded') {
        this.stop(`Could not load ${file} (${outcome.message})`);
        return;
      }
      let address: unknown;
      try {
        const entry = parseConfig(outcome.text, file).String$pageSdk;
        address = typeof entry === 'object' && entry !== null ? (entry as ConfigEntry).value : undefined;
      } catch (error) {
        this.stop((error as Error).message);
        return;
      }
      if (typeof address !== 'string' || !isTrustedAddress(address, this.pageHref())) {
        this.stop(`${file} names no https address of the platform's page SDK ("String$pageSdk")`);
        return;
      }
      this.startWithinLimit(start, name, address, then);
    });
  }

  /** Starts the SDK on the wall clock's limit; whatever the SDK answers after the limit changes nothing. */
  private startWithinLimit(start: PageSdkStarter, name: string, address: string, then: () => void): void {
    let settled = false;
    const failed = (why: string): void => {
      settled = true;
      limit.cancel();
      this.stop(`The platform's page SDK did not start from ${address} (${why})`);
    };
    const limit = this.clock.setTimeout(() => {
      if (!settled) failed(`it gave no answer within ${PAGE_SDK_TIMEOUT_MS / 1000} s`);
    }, PAGE_SDK_TIMEOUT_MS);
    let started: Promise<void>;
    try {
      started = start(name, address);
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      () => {
        if (settled) {
          Logger.warning(SOURCE, `The platform's page SDK from ${address} answered after its time limit; ignored`);
          return;
        }
        settled = true;
        limit.cancel();
        then();
      },
      (error: unknown) => {
        if (!settled) failed(String((error as Error)?.message ?? error));
      },
    );
  }

  /** Goes on once the edition's service classes are registered; a chunk that does not come stops the start-up. */
  private withEditionServices(then: () => void): void {
    const fetching = this.editionServices;
    if (!fetching) {
      then();
      return;
    }
    fetching.then(then, (error: unknown) => this.stop((error as Error).message));
  }

  protected loadPlatformSpecificLocalConfig(): void {
    this.configSuffix = AbstractTesselGame.editionSuffix();
    Logger.trace(SOURCE, `Loading platform specific config. Current platform is: ${this.configSuffix}`);
    this.loadPackaged(`resources/factoriesConfig${this.configSuffix}.json`);
  }

  /** The suffix of the edition file, by the first true edition flag. */
  static editionSuffix(): string {
    const p = PlatformUtils;
    if (p.isAndroid) return `_android${p.isAndroid_huawei ? '_huawei' : p.isAndroid_metaapp ? '_metaapp' : ''}`;
    if (p.isIOS) return '_ios';
    if (p.isFacebookInstant) return `_fbi${p.isFacebookInstant_iOS ? '_ios' : ''}`;
    if (p.isVK) return `_vk${p.isVK_ios ? '_ios' : ''}`;
    if (p.isOK) return '_ok';
    if (p.isYA) return '_ya';
    if (p.isDemo) return '_demo';
    if (p.isDesktop) return '_desktop';
    return '';
  }

  protected loadConfigFromQuestApi(): void {
    const address = this._questManagerURL as string;
    Logger.trace(SOURCE, `Loading config from Quest API: ${address}`);
    if (!isTrustedAddress(address, this.pageHref())) {
      Logger.warning(SOURCE, `The quest-manager address ${address} is neither https nor of this page's origin`);
      this.launch();
      return;
    }
    const loader = new TextLoader(this.http);
    this.questApiLoader = loader;
    this.restartTimer(() => {
      loader.abandon();
      Logger.trace(SOURCE, 'IO_ERROR: Failed to load QuestApi config!');
      this.launch();
    });
    loader.load(address, (outcome) => {
      this.stopTimer();
      if (outcome.kind === 'refused') Logger.trace(SOURCE, 'IO_SECURITY_ERROR: Failed to load QuestApi config!');
      if (outcome.kind !== 'loaded' || !this.answeredFromTrustedPlace(address, outcome.url)) {
        if (outcome.kind !== 'refused') Logger.trace(SOURCE, 'IO_ERROR: Failed to load QuestApi config!');
        this.launch();
        return;
      }
      try {
        const answer = withoutUntrustedAddresses(parseConfig(outcome.text, address), this.pageHref(), address);
        this.factoriesConfigJson = acceptOuterValues(answer, this.appliedConfig, address);
        Logger.trace(SOURCE, `QuestApi config loaded: ${describeConfig(this.factoriesConfigJson)}`);
        this.configureMappings();
      } catch (error) {
        Logger.warning(SOURCE, `IO_ERROR: Failed to load QuestApi config! ${(error as Error).message}`);
      }
      this.launch();
    });
  }

  /** Applies the current pass: each factory takes its node; "appVersion" goes into every factory. */
  protected configureMappings(): void {
    const factories = {
      uiFactory: this.uiFactory,
      viewFactory: this.viewFactory,
      modelFactory: this.modelFactory,
      contextFactory: this.contextFactory,
      engineFactory: this.engineFactory,
    };
    for (const name of ['uiFactory', 'viewFactory', 'modelFactory', 'contextFactory'] as const) {
      this.engineFactory.mapClassNameToValue(IAppFactoryName, factories[name], name);
    }
    for (const name of FACTORY_NODES) {
      const node = this.applicableNode(name);
      factories[name].appendMappingConfig(node);
      this.appliedConfig[name] = { ...this.appliedConfig[name], ...node };
    }
    const version = this.getAppVersion();
    for (const name of FACTORY_NODES) factories[name].mapClassNameToValue('String', version, 'appVersion');
  }

  /**
   * The node of the current pass without entries whose implementation no registered class carries. An
   * entry whose class a code chunk brings (a level's) is mapped when that chunk arrives, unless a later pass
   * maps the key first; any other is reported by key and class, and start-up goes on.
   */
  private applicableNode(name: FactoryNode): Record<string, ConfigEntry> {
    const node: Record<string, ConfigEntry> = {};
    for (const [key, entry] of Object.entries(nodeOf(this.factoriesConfigJson, name))) {
      const slot = `${name}.${key}`;
      this.deferredMappings.delete(slot);
      const implementation = typeof entry === 'object' && entry !== null ? entry.implementation : undefined;
      if (typeof implementation === 'string' && !TypeRegistry.has(implementation)) {
        const chunk = ClassChunks.holderOf(implementation);
        if (chunk?.load && chunk.names?.includes(implementation)) {
          this.deferredMappings.set(slot, { factory: name, key, entry, chunk: chunk.name });
          this.stopHearingChunks ??= ClassChunks.onArrival(this.onChunkArrived);
          continue;
        }
        Logger.warning(SOURCE, `'${slot}' names '${implementation}', which is not a registered class; skipped`);
        continue;
      }
      node[key] = entry;
    }
    return node;
  }

  private readonly onChunkArrived = (chunk: string): void => {
    for (const [slot, mapping] of this.deferredMappings) {
      if (mapping.chunk !== chunk) continue;
      this.deferredMappings.delete(slot);
      Logger.trace(SOURCE, `'${slot}' is mapped now that the code chunk "${chunk}" has come`);
      this[mapping.factory].appendMappingConfig({ [mapping.key]: mapping.entry });
    }
    if (this.deferredMappings.size === 0) {
      this.stopHearingChunks?.();
      this.stopHearingChunks = null;
    }
  };

  protected launch(): void {
    if (this.launched) return;
    this.launched = true;
    Logger.trace(SOURCE, 'Launching app...');
    this.stopTimer();
    this.factoriesConfigsLoader?.abandon();
    this.factoriesConfigsLoader = null;
    this.questApiLoader = null;
    this.contextFactory.mapClassNameToValue(LoaderInfoTypeName, this._loaderInfo);
    try {
      const engine = this.engineFactory.getInstance<ITesselEngine>(ITesselEngineName);
      this.addChild(engine.get_displayObject());
    } catch (error) {
      this.stop(`The engine could not start: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private stop(message: string): void {
    this.stopTimer();
    this.factoriesConfigsLoader?.abandon();
    StartupFailure.report(message);
  }

  private restartTimer(onExpiry: () => void): void {
    this.stopTimer();
    this.urlLoaderTimeout = this.clock.setTimeout(onExpiry, REMOTE_CONFIG_TIMEOUT_MS);
  }

  private stopTimer(): void {
    this.urlLoaderTimeout?.cancel();
    this.urlLoaderTimeout = null;
  }
}
