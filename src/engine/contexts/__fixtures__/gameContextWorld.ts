// Test helper: a real game context for a level record, started the way the main context starts one,
// with stand-in mediators for the game screen's views (each records what it hears and can send view
// messages). The level loads through the real chain: its files (the record as config.json, hints.json,
// items.zip, its texts and the item-info atlas) come from an in-memory file set through the in-memory
// asset loader, its stored records from the main context's local store. `revisit` starts the level
// again in a new context over the same files and store, as a player coming back does.
import '../../registry/levelModels';
import '../../registry/levelExtras';
import '../../registry/levelHints';
import '../../registry/levelRunModels';
import '../../registry/appModels';
import '../../registry/contexts';
import '../../registry/gameRules';
import { IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { IMovieClipBundleName } from '../../../devkit/assets/bundles/IMovieClipBundle';
import { MobileBridge } from '../../../devkit/bridge/MobileBridge';
import { INetworkMonitorModelName } from '../../../devkit/network/INetworkMonitorModel';
import type { ISaveModel } from '../../../devkit/save/ISaveModel';
import { ISocialModelName } from '../../../devkit/social/ISocialModel';
import { IButtonUIName } from '../../../devkit/ui/controls/IButtonUI';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { type LogEntry, Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import { AbstractMediator } from '../../../framework/core/mvc/mediator/AbstractMediator';
import type { IMessage, MessageType } from '../../../framework/core/mvc/message/IMessage';
import { Message } from '../../../framework/core/mvc/message/Message';
import { FakeDeveloperFiles } from '../../../platform/files/FakeDeveloperFiles';
import { IDeveloperFilesName } from '../../../platform/files/IDeveloperFiles';
import { AssetManagerTypeName } from '../../../platform/library/LibraryTypeNames';
import { MemoryAssetFiles, MemoryAssetFilesName, MemoryAssetLoader } from '../../../platform/library/MemoryAssetLoader';
import { FakeNativeShell } from '../../../platform/native/FakeNativeShell';
import type { IKeyValueStorage } from '../../../platform/storage/IKeyValueStorage';
import { FakeWallClock } from '../../../platform/time/FakeWallClock';
import { FrameClock } from '../../../platform/time/FrameClock';
import { IFrameClockName } from '../../../platform/time/IFrameClock';
import { IRandomSourceName } from '../../../platform/time/IRandomSource';
import { IWallClockName } from '../../../platform/time/IWallClock';
import { SeededRandomSource } from '../../../platform/time/SeededRandomSource';
import { IGameAudioViewName } from '../../audio/IAudioView';
import { FakeBarCodeModel } from '../../commands/game/__fixtures__/FakeBarCodeModel';
import { RecordingAnalytics } from '../../commands/game/__fixtures__/RecordingAnalytics';
import {
  InstantBundle,
  RecordingSocialModel,
  StandInEngineConfig,
  StandInNetworkMonitor,
} from '../../commands/game/__fixtures__/StandInServices';
import { registerCatalogueAliases } from '../../commands/main/RegisterCommandListAliasesCommand';
import { BarCodeModelMessage, IBarCodeModelName } from '../../models/barCode/IBarCodeModel';
import { CommandDataListVo, CommandDataListVoName } from '../../models/commandsData/CommandDataListVo';
import { IEngineConfigModelName } from '../../models/config/engine/IEngineConfigModel';
import { ILevelModelName } from '../../models/level/ILevelModel';
import type { LevelModel } from '../../models/level/LevelModel';
import { ILevelDownloadModelName } from '../../models/levelDownload/ILevelDownloadModel';
import { LevelDownloadModel } from '../../models/levelDownload/LevelDownloadModel';
import { localeModel } from '../../models/locale/__fixtures__/locale';
import { ILocaleModelName } from '../../models/locale/ILocaleModel';
import { IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import type { ScenarioPlayerModel } from '../../models/scenario/ScenarioPlayerModel';
import { type IStateModel, IStateModelName } from '../../models/state/IStateModel';
import { IControlsViewName } from '../../views/mediators/controls/IControlsView';
import { IGameDisablerViewName } from '../../views/mediators/disabler/IDisablerView';
import { IGameFadeViewName } from '../../views/mediators/fade/IFadeView';
import { IFirstTimeHintViewName } from '../../views/mediators/firstTimeHint/IFirstTimeHintView';
import { IGameMaskViewName } from '../../views/mediators/gameMask/IGameMaskView';
import { IGameUserInterfaceViewName } from '../../views/mediators/gameUserInterface/IGameUserInterfaceView';
import { IInventoryViewName } from '../../views/mediators/inventory/IInventoryView';
import { IItemInfoViewName } from '../../views/mediators/itemInfo/IItemInfoView';
import { ILevelStarsViewName } from '../../views/mediators/levelStars/ILevelStarsView';
import { IMiniGameViewName } from '../../views/mediators/minigame/IMiniGameView';
import { IScenarioViewName } from '../../views/mediators/scenario/IScenarioView';
import { IShopPopupViewName } from '../../views/mediators/shop/IShopPopupView';
import { IShowHintPopupViewName } from '../../views/mediators/showHint/IShowHintPopupView';
import { ITextHintViewName } from '../../views/mediators/textHint/ITextHintView';
import { IHintVideoViewerViewName } from '../../views/mediators/videoViewer/IHintVideoViewerView';
import { IViewViewName } from '../../views/mediators/view/IViewView';
import { GameContext } from '../GameContext';
import { moduleContextFactory } from './moduleContextFactory';

/** A message a stand-in view heard: its type and data. */
export interface Heard {
  readonly type: MessageType;
  readonly data: unknown;
}

/** One command the context's mapper was asked to run directly. */
export interface Executed {
  readonly command: CommandClass;
  readonly data: Record<string, unknown> | undefined;
  /** False when a guard kept it from running. */
  readonly ran: boolean;
}

/** Stands in for one game-screen view: records every message it hears and sends view messages. */
export class StandInView extends AbstractMediator {
  readonly heard: Heard[] = [];
  /** Called with each message as it is heard (a test's probe of the moment). */
  onHeard: ((heard: Heard) => void) | null = null;
  /** Whether the shared exit button was mapped when this view was created. */
  sawExitButton = false;

  override handleMessage(message: IMessage): void {
    if (message.get_target() !== this) {
      const heard = { type: message.get_type(), data: message.get_data() };
      this.heard.push(heard);
      this.onHeard?.(heard);
    }
    super.handleMessage(message);
  }

  /** Sends a view message, bubbling to the game context, as the real view does. */
  send(type: MessageType, data?: unknown): void {
    this.dispatchMessage(type, data);
  }

  heardOf(type: MessageType): Heard[] {
    return this.heard.filter((h) => h.type === type);
  }
}

/** The navigation arrows' stand-in owns the one mini-game exit button. */
export class StandInControlsView extends StandInView {
  readonly exitButton = { role: 'miniGameExitButton' };
  get_miniGameExitButton() {
    return this.exitButton;
  }
}

/** The views of the game screen by their tokens, in the order the context creates them. */
export const GAME_VIEW_TOKENS = {
  scene: IViewViewName,
  inventory: IInventoryViewName,
  controls: IControlsViewName,
  fade: IGameFadeViewName,
  miniGame: IMiniGameViewName,
  gameUserInterface: IGameUserInterfaceViewName,
  mask: IGameMaskViewName,
  itemInfo: IItemInfoViewName,
  textHint: ITextHintViewName,
  audio: IGameAudioViewName,
  hintPopup: IShowHintPopupViewName,
  shopPopup: IShopPopupViewName,
  videoViewer: IHintVideoViewerViewName,
  scenario: IScenarioViewName,
  firstTimeHint: IFirstTimeHintViewName,
  levelStars: ILevelStarsViewName,
  disabler: IGameDisablerViewName,
} as const;

export type GameViewRole = keyof typeof GAME_VIEW_TOKENS;

export interface GameContextWorldOptions {
  readonly levelId?: string;
  readonly instantSaveRemoteSnapshot?: boolean;
  readonly levelDynamicLoad?: boolean;
  /** The level's hints.json record (an empty hint list when not given). */
  readonly hints?: Record<string, unknown>;
  /**
   * The page's own loader and library classes (the asset manager over real fetches, the kit's bundle) in
   * place of the in-memory ones; the level's files are then the packaged ones, and the storage the page's.
   */
  readonly page?: {
    readonly loaderClass: new () => unknown;
    readonly bundleClass: new () => unknown;
    readonly storage: IKeyValueStorage;
  };
  /** The page storage under the main context's local store (an in-memory one by default). */
  readonly storage?: IKeyValueStorage;
  /** The main context's remote store (a `RecordingRemoteSave` by default). */
  readonly remoteSave?: (models: AppFactory) => ISaveModel;
  /** The command catalogue whose aliases the level's hints and scenarios may use (none by default). */
  readonly catalogue?: Record<string, unknown>;
  /** Changes the level's files before the context starts (a missing or damaged file). */
  readonly files?: (files: MemoryAssetFiles) => void;
  /** The item-information atlases the loader hands over: the single one, or the two parts. */
  readonly atlas?: 'single' | 'parts' | 'none';
  /** Views whose creation fails. */
  readonly failingViews?: readonly GameViewRole[];
  /** Runs on the shared factories before the context is created (what the lobby left mapped). */
  readonly before?: (shared: {
    readonly views: AppFactory;
    readonly uis: AppFactory;
    readonly models: AppFactory;
  }) => void;
}

/** The services of the main context that a game context's commands reach, shared by the visits of a world. */
interface MainSide {
  readonly shared: ReturnType<typeof moduleContextFactory>;
  readonly files: MemoryAssetFiles;
  readonly wallClock: FakeWallClock;
  readonly frameClock: FrameClock;
  readonly analytics: RecordingAnalytics;
  readonly scanner: FakeBarCodeModel;
  readonly network: StandInNetworkMonitor;
  readonly social: RecordingSocialModel;
  readonly levelDownload: LevelDownloadModel;
  readonly shell: FakeNativeShell;
  readonly developerFiles: FakeDeveloperFiles;
}

/** The in-game interface texts the loader's and the level's alerts read. */
const IN_GAME_TEXTS =
  '"";"en"\n"alert_common_warning_title";"Warning"\n"level_download_permissions";"Allow storage"\n' +
  '"level_download_internet";"Connect"\n"alert_common_ok";"OK"\n"alert_common_error_title";"Error"\n' +
  '"alert_level_error_text";"This level cannot be opened."\n';

/** A zip archive's first bytes: enough for the in-memory library to take it. */
export const ITEMS_ZIP = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0, 0]);

export const atlasXml = (imagePath: string, names: readonly string[]) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<TextureAtlas imagePath="${imagePath}">\n${names
    .map((name, i) => `  <SubTexture name="${name}.png" x="${i * 10}" y="0" width="10" height="10"/>`)
    .join('\n')}\n</TextureAtlas>\n`;

/** Puts a level's files where the loader looks for them (below "resources/levels/<id>"). */
export function putLevelFiles(
  files: MemoryAssetFiles,
  levelId: string,
  record: Record<string, unknown>,
  options: { hints?: Record<string, unknown>; atlas?: 'single' | 'parts' | 'none'; texts?: string } = {},
): void {
  const folder = `resources/levels/${levelId}`;
  files.put(`${folder}/config.json`, record);
  files.put(`${folder}/hints.json`, options.hints ?? { hintList: [] });
  files.put(`${folder}/items.zip`, ITEMS_ZIP);
  files.put(`resources/locale/Texts_${levelId}_texts.csv`, options.texts ?? '"";"en"\n"title";"Escape"\n');
  const atlas = `${folder}/images/itemsInfo/itemsInfo_atlas`;
  if (options.atlas === 'single') {
    files.put(`${atlas}.png`, 'png');
    files.put(`${atlas}.xml`, atlasXml('itemsInfo_atlas.png', ['key']));
  }
  if (options.atlas === 'parts') {
    for (const part of ['part0', 'part1']) {
      files.put(`${atlas}_${part}.png`, 'png');
      files.put(`${atlas}_${part}.xml`, atlasXml(`itemsInfo_atlas_${part}.png`, [`key_${part}`]));
    }
  }
}

function mainSide(options: GameContextWorldOptions): MainSide {
  const { page } = options;
  const shared = moduleContextFactory({
    world: { storage: page?.storage ?? options.storage, remoteSave: options.remoteSave },
  });
  const { contexts, world } = shared;
  const models = world.models;
  const side: MainSide = {
    shared,
    files: new MemoryAssetFiles(),
    wallClock: new FakeWallClock(1_000_000),
    frameClock: new FrameClock(),
    analytics: new RecordingAnalytics(),
    scanner: new FakeBarCodeModel(),
    network: new StandInNetworkMonitor(),
    social: new RecordingSocialModel(),
    levelDownload: new LevelDownloadModel(),
    shell: new FakeNativeShell(),
    developerFiles: new FakeDeveloperFiles(),
  };
  for (const factory of [models, contexts]) {
    factory.mapToValue(IWallClockName, side.wallClock);
    factory.mapToValue(IFrameClockName, side.frameClock);
    factory.mapToValue(IRandomSourceName, new SeededRandomSource(7));
  }
  models.mapToValue(MemoryAssetFilesName, side.files);
  models.mapClassNameToType(AssetManagerTypeName, page?.loaderClass ?? MemoryAssetLoader);
  models.mapToType(IMovieClipBundleName, page?.bundleClass ?? InstantBundle);
  contexts.mapToValue(IAnalyticsProxyModelName, side.analytics);
  contexts.mapToValue(IBarCodeModelName, side.scanner);
  contexts.mapToValue(INetworkMonitorModelName, side.network);
  contexts.mapToValue(ISocialModelName, side.social);
  contexts.mapToValue(IEngineConfigModelName, new StandInEngineConfig());
  contexts.mapToValue(ILocaleModelName, localeModel(IN_GAME_TEXTS), 'inGameUILocale');
  contexts.mapToValue(ILevelDownloadModelName, side.levelDownload);
  contexts.mapToValue(IDeveloperFilesName, side.developerFiles);
  contexts.mapClassNameToValue('Bool', false, 'loadLevelsFromStatic');
  contexts.mapToValue(CommandDataListVoName, new CommandDataListVo({ commands: [] }));
  MobileBridge.init(side.shell);
  return side;
}

export function gameContextWorld(
  record: Record<string, unknown>,
  options: GameContextWorldOptions = {},
  given?: MainSide,
) {
  const capture = Logger.capture();
  const side = given ?? mainSide(options);
  const { shared, wallClock, frameClock, analytics, scanner, files } = side;
  const { contexts, views, uis, world } = shared;
  const models = world.models;
  const levelId = options.levelId ?? String(record.id ?? 'level_test');
  if (!given && !options.page)
    putLevelFiles(files, levelId, record, { hints: options.hints, atlas: options.atlas ?? 'single' });
  if (options.files) options.files(files);
  contexts.mapClassNameToValue('Bool', options.instantSaveRemoteSnapshot ?? false, 'instantSaveRemoteSnapshot');
  contexts.mapClassNameToValue('Bool', options.levelDynamicLoad ?? false, 'levelDynamicLoad');
  contexts.mapClassNameToValue('String', levelId, 'levelId');
  if (options.catalogue) {
    // The main context registers the catalogue's aliases before any level starts.
    const catalogue = new CommandDataListVo(options.catalogue);
    contexts.mapToValue(CommandDataListVoName, catalogue);
    registerCatalogueAliases(catalogue);
  }

  const created = new Map<GameViewRole, StandInView>();
  const localSave = world.localSave;
  for (const [role, token] of Object.entries(GAME_VIEW_TOKENS) as [GameViewRole, string][]) {
    const base = role === 'controls' ? StandInControlsView : StandInView;
    const failing = options.failingViews?.includes(role) === true;
    const cls = class extends base {
      static readonly role = role;
      constructor() {
        super();
        if (failing) throw new Error(`No ${role} today`);
        this.sawExitButton = views.hasMapping(IButtonUIName, 'miniGameExitButton');
        created.set(role, this);
      }
    };
    views.mapToType(token, cls);
  }

  options.before?.({ views, uis, models });
  const own = new AppFactory();
  own.mapToValue(IDeveloperFilesName, side.developerFiles);
  contexts.mapToValue(IAppFactoryName, own);
  const context = contexts.instantiateUnmapped(GameContext);
  // The scanner is a service of the main context, which forwards its messages to its child contexts.
  const forwardScan = (message: IMessage) => context.dispatchMessageToChildren(message);
  for (const type of BarCodeModelMessage.$members) scanner.addMessageListener(type, forwardScan);

  const view = (role: GameViewRole): StandInView => {
    const found = created.get(role);
    if (!found) throw new Error(`The ${role} view was not created`);
    return found;
  };
  const level = (): LevelModel => {
    if (!own.hasMapping(ILevelModelName)) throw new Error('The level is not built (its resources did not load)');
    return own.getInstance<LevelModel>(ILevelModelName);
  };

  // Every command the context's mapper runs for a message or a start step, with whether it ran.
  const mapper = own.getInstance<ICommandMapper>(ICommandMapperName);
  const original = mapper.executeCommand.bind(mapper);
  let depth = 0;
  let recording: Executed[] | null = null;
  const everyRun: CommandClass[] = [];
  mapper.executeCommand = (command, data, guards, notGuards) => {
    const top = depth === 0;
    depth++;
    try {
      const ran = original(command, data, guards, notGuards);
      if (ran) everyRun.push(command);
      if (top && recording) recording.push({ command, data: data as Record<string, unknown> | undefined, ran });
      return ran;
    } finally {
      depth--;
    }
  };
  /** The mappings (and start steps) the context ran while the action ran: command, data, whether it ran. */
  const executed = (action: () => void): Executed[] => {
    const list: Executed[] = [];
    recording = list;
    try {
      action();
    } finally {
      recording = null;
    }
    return list;
  };

  return {
    context,
    own,
    shared,
    models,
    views,
    uis,
    world,
    analytics,
    scanner,
    wallClock,
    frameClock,
    log: capture.entries as LogEntry[],
    view,
    created,
    mapper,
    executed,
    level,
    player: (): ScenarioPlayerModel => own.getInstance<ScenarioPlayerModel>(IScenarioPlayerModelName),
    gameState: (): IStateModel => own.getInstance<IStateModel>(IStateModelName),
    /** Debug lines written so far, optionally of one source. */
    lines: (source?: string) =>
      capture.entries
        .filter((e) => e.level === 'debug' && (source === undefined || e.source === source))
        .map((e) => e.text),
    clearLog: () => {
      capture.entries.length = 0;
    },
    /** A message of the main context reaching this child context, as the main context forwards it. */
    forward: (type: MessageType, data?: unknown) => context.dispatchMessageToChildren(new Message(type, data)),
    stopLogging: () => capture.stop(),
    /** How many times the command ran (nested runs too) since the context started. */
    runs: (command: CommandClass) => everyRun.filter((c) => c === command).length,
    side,
    files,
    localSave,
    network: side.network,
    social: side.social,
    shell: side.shell,
    developerFiles: side.developerFiles,
    levelDownload: side.levelDownload,
    /** A record of the main context's local store (the store wraps none around it). */
    stored: (key: string): unknown => world.stored(key),
    /** The level again in a new game context over the same files and store; this one is disposed first. */
    revisit: (next: GameContextWorldOptions = {}) => {
      capture.stop();
      if (!context.get_isDisposed()) context.dispose();
      for (const type of BarCodeModelMessage.$members) scanner.removeMessageListener(type, forwardScan);
      return gameContextWorld(record, { levelId, ...next }, side);
    },
  };
}

export type GameContextWorld = ReturnType<typeof gameContextWorld>;

/** Ends the worlds a test made (their logging and their contexts) and empties the list. */
export function endWorlds(worlds: GameContextWorld[]): void {
  for (const w of worlds) {
    w.stopLogging();
    if (!w.context.get_isDisposed()) w.context.dispose();
  }
  worlds.length = 0;
}
