// The app-wide models of `commandWorld` plus what the lobby's commands read: the lobby texts (every
// text "<key>:en"), the house interstitial, the social configuration, cross-promotion, an engine
// configuration, and recording stand-ins for the connectivity monitor, analytics, sign-in and sharing;
// all served from the context's own factory as the lobby context serves them.
import '../../../registry/alerts';
import '../../../registry/lobbyCommands';
import { IAnalyticsProxyModelName } from '../../../../devkit/analytics/IAnalyticsProxyModel';
import { IMovieClipBundleName, MovieClipBundleMessage } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { FakeNetworkMonitor } from '../../../../devkit/network/__fixtures__/FakeNetworkMonitor';
import { INetworkMonitorModelName } from '../../../../devkit/network/INetworkMonitorModel';
import { ISignInModelName } from '../../../../devkit/signIn/ISignInModel';
import { ISocialModelName } from '../../../../devkit/social/ISocialModel';
import { IAppFactoryName } from '../../../../framework/core/factory/IAppFactory';
import { AbstractModel } from '../../../../framework/core/mvc/model/AbstractModel';
import type { Fetcher } from '../../../../platform/library/AssetManager';
import { AssetManagerTypeName } from '../../../../platform/library/LibraryTypeNames';
import { PackagedAssets } from '../../../../platform/library/PackagedAssets';
import { IRandomSourceName } from '../../../../platform/time/IRandomSource';
import { SeededRandomSource } from '../../../../platform/time/SeededRandomSource';
import { AlertModel } from '../../../models/alert/AlertModel';
import { IAlertModelImmutableName, IAlertModelName } from '../../../models/alert/IAlertModel';
import { IEngineConfigModelName } from '../../../models/config/engine/IEngineConfigModel';
import { ISocialConfigModelName } from '../../../models/config/social/ISocialConfigModel';
import { SocialConfigModel } from '../../../models/config/social/SocialConfigModel';
import { CrossPromoModel } from '../../../models/crossPromo/CrossPromoModel';
import { ICrossPromoModelName } from '../../../models/crossPromo/ICrossPromoModel';
import { IInterstitialAdModelName } from '../../../models/interstitialAd/IInterstitialAdModel';
import { InterstitialAdModel } from '../../../models/interstitialAd/InterstitialAdModel';
import { echoLocale } from '../../../models/locale/__fixtures__/locale';
import { ILocaleModelName } from '../../../models/locale/ILocaleModel';
import { ISoundModelName } from '../../../models/sounds/ISoundModel';
import { SoundModel } from '../../../models/sounds/SoundModel';
import { commandWorld } from '../../__fixtures__/commandWorld';

/** The analytics entry point, keeping every event as "category action {json}". */
export class RecordingAnalytics extends AbstractModel {
  readonly events: string[] = [];
  get_enabled(): boolean {
    return true;
  }
  get_initialized(): boolean {
    return true;
  }
  trackEvent(category: string, action: string, data?: unknown): this {
    // A missing payload is written as null, so trackEvent('Level', 'Start') gives "Level Start
    // null", while a payload of { levelId: 'level_0' } gives 'Level Start {"levelId":"level_0"}'.
    this.events.push(`${category} ${action} ${JSON.stringify(data ?? null)}`);
    return this;
  }
  trackException(): this {
    return this;
  }
}

/**
 * Notes sign-in and sign-out requests in call order without completing them: no message is sent
 * and neither flag changes by itself, so a test sets the flags and runs the success or fail
 * command on its own.
 */
export class RecordingSignIn extends AbstractModel {
  enabled = true;
  pending = false;
  readonly calls: string[] = [];
  get_enabled(): boolean {
    return this.enabled;
  }
  get_isPending(): boolean {
    return this.pending;
  }
  signIn(): this {
    this.calls.push('signIn');
    return this;
  }
  signOut(): this {
    this.calls.push('signOut');
    return this;
  }
}

