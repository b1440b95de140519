// Test helper: a running level inside a small context that maps the action executors behind their
// guards and the bar-code result, as the game context does, so that commands run through a real command mapper, the level's
// own actions fire through the executors, and every debug line is captured. The context also serves
// every model and service the game commands take (state, hints, timers, play time, stores, stand-ins
// for the network, social and engine services) and an in-memory asset loader over `files`.
import '../../../registry/levelModels';
import '../../../registry/levelExtras';
import '../../../registry/levelHints';
import '../../../registry/levelRunModels';
import '../../../registry/gameRules';
import { IAnalyticsProxyModelName } from '../../../../devkit/analytics/IAnalyticsProxyModel';
import { INetworkMonitorModelName } from '../../../../devkit/network/INetworkMonitorModel';
import { ISaveModelName } from '../../../../devkit/save/ISaveModel';
import { ISocialModelName } from '../../../../devkit/social/ISocialModel';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { IAppFactoryImmutableName, IAppFactoryName } from '../../../../framework/core/factory/IAppFactory';
import { type LogEntry, Logger } from '../../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../../framework/core/mvc/command/ICommandMapper';
import type { CommandClass } from '../../../../framework/core/mvc/command/MappingConfig';
import { AbstractContext } from '../../../../framework/core/mvc/context/AbstractContext';
import type { MessageType } from '../../../../framework/core/mvc/message/IMessage';
import { FakeDeveloperFiles } from '../../../../platform/files/FakeDeveloperFiles';
import { IDeveloperFilesName } from '../../../../platform/files/IDeveloperFiles';
import { AssetManagerTypeName } from '../../../../platform/library/LibraryTypeNames';
import {
  MemoryAssetFiles,
  MemoryAssetFilesName,
  MemoryAssetLoader,
} from '../../../../platform/library/MemoryAssetLoader';
import { FakeWallClock } from '../../../../platform/time/FakeWallClock';
import { FrameClock } from '../../../../platform/time/FrameClock';
import { IFrameClockName } from '../../../../platform/time/IFrameClock';
import { IRandomSourceName } from '../../../../platform/time/IRandomSource';
import { IWallClockName } from '../../../../platform/time/IWallClock';
import { SeededRandomSource } from '../../../../platform/time/SeededRandomSource';
import { AppModel } from '../../../models/appState/AppModel';
import { IAppModelName } from '../../../models/appState/IAppModel';
import { BarCodeModelMessage, IBarCodeModelName } from '../../../models/barCode/IBarCodeModel';
import { IEngineConfigModelName } from '../../../models/config/engine/IEngineConfigModel';
import { HintListModel } from '../../../models/hint/HintListModel';
import { HintListVo } from '../../../models/hint/HintListVo';
import { IHintListModelName } from '../../../models/hint/IHintListModel';
import { IMovementHistoryModelName } from '../../../models/history/IMovementHistoryModel';
import { IInactivityTimerModelName } from '../../../models/inactivity/IInactivityTimerModel';
import { InactivityTimerModel } from '../../../models/inactivity/InactivityTimerModel';
import { IItemInfoModelName } from '../../../models/itemInfo/IItemInfoModel';
import { ItemInfoModel } from '../../../models/itemInfo/ItemInfoModel';
import { ILevelModelName, LevelModelMessage, LevelVoName } from '../../../models/level/ILevelModel';
import type { LevelModel } from '../../../models/level/LevelModel';
import { LevelVo } from '../../../models/level/LevelVo';
import { AnimItemModelMessage } from '../../../models/levelObjects/anim/IAnimItemModel';
import { ItemModelMessage } from '../../../models/levelObjects/item/IItemModel';
import { SoundItemModelMessage } from '../../../models/levelObjects/sound/ISoundItemModel';
import { ILevelStarListModelName } from '../../../models/levelObjects/star/ILevelStarListModel';
import { ILevelProxyDataModelName } from '../../../models/levelProxy/ILevelProxyDataModel';
import { ILevelDataListModelName } from '../../../models/levelsData/ILevelDataListModel';
import { IPauseModelName } from '../../../models/pause/IPauseModel';
import { IScenarioPlayerModelName } from '../../../models/scenario/IScenarioPlayerModel';
import { ScenarioPlayerModel } from '../../../models/scenario/ScenarioPlayerModel';
import { ISettingsModelName } from '../../../models/settings/ISettingsModel';
import { ISnapshotHistoryModelName } from '../../../models/snapshotHistory/ISnapshotHistoryModel';
import { SnapshotHistoryModel } from '../../../models/snapshotHistory/SnapshotHistoryModel';
import { IStateModelName } from '../../../models/state/IStateModel';
import { StateModel } from '../../../models/state/StateModel';
import { ITextHintModelName } from '../../../models/textHint/ITextHintModel';
import { TextHintModel } from '../../../models/textHint/TextHintModel';
import { ISessionPlayTimeModelName } from '../../../models/time/ISessionPlayTimeModel';
import { SessionPlayTimeModel } from '../../../models/time/SessionPlayTimeModel';
import { IUserModelName } from '../../../models/user/IUserModel';
import type { UserModel } from '../../../models/user/UserModel';
import { IVideoLimitModelName } from '../../../models/videoLimit/IVideoLimitModel';
import { ViewModelMessage } from '../../../models/view/IViewModel';
import { commandWorld } from '../../__fixtures__/commandWorld';
import { ApiVersionIs10Guards } from '../../guards/ApiVersionIs10Guards';
import { ApiVersionIs20Guards } from '../../guards/ApiVersionIs20Guards';
import { HandleActionCommand } from '../HandleActionCommand';
import { HandleActionCommand20 } from '../HandleActionCommand20';
import { HandleReceivedBarCodeCommand } from '../HandleReceivedBarCodeCommand';
import { FakeBarCodeModel } from './FakeBarCodeModel';
import { RecordingAnalytics } from './RecordingAnalytics';
import { RecordingSocialModel, StandInEngineConfig, StandInNetworkMonitor } from './StandInServices';

