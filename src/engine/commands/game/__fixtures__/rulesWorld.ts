// Test helper: a running level inside a small context that maps the action executors behind their
// guards and the bar-code result, as the game context does, so that commands run through a real command mapper, the level's
// own actions fire through the executors, and every debug line is captured.
import '../../../registry/levelModels';
import '../../../registry/gameRules';
import { IAnalyticsProxyModelName } from '../../../../devkit/analytics/IAnalyticsProxyModel';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { IAppFactoryImmutableName, IAppFactoryName } from '../../../../framework/core/factory/IAppFactory';
import { type LogEntry, Logger } from '../../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../../framework/core/mvc/command/ICommandMapper';
import type { CommandClass } from '../../../../framework/core/mvc/command/MappingConfig';
import { AbstractContext } from '../../../../framework/core/mvc/context/AbstractContext';
import type { MessageType } from '../../../../framework/core/mvc/message/IMessage';
import { FakeWallClock } from '../../../../platform/time/FakeWallClock';
import { FrameClock } from '../../../../platform/time/FrameClock';
import { IFrameClockName } from '../../../../platform/time/IFrameClock';
import { IRandomSourceName } from '../../../../platform/time/IRandomSource';
import { IWallClockName } from '../../../../platform/time/IWallClock';
import { SeededRandomSource } from '../../../../platform/time/SeededRandomSource';
import { AppModel } from '../../../models/appState/AppModel';
import { IAppModelName } from '../../../models/appState/IAppModel';
import { BarCodeModelMessage, IBarCodeModelName } from '../../../models/barCode/IBarCodeModel';
import { IMovementHistoryModelName } from '../../../models/history/IMovementHistoryModel';
import { ILevelModelName, LevelModelMessage, LevelVoName } from '../../../models/level/ILevelModel';
import type { LevelModel } from '../../../models/level/LevelModel';
import { LevelVo } from '../../../models/level/LevelVo';
import { AnimItemModelMessage } from '../../../models/levelObjects/anim/IAnimItemModel';
import { ItemModelMessage } from '../../../models/levelObjects/item/IItemModel';
import { SoundItemModelMessage } from '../../../models/levelObjects/sound/ISoundItemModel';
import { IScenarioPlayerModelName } from '../../../models/scenario/IScenarioPlayerModel';
import { ScenarioPlayerModel } from '../../../models/scenario/ScenarioPlayerModel';
import { ISettingsModelName } from '../../../models/settings/ISettingsModel';
import { IUserModelName } from '../../../models/user/IUserModel';
import type { UserModel } from '../../../models/user/UserModel';
import { ViewModelMessage } from '../../../models/view/IViewModel';
import { commandWorld } from '../../__fixtures__/commandWorld';
import { ApiVersionIs10Guards } from '../../guards/ApiVersionIs10Guards';
import { ApiVersionIs20Guards } from '../../guards/ApiVersionIs20Guards';
import { HandleActionCommand } from '../HandleActionCommand';
import { HandleActionCommand20 } from '../HandleActionCommand20';
import { HandleReceivedBarCodeCommand } from '../HandleReceivedBarCodeCommand';
import { FakeBarCodeModel } from './FakeBarCodeModel';
import { RecordingAnalytics } from './RecordingAnalytics';

class RulesTestContext extends AbstractContext {}

/** One command a command ran directly, with the data it gave. */
export interface RanCommand {
  readonly command: CommandClass;
  readonly data: Record<string, unknown> | undefined;
}

export interface RulesWorld {
  readonly level: LevelModel;
  readonly player: ScenarioPlayerModel;
  readonly app: AppModel;
  readonly scanner: FakeBarCodeModel;
  readonly analytics: RecordingAnalytics;
  readonly user: UserModel;
  readonly factory: AppFactory;
  readonly wallClock: FakeWallClock;
  readonly mapper: ICommandMapper;
  readonly log: LogEntry[];
  /** Runs a command through the context's mapper, as a queue entry or an action text would. */
  run(command: CommandClass, data?: Record<string, unknown>): void;
  /** Runs a command and answers the commands it ran itself (not those they ran in turn), in order. */
  ranBy(command: CommandClass, data?: Record<string, unknown>): RanCommand[];
  /** Every command run while the function ran, nested ones too, in order. */
  ranDuring(action: () => void): RanCommand[];
  /** The debug lines written since the start or the last `clearLog`, optionally of one source only. */
  lines(source?: string): string[];
  clearLog(): void;
  /** Messages the context received, by type, since the start. */
  received(type: MessageType): number;
  dispose(): void;
}