/**
 * Each share becomes one entry: a common share is ['common'], a platform-specific one is its
 * argument list as passed. The getters read the public fields at call time, so a test can change
 * an answer after the world is built.
 */
export class RecordingSocial extends AbstractModel {
  enabled = true;
  facebookSupported = true;
  appId: string | null = 'fb-app';
  readonly shares: unknown[][] = [];
  get_enabled(): boolean {
    return this.enabled;
  }
  get_isFacebookSupported(): boolean {
    return this.facebookSupported;
  }
  get_socialFacebookAppId(): string | null {
    return this.appId;
  }
  get_socialFacebookStoreLink(): string {
    return 'https://fb.example/store';
  }
  shareCommon(): this {
    this.shares.push(['common']);
    return this;
  }
  sharePlatformSpecific(...args: unknown[]): this {
    this.shares.push(args);
    return this;
  }
}

/** Every address asked for resolves to its own text as bytes, unless it is listed as missing. */
export class ScriptedFiles {
  readonly asked: string[] = [];
  readonly missing = new Set<string>();
  /** Texts served for addresses ending so; others get "bytes of <address>". */
  readonly contents = new Map<string, string>();
  readonly fetch: Fetcher = async (url) => {
    // Noted before the missing check, so refused addresses are listed too.
    this.asked.push(url);
    // A listed part matches anywhere in the address, so "level_1" also refuses an address
    // containing "level_10". The throw inside an async function reaches the caller as a rejection.
    if ([...this.missing].some((part) => url.includes(part))) throw new Error(`HTTP 404 for "${url}"`);
    // The first entry, in insertion order, whose key ends the address wins, so a longer ending
    // must be added before a shorter one that also fits.
    const content = [...this.contents].find(([end]) => url.endsWith(end))?.[1] ?? `bytes of ${url}`;
    return new TextEncoder().encode(content) as Uint8Array<ArrayBuffer>;
  };
}

/**
 * A loader like the platform's, in plain Node: it queues files by address and name, fetches them all
 * and then reports completion (after reporting each failure), keeps the bytes by name, and drops its
 * queue and files when purged, after which nothing of an older load arrives.
 */
export class ScriptedLoader {
  /**
   * The type mapping needs a constructor without arguments, so the files are bound in a subclass.
   * Loaders of one such type share the same files object, and with it the list of addresses asked
   * for.
   */
  static using(files: ScriptedFiles): new () => ScriptedLoader {
    return class extends ScriptedLoader {
      constructor() {
        super(files);
      }
    };
  }

  private queue: { url: string; name: string; asBytes: boolean }[] = [];
  private readonly bytes = new Map<string, Uint8Array>();
  /** Pictures are kept apart from raw files, as the platform's loader keeps textures. */
  readonly pictures = new Map<string, Uint8Array>();
  /**
   * Counts the purges. A running load compares the number it started with to this one to learn
   * whether it is stale.
   */
  private generation = 0;

  constructor(private readonly files: ScriptedFiles) {}

  /** As the page's loader: the packaged address, refused when the installed listing lacks it. */
  resolve(address: string): string {
    return PackagedAssets.resolveListed(address);
  }

  /**
   * The name is the key the content is stored under; when two files share one, the content that
   * arrives later replaces the earlier.
   */
  enqueue(url: string, name = url, asBytes = false): void {
    this.queue.push({ url, name, asBytes });
  }