/**
 * Builds one level with its models and services, and returns handles to them together with ways to
 * run and watch commands. The same instances are mapped in the factory and returned in the world,
 * so what a test sets on a handle is what an injected command sees. Models added to the context
 * send it their messages, which start the mapped executors. The mapper's executeCommand is wrapped
 * to record runs by nesting depth. The level is reset only after all this wiring, and dispose ends
 * the log capture and the context.
 */
class RulesTestContext extends AbstractContext {}

/** One command a command ran directly, with the data it gave. */
export interface RanCommand {
  readonly command: CommandClass;
  readonly data: Record<string, unknown> | undefined;
}

/**
 * Handles to the live objects, not copies: changing the state or advancing a clock here affects
 * the next command that uses it.
 */
export interface RulesWorld {
  readonly level: LevelModel;
  readonly state: StateModel;
  readonly hints: HintListModel;
  readonly itemInfo: ItemInfoModel;
  readonly textHint: TextHintModel;
  readonly playTime: SessionPlayTimeModel;
  readonly inactivity: InactivityTimerModel;
  readonly history: SnapshotHistoryModel;
  readonly network: StandInNetworkMonitor;
  readonly social: RecordingSocialModel;
  readonly files: MemoryAssetFiles;
  readonly developerFiles: FakeDeveloperFiles;
  readonly frameClock: FrameClock;
  readonly appWide: ReturnType<typeof commandWorld>;
  readonly player: ScenarioPlayerModel;
  readonly app: AppModel;
  readonly scanner: FakeBarCodeModel;
  readonly analytics: RecordingAnalytics;
  readonly user: UserModel;
  readonly factory: AppFactory;
  readonly wallClock: FakeWallClock;
  readonly mapper: ICommandMapper;
  /**
   * The capture's own array, holding entries of every captured level; clearLog empties it in
   * place, so a reference kept earlier is emptied too.
   */
  readonly log: LogEntry[];
  /** Runs a command through the context's mapper, as a queue entry or an action text would. */
  run(command: CommandClass, data?: Record<string, unknown>): void;
  /** Runs a command and answers the commands it ran itself (not those they ran in turn), in order. */
  ranBy(command: CommandClass, data?: Record<string, unknown>): RanCommand[];
  /** Every command run while the function ran, nested ones too, in order. */
  ranDuring(action: () => void): RanCommand[];
  /** The debug lines written since the start or the last `clearLog`, optionally of one source only. */
  lines(source?: string): string[];
  /**
   * Clears the log and the list behind ranCommands, but leaves the message counts of received as
   * they are.
   */
  clearLog(): void;
  /** Every command the mapper ran (nested runs too), since the start or the last `clearLog`, in order. */
  ranCommands(): CommandClass[];
  /** Messages the context received, by type, since the start. */
  received(type: MessageType): number;
  /**
   * To be called when the test is done, since the log capture otherwise stays on.
   */
  dispose(): void;
}