export function rulesWorld(record: Record<string, unknown>): RulesWorld {
  const capture = Logger.capture();
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryName, factory);
  factory.mapToValue(IAppFactoryImmutableName, factory, 'modelFactory');
  const wallClock = new FakeWallClock(1_000_000);
  factory.mapToValue(IWallClockName, wallClock);
  factory.mapToValue(IFrameClockName, new FrameClock());
  factory.mapToValue(IRandomSourceName, new SeededRandomSource(7));
  factory.mapToValue(LevelVoName, new LevelVo(record));

  const context = factory.instantiateUnmapped(RulesTestContext);
  const level = factory.getInstance<LevelModel>(ILevelModelName);
  const player = factory.instantiateUnmapped(ScenarioPlayerModel);
  const app = factory.instantiateUnmapped(AppModel);
  const scanner = factory.instantiateUnmapped(FakeBarCodeModel);
  const analytics = factory.instantiateUnmapped(RecordingAnalytics);
  factory.mapToValue(ILevelModelName, level);
  factory.mapToValue(IMovementHistoryModelName, level.get_movementHistoryModel());
  factory.mapToValue(IScenarioPlayerModelName, player);
  factory.mapToValue(IAppModelName, app);
  factory.mapToValue(IBarCodeModelName, scanner);
  factory.mapToValue(IAnalyticsProxyModelName, analytics);
  const appWide = commandWorld();
  factory.mapToValue(IUserModelName, appWide.user);
  factory.mapToValue(ISettingsModelName, appWide.settings);
  for (const model of [level, player, app, scanner]) context.addModel(model);

  const actions = [
    ViewModelMessage.HANDLE_ON_CHANGE_ACTION,
    ItemModelMessage.HANDLE_ON_CHANGE_ACTION,
    AnimItemModelMessage.HANDLE_ON_CHANGE_ACTION,
    SoundItemModelMessage.HANDLE_ON_CHANGE_ACTION,
  ];
  context.map2(actions, HandleActionCommand).addGuards(ApiVersionIs10Guards);
  context.map2(actions, HandleActionCommand20).addGuards(ApiVersionIs20Guards);
  context.map(BarCodeModelMessage.ON_RESULT, HandleReceivedBarCodeCommand);

  const counts = new Map<MessageType, number>();
  const count = (message: { get_type(): MessageType }) =>
    counts.set(message.get_type(), (counts.get(message.get_type()) ?? 0) + 1);
  for (const type of [...LevelModelMessage.$members, ...ItemModelMessage.$members]) {
    context.addMessageListener(type, count);
  }

  const mapper = factory.getInstance<ICommandMapper>(ICommandMapperName);
  const original = mapper.executeCommand.bind(mapper);
  let depth = 0;
  let watching: { depth: number; list: RanCommand[] } | null = null;
  mapper.executeCommand = (command, data, guards, notGuards) => {
    if (watching && (watching.depth < 0 || depth === watching.depth)) {
      watching.list.push({ command, data: data as Record<string, unknown> | undefined });
    }
    depth++;
    try {
      return original(command, data, guards, notGuards);
    } finally {
      depth--;
    }
  };

  level.resetToInitial();
  capture.entries.length = 0;

  const world: RulesWorld = {
    level,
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
      watching = { depth: depth + 1, list };
      try {
        mapper.executeCommand(command, data);
      } finally {
        watching = null;
      }
      return list;
    },
    ranDuring: (action) => {
      const list: RanCommand[] = [];
      watching = { depth: -1, list };
      try {
        action();
      } finally {
        watching = null;
      }
      return list;
    },
    lines: (source) =>
      capture.entries
        .filter((e) => e.level === 'debug' && (source === undefined || e.source === source))
        .map((e) => e.text),
    clearLog: () => {
      capture.entries.length = 0;
    },
    received: (type) => counts.get(type) ?? 0,
    dispose: () => {
      capture.stop();
      context.dispose();
    },
  };
  return world;
}