  /**
   * Takes the queue as one batch, so files enqueued while it runs wait for the next call. The
   * fetches run side by side, and each failure is caught within its own file, so a failed fetch
   * does not keep the completion from coming. An empty queue completes as well, asynchronously.
   */
  loadQueue(onComplete: () => void, onError?: (message: string) => void): void {
    const batch = this.queue;
    this.queue = [];
    const generation = this.generation;
    // A load started at generation 0 and purged meanwhile compares 0 with 1, so its remaining
    // contents, errors and completion are all dropped.
    const current = () => generation === this.generation;
    void Promise.all(
      batch.map(async ({ url, name, asBytes }) => {
        try {
          const data = await this.files.fetch(url);
          // Checked after the await because a purge may come during the fetch. The extension is
          // read from the address, not the name, and in lower case only: "a.png" goes to the
          // pictures, while "a.PNG", or any file enqueued with asBytes, goes to the raw bytes.
          if (current()) (!asBytes && /\.(png|jpe?g)$/.test(url) ? this.pictures : this.bytes).set(name, data);
        } catch (error) {
          if (current()) onError?.(`Error loading "${url}": ${(error as Error).message}`);
        }
      }),
    ).then(() => {
      if (current()) onComplete();
    });
  }

  /**
   * Looks among the raw files only; a picture enqueued without asBytes is not found here.
   */
  getBytes(name: string): Uint8Array | undefined {
    return this.bytes.get(name);
  }

  purge(): void {
    this.generation++;
    this.queue = [];
    this.bytes.clear();
    this.pictures.clear();
  }

  dispose(): void {
    this.purge();
  }
}

