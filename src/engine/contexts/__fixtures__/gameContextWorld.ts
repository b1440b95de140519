// Test helper: a real game context for a level record, started the way the main context starts one,
// with stand-in mediators for the game screen's views (each records what it hears and can send view
// messages) and, in place of the two loading commands, a loader that hands over the record at once and
// a progress loader that starts the level from its configuration.
import '../../registry/levelModels';
import '../../registry/levelExtras';
import '../../registry/appModels';
import '../../registry/contexts';
import '../../registry/gameRules';
import { IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { IButtonUIName } from '../../../devkit/ui/controls/IButtonUI';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject } from '../../../framework/core/factory/Injectable';
import { type LogEntry, Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import { AbstractMediator } from '../../../framework/core/mvc/mediator/AbstractMediator';
import type { IMessage, MessageType } from '../../../framework/core/mvc/message/IMessage';
import { Message } from '../../../framework/core/mvc/message/Message';
import { TextureAtlasTypeName } from '../../../platform/library/LibraryTypeNames';
import { FakeWallClock } from '../../../platform/time/FakeWallClock';
import { FrameClock } from '../../../platform/time/FrameClock';
import { IFrameClockName } from '../../../platform/time/IFrameClock';
import { IRandomSourceName } from '../../../platform/time/IRandomSource';
import { IWallClockName } from '../../../platform/time/IWallClock';
import { SeededRandomSource } from '../../../platform/time/SeededRandomSource';
import { IGameAudioViewName } from '../../audio/IAudioView';
import { AbstractAppCommand } from '../../commands/AbstractAppCommand';
import { FakeBarCodeModel } from '../../commands/game/__fixtures__/FakeBarCodeModel';
import { RecordingAnalytics } from '../../commands/game/__fixtures__/RecordingAnalytics';
import { LoadGameResourcesCommand } from '../../commands/game/LoadGameResourcesCommand';
import { LoadLevelProgressCommand } from '../../commands/game/LoadLevelProgressCommand';
import { BarCodeModelMessage, IBarCodeModelName } from '../../models/barCode/IBarCodeModel';
import { CommandDataListVo, CommandDataListVoName } from '../../models/commandsData/CommandDataListVo';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import type { LevelModel } from '../../models/level/LevelModel';
import { ILevelDownloadModelName } from '../../models/levelDownload/ILevelDownloadModel';
import { LevelDownloadModel } from '../../models/levelDownload/LevelDownloadModel';
import { localeModel } from '../../models/locale/__fixtures__/locale';
import { ILocaleModelName } from '../../models/locale/ILocaleModel';
import { type IGameResourcesModel, IGameResourcesModelName } from '../../models/resources/game/IGameResourcesModel';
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

export function gameContextWorld(record: Record<string, unknown>, options: GameContextWorldOptions = {}) {
  const capture = Logger.capture();
  const shared = moduleContextFactory();
  const { contexts, views, uis, world } = shared;
  const models = world.models;
  const wallClock = new FakeWallClock(1_000_000);
  const frameClock = new FrameClock();
  for (const factory of [models, contexts]) {
    factory.mapToValue(IWallClockName, wallClock);
    factory.mapToValue(IFrameClockName, frameClock);
    factory.mapToValue(IRandomSourceName, new SeededRandomSource(7));
  }
  const analytics = new RecordingAnalytics();
  const scanner = new FakeBarCodeModel();
  contexts.mapToValue(IAnalyticsProxyModelName, analytics);
  contexts.mapToValue(IBarCodeModelName, scanner);
  contexts.mapToValue(ILevelDownloadModelName, new LevelDownloadModel());
  contexts.mapClassNameToValue('Bool', options.instantSaveRemoteSnapshot ?? false, 'instantSaveRemoteSnapshot');
  contexts.mapClassNameToValue('String', options.levelId ?? String(record.id ?? 'level_test'), 'levelId');
  contexts.mapToValue(CommandDataListVoName, new CommandDataListVo({ commands: [] }));

  const created = new Map<GameViewRole, StandInView>();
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

  /** Hands over the level record, its texts and atlases at once, and completes the resource model. */
  class FixtureLevelLoader extends AbstractAppCommand {
    static readonly dependencies = [
      inject('resources', IGameResourcesModelName),
      inject('modelFactory', IAppFactoryName, 'modelFactory'),
    ];
    protected resources!: IGameResourcesModel;
    protected modelFactory!: IAppFactory;
    override execute(): void {
      const shared = this.modelFactory;
      shared.mapClassNameToValue('Dynamic', structuredClone(record), 'levelJson');
      shared.mapToValue(ILocaleModelName, localeModel('"";"en"\n"title";"Escape"\n'), 'localeModel');
      const atlas = (name: string) => ({ name, destroy: () => undefined });
      for (const name of ['itemsInfoAtlas', 'itemsInfoAtlas_0', 'itemsInfoAtlas_1']) {
        shared.unmapClassName(TextureAtlasTypeName, name);
      }
      if (options.atlas === 'single')
        shared.mapClassNameToValue(TextureAtlasTypeName, atlas('itemsInfoAtlas'), 'itemsInfoAtlas');
      if (options.atlas === 'parts') {
        shared.mapClassNameToValue(TextureAtlasTypeName, atlas('itemsInfoAtlas_0'), 'itemsInfoAtlas_0');
        shared.mapClassNameToValue(TextureAtlasTypeName, atlas('itemsInfoAtlas_1'), 'itemsInfoAtlas_1');
      }
      shared.injectInto(this.resources);
    }
  }

  /** Starts the level from its configuration, as a first visit with nothing saved does. */
  class FixtureProgressLoader extends AbstractAppCommand {
    static readonly dependencies = [inject('levelModel', ILevelModelName)];
    protected levelModel!: ILevelModel;
    override execute(): void {
      this.levelModel.resetToInitial();
      this.levelModel.progressLoaded();
    }
  }

  options.before?.({ views, uis, models });
  const own = new AppFactory();
  own.mapToType(LoadGameResourcesCommand, FixtureLevelLoader);
  own.mapToType(LoadLevelProgressCommand, FixtureProgressLoader);
  contexts.mapToValue(IAppFactoryName, own);
  const context = contexts.instantiateUnmapped(GameContext);
  // The scanner is a service of the main context, which forwards its messages to its child contexts.
  for (const type of BarCodeModelMessage.$members) {
    scanner.addMessageListener(type, (message) => context.dispatchMessageToChildren(message));
  }

  const view = (role: GameViewRole): StandInView => {
    const found = created.get(role);
    if (!found) throw new Error(`The ${role} view was not created`);
    return found;
  };
  const level = (): LevelModel => own.getInstance<LevelModel>(ILevelModelName);

  // Every command the context's mapper runs for a message or a start step, with whether it ran.
  const mapper = own.getInstance<ICommandMapper>(ICommandMapperName);
  const original = mapper.executeCommand.bind(mapper);
  let depth = 0;
  let recording: Executed[] | null = null;
  mapper.executeCommand = (command, data, guards, notGuards) => {
    const top = depth === 0;
    depth++;
    try {
      const ran = original(command, data, guards, notGuards);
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
  };
}

export type GameContextWorld = ReturnType<typeof gameContextWorld>;