export interface RulesWorldOptions {
  /** The level's hints.json record; none gives an empty hint list. */
  readonly hints?: Record<string, unknown>;
  /** The configured highest hint price (0 keeps the file's prices). */
  readonly maxHintPrice?: number;
  /** The configured delay of the first-time hint, in milliseconds. */
  readonly firstTimerHintDelay?: number;
}

/**
 * The order matters: clocks, random source and level record are mapped before the models are made,
 * the models before the command mappings, and the level reset comes last.
 */
export function rulesWorld(record: Record<string, unknown>, options: RulesWorldOptions = {}): RulesWorld {
  // Capturing starts before anything is built; the lines written during setup are dropped again
  // after the level reset.
  const capture = Logger.capture();
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryName, factory);
  factory.mapToValue(IAppFactoryImmutableName, factory, 'modelFactory');
  // Wall time starts at a fixed value, so results that depend on it do not vary between runs.
  const wallClock = new FakeWallClock(1_000_000);
  factory.mapToValue(IWallClockName, wallClock);
  const frameClock = new FrameClock();
  factory.mapToValue(IFrameClockName, frameClock);
  // The fixed seed gives every world the same sequence of random numbers.
  factory.mapToValue(IRandomSourceName, new SeededRandomSource(7));
  // This mapping is the only way the record reaches the level, so it has to come before the level
  // is requested below.
  factory.mapToValue(LevelVoName, new LevelVo(record));

  const context = factory.instantiateUnmapped(RulesTestContext);
  const level = factory.getInstance<LevelModel>(ILevelModelName);
  const player = factory.instantiateUnmapped(ScenarioPlayerModel);
  const app = factory.instantiateUnmapped(AppModel);
  const scanner = factory.instantiateUnmapped(FakeBarCodeModel);
  const analytics = factory.instantiateUnmapped(RecordingAnalytics);
  // From here on the name gives this very instance, so commands and the returned world share one
  // level.
  factory.mapToValue(ILevelModelName, level);
  // The movement history is the level's own, not a separate one, so moves made through either are
  // seen by both.
  factory.mapToValue(IMovementHistoryModelName, level.get_movementHistoryModel());
  factory.mapToValue(IScenarioPlayerModelName, player);
  factory.mapToValue(IAppModelName, app);
  factory.mapToValue(IBarCodeModelName, scanner);
  factory.mapToValue(IAnalyticsProxyModelName, analytics);
  // User, settings, saves, level proxy, pause and video limit come from the application-wide test
  // world and are mapped here under the names commands inject.
  const appWide = commandWorld();
  factory.mapToValue(IUserModelName, appWide.user);
  factory.mapToValue(ISettingsModelName, appWide.settings);
  factory.mapToValue(ISettingsModelName, appWide.settings);
  // Both stores share one interface name, and the extra name is what tells the local one from the
  // remote one.
  factory.mapToValue(ISaveModelName, appWide.localSave, 'localSaveModel');
  factory.mapToValue(ISaveModelName, appWide.remoteSave, 'remoteSaveModel');
  factory.mapToValue(ILevelProxyDataModelName, appWide.levelProxy);
  factory.mapToValue(IPauseModelName, appWide.pauseModel);
  factory.mapToValue(IVideoLimitModelName, appWide.videoLimit);
  // The level list may be absent from the application-wide world, and then no value is mapped for
  // it here.
  if (appWide.levelList) factory.mapToValue(ILevelDataListModelName, appWide.levelList);
  // String() turns any id into text, so a record without an id gives the text "undefined" rather
  // than an error.
  factory.mapClassNameToValue('String', String(record.id), 'levelId');
  factory.mapClassNameToValue('String', 'resources/', 'baseAssetsPath');
  factory.mapClassNameToValue('Int', options.maxHintPrice ?? 0, 'maxHintPrice');
  // The check is for undefined, not for a falsy value, so a delay of 0 is still mapped; without
  // the option the name gets no value here.
  if (options.firstTimerHintDelay !== undefined) {
    factory.mapClassNameToValue('Int', options.firstTimerHintDelay, 'firstTimerHintDelay');
  }
  factory.mapToValue(IAppFactoryName, factory, 'modelFactory');
  const state = new StateModel();
  const hints = factory.instantiateUnmapped(HintListModel);
  // The hint list works on a deep copy, so a hints record shared by several tests cannot be
  // changed through it. Without the option it starts with no hints.
  hints.setData(new HintListVo(structuredClone(options.hints ?? { hintList: [] })));
  const itemInfo = new ItemInfoModel();
  const textHint = new TextHintModel();
  const playTime = factory.instantiateUnmapped(SessionPlayTimeModel);
  const inactivity = factory.instantiateUnmapped(InactivityTimerModel);
  const history = new SnapshotHistoryModel();
  const network = new StandInNetworkMonitor();
  const social = new RecordingSocialModel();
  const files = new MemoryAssetFiles();
  const developerFiles = new FakeDeveloperFiles();
  factory.mapToValue(IStateModelName, state);
  factory.mapToValue(IHintListModelName, hints);
  factory.mapToValue(IItemInfoModelName, itemInfo);
  factory.mapToValue(ITextHintModelName, textHint);
  factory.mapToValue(ISessionPlayTimeModelName, playTime);
  factory.mapToValue(IInactivityTimerModelName, inactivity);
  factory.mapToValue(ISnapshotHistoryModelName, history);
  factory.mapToValue(INetworkMonitorModelName, network);
  factory.mapToValue(ISocialModelName, social);
  factory.mapToValue(IEngineConfigModelName, new StandInEngineConfig());
  factory.mapToValue(ILevelStarListModelName, level.get_levelStarListModel());
  // The loader is mapped as a type but the file store as a value, so files a test puts into the
  // world's store are there for whichever loader is made.
  factory.mapToValue(MemoryAssetFilesName, files);
  factory.mapClassNameToType(AssetManagerTypeName, MemoryAssetLoader);
  factory.mapToValue(IDeveloperFilesName, developerFiles);
  for (const model of [level, player, app, scanner, state, hints, itemInfo, textHint, playTime, inactivity]) {
    context.addModel(model);
  }

  const actions = [
    ViewModelMessage.HANDLE_ON_CHANGE_ACTION,
    ItemModelMessage.HANDLE_ON_CHANGE_ACTION,
    AnimItemModelMessage.HANDLE_ON_CHANGE_ACTION,
    SoundItemModelMessage.HANDLE_ON_CHANGE_ACTION,
  ];
  // Both executors are mapped to the same four messages, and the guards pick one by the level's
  // API version. Without them a single action would be run by both.
  context.map2(actions, HandleActionCommand).addGuards(ApiVersionIs10Guards);
  context.map2(actions, HandleActionCommand20).addGuards(ApiVersionIs20Guards);
  // This closes the scanner's path: deliver on the fake dispatches the result message, and the
  // context then runs the command.
  context.map(BarCodeModelMessage.ON_RESULT, HandleReceivedBarCodeCommand);

  // The counts begin before the level reset below, so messages sent by that reset are included,
  // and nothing sets them back.
  const counts = new Map<MessageType, number>();
  const count = (message: { get_type(): MessageType }) =>
    counts.set(message.get_type(), (counts.get(message.get_type()) ?? 0) + 1);
  // Only level and item message types are counted; received answers 0 for a type outside these two
  // groups, even if it was sent.
  for (const type of [...LevelModelMessage.$members, ...ItemModelMessage.$members]) {
    context.addMessageListener(type, count);
  }

  const mapper = factory.getInstance<ICommandMapper>(ICommandMapperName);
  // The original method is taken, bound to its mapper, before it is replaced below; looking it up
  // later would find the wrapper and recurse without end.
  const original = mapper.executeCommand.bind(mapper);
  // The number of commands running at this moment: 0 outside any command, 1 inside a command run
  // from a test, 2 inside one which that command runs.
  let depth = 0;
  // Null records nothing, a depth of 0 or more records only commands started at that depth, and a
  // negative depth records them all.
  let watching: { depth: number; list: RanCommand[] } | null = null;
  const ranSinceClear: CommandClass[] = [];
  mapper.executeCommand = (command, data, guards, notGuards) => {
    // The entry is made before the command runs, so a command stands ahead of those it runs
    // itself, and one that throws is still listed.
    ranSinceClear.push(command);
    // Example for ranBy called from a test: it watches depth 1. The command itself starts at depth
    // 0 and is left out, the ones it runs start at 1 and are recorded, and theirs start at 2 and
    // are left out.
    if (watching && (watching.depth < 0 || depth === watching.depth)) {
      watching.list.push({ command, data: data as Record<string, unknown> | undefined });
    }
    depth++;
    try {
      return original(command, data, guards, notGuards);
    } finally {
      // Lowered even when the command throws, because a depth left too high would make later ranBy
      // calls compare against the wrong level.
      depth--;
    }
  };

  // Runs after the mappings and the wrapper are in place, so actions fired by the reset reach the
  // executors and are recorded like later ones.
  level.resetToInitial();
  // Only the log lines of the setup are dropped; commands run during the reset stay in ranCommands
  // until the first clearLog.
  capture.entries.length = 0;

  const world: RulesWorld = {
    level,
    state,
    hints,
    itemInfo,
    textHint,
    playTime,
    inactivity,
    history,
    network,
    social,
    files,
    developerFiles,
    frameClock,
    appWide,
    player,
    app,
    scanner,
    analytics,
    user: appWide.user,
    factory,
    wallClock,
    mapper,
    log: capture.entries,
    run: (command, data) => {
      mapper.executeCommand(command, data);
    },
    ranBy: (command, data) => {
      const list: RanCommand[] = [];
      // One deeper than the current depth, so the command's direct children match and the command
      // itself does not.
      watching = { depth: depth + 1, list };
      try {
        mapper.executeCommand(command, data);
      } finally {
        // There is a single watcher, cleared even after a throw, so ranBy and ranDuring are not to
        // be nested in each other.
        watching = null;
      }
      return list;
    },
    ranDuring: (action) => {
      const list: RanCommand[] = [];
      // The negative depth switches off the depth comparison, so nested commands are recorded
      // along with the outer ones.
      watching = { depth: -1, list };
      try {
        action();
      } finally {
        watching = null;
      }
      return list;
    },
    // Errors and other levels are left out here and can be found only in log.
    lines: (source) =>
      capture.entries
        .filter((e) => e.level === 'debug' && (source === undefined || e.source === source))
        .map((e) => e.text),
    clearLog: () => {
      capture.entries.length = 0;
      ranSinceClear.length = 0;
    },
    // A copy, so a list already handed out is not emptied by a later clearLog.
    ranCommands: () => [...ranSinceClear],
    received: (type) => counts.get(type) ?? 0,
    dispose: () => {
      // The capture stops first, so lines written while the context is disposed are not added to
      // the log.
      capture.stop();
      context.dispose();
    },
  };
  return world;
}