/** Lets the loaders' promise chains settle. */
export async function settle(rounds = 30): Promise<void> {
  // Each round gives way to the microtasks already waiting. A chain needing more turns than the
  // rounds is left unfinished, and timers are not waited for.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

export const LOBBY_COMMAND_KEYS = [
  'alert_common_warning_title',
  'alert_common_ok',
  'alert_video_ad_level_unlock_text',
  'alert_unlock_prev_level_text',
  'alert_signin_offline_text',
  'alert_rate_title',
  'alert_rate_text',
  'restore_io_error',
  'level_complete_title',
  'level_complete_time',
  'level_complete_top',
  'level_complete_best',
];

/**
 * The two overrides are keyed differently: social takes full configuration keys such as
 * Bool$socialFbEnabled, interstitial takes bare fields of the ad record such as
 * levelCompleteMaxCount.
 */
export interface LobbyWorldOptions {
  readonly social?: Record<string, unknown>;
  readonly interstitial?: Record<string, unknown>;
}

/**
 * Configuration, loader and bundle types go into the models factory first, then the configured
 * models are created from it, and last the context's own factory gets the instances to serve.
 */
export function lobbyWorld(options: LobbyWorldOptions = {}) {
  const world = commandWorld();
  const { own, models } = world;
  models.mapToValue(IRandomSourceName, new SeededRandomSource(3));
  // The plain pairs are wrapped as { value } for the mapping. The social overrides are spread
  // last, so they win over any default, even the whole ad record.
  models.appendMappingConfig(
    Object.fromEntries(
      Object.entries({
        Bool$socialOkEnabled: false,
        Bool$socialVkEnabled: true,
        Bool$socialFbEnabled: true,
        String$socialOkGroupURL: 'https://ok.example/group',
        String$socialOkPageURL: 'https://ok.example/page',
        String$socialVkGroupURL: 'https://vk.example/group',
        String$socialVkPageURL: 'https://vk.example/page',
        String$socialFbGroupURL: 'https://fb.example/group',
        String$socialFbPageURL: 'https://fb.example/page',
        String$socialPrivacyPolicyURL: 'https://example.org/privacy',
        String$marketURL: 'https://store.example/halvern',
        Bool$crossPromoEnabled: true,
        'Array<Dynamic>$crossPromoGameList': [],
        String$crossPromoFrom: 'Halvern Room',
        Dynamic$interstitialAd: {
          id: 'lantern_keep',
          storeURL: 'https://store.example/lantern',
          levels: ['level_0'],
          levelCompleteMaxCount: 1,
          mainMenuMaxCount: 2,
          mainMenuOldMembersOnly: true,
          enabled: true,
          ...(options.interstitial ?? {}),
        },
        ...(options.social ?? {}),
      }).map(([key, value]) => [key, { value }]),
    ),
  );
  const files = new ScriptedFiles();
  models.mapClassNameToType(AssetManagerTypeName, ScriptedLoader.using(files));
  models.mapToType(IMovieClipBundleName, FakeBundle);
  // The list is static and outlives a world, so it starts anew here; building a second world
  // detaches the first one's bundles from it.
  FakeBundle.built = [];
  const texts = echoLocale(['en'], LOBBY_COMMAND_KEYS, 'en');
  const social = models.instantiateUnmapped(SocialConfigModel);
  const interstitial = models.instantiateUnmapped(InterstitialAdModel);
  const crossPromo = models.instantiateUnmapped(CrossPromoModel);
  const network = new FakeNetworkMonitor();
  const analytics = new RecordingAnalytics();
  const signIn = new RecordingSignIn();
  const sharing = new RecordingSocial();
  const alert = new AlertModel();
  const music = new SoundModel();
  const sfx = new SoundModel();
  // Both sounds are served under the same type name, so only the mapping names "music" and "sfx"
  // tell them apart.
  own.mapToValue(ISoundModelName, music, 'music');
  own.mapToValue(ISoundModelName, sfx, 'sfx');
  const engineConfig = { get_staticBaseURL: () => 'https://static.example' };
  for (const model of [social, interstitial, crossPromo, network, analytics, signIn, sharing, alert, texts]) {
    world.context.addModel(model);
  }
  own.mapToValue(ILocaleModelName, texts);
  own.mapToValue(ISocialConfigModelName, social);
  own.mapToValue(IInterstitialAdModelName, interstitial);
  own.mapToValue(ICrossPromoModelName, crossPromo);
  own.mapToValue(INetworkMonitorModelName, network);
  own.mapToValue(IAnalyticsProxyModelName, analytics);
  own.mapToValue(ISignInModelName, signIn);
  own.mapToValue(ISocialModelName, sharing);
  // One instance stands behind both names, so what is changed through the mutable one is seen
  // through the immutable one.
  own.mapToValue(IAlertModelName, alert);
  own.mapToValue(IAlertModelImmutableName, alert);
  own.mapToValue(IEngineConfigModelName, engineConfig);
  // This is the factory holding the scripted loader and the fake bundle, so code that creates them
  // through "modelFactory" gets those types.
  own.mapToValue(IAppFactoryName, models, 'modelFactory');
  own.mapClassNameToValue('String', 'resources/', 'baseAssetsPath');
  own.mapClassNameToValue('Bool', false, 'loadLevelsFromStatic');
  const run = (command: Parameters<typeof world.context.executeCommand>[0], data?: Record<string, unknown>) =>
    world.context.executeCommand(command, data);
  // The base world is spread first, so a field of the same name below replaces it.
  return {
    ...world,
    music,
    sfx,
    texts,
    social,
    interstitial,
    crossPromo,
    network,
    analytics,
    signIn,
    sharing,
    alert,
    files,
    run,
  };
}

/** A library that builds from any bytes but those containing "broken", announcing the build a moment later. */
export class FakeBundle extends AbstractModel {
  static built: FakeBundle[] = [];
  bytes = '';
  constructor() {
    super();
    // Listed at construction, before any bytes arrive, so a bundle whose load fails is counted
    // too.
    FakeBundle.built.push(this);
  }
  get baseScale(): number {
    return 1;
  }
  async loadBundle(bytes: Uint8Array): Promise<void> {
    // Kept before the check, so a failed bundle still shows what it was given. Default contents
    // repeat the address, so an address containing "broken" fails as well.
    this.bytes = new TextDecoder().decode(bytes);
    // Gives way once, so the message is not sent within the caller's own call and a listener added
    // right after it still hears the build.
    await Promise.resolve();
    if (this.bytes.includes('broken')) throw new Error('not a library');
    this.dispatchMessage(MovieClipBundleMessage.BUNDLE_LOADED);
  }
}
