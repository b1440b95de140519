// Registers the game context's developer commands under their full names, for the command catalogue's
// rows. Only the developer chunk of development builds loads this module, so a release has neither the
// commands nor their aliases.
import { type AnyClass, TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { DebugExecuteHintActionCommand } from '../commands/game/DebugExecuteHintActionCommand';
import { DebugLevelCharsCommand } from '../commands/game/DebugLevelCharsCommand';
import { DebugPlayFinalAnimCommand } from '../commands/game/DebugPlayFinalAnimCommand';
import { DebugPlayScenarioByIdCommand } from '../commands/game/DebugPlayScenarioByIdCommand';
import { DebugPlayVideoHintCommand } from '../commands/game/DebugPlayVideoHintCommand';
import { DebugResetMiniGameCompleteStateCommand } from '../commands/game/DebugResetMiniGameCompleteStateCommand';
import { DebugShowActionButtonsCommand } from '../commands/game/DebugShowActionButtonsCommand';
import { DebugShowDebugViewCommand } from '../commands/game/DebugShowDebugViewCommand';
import { DebugShowGUICommand } from '../commands/game/DebugShowGUICommand';
import { DebugShowHintBannerCommand } from '../commands/game/DebugShowHintBannerCommand';
import { DebugShowTouchZonesCommand } from '../commands/game/DebugShowTouchZonesCommand';
import { DebugStartSaveLevelProgressCommand } from '../commands/game/DebugStartSaveLevelProgressCommand';
import { DebugStopSaveLevelProgressCommand } from '../commands/game/DebugStopSaveLevelProgressCommand';
import { DebugTraceAllLevelItemsCommand } from '../commands/game/DebugTraceAllLevelItemsCommand';
import { DebugTraceAllViewItemsCommand } from '../commands/game/DebugTraceAllViewItemsCommand';
import { DebugTraceCurrentLevelSnapshotCommand } from '../commands/game/DebugTraceCurrentLevelSnapshotCommand';
import { DebugTraceItemPropertiesCommand } from '../commands/game/DebugTraceItemPropertiesCommand';
import { LoadLevelHintsStateFromFileCommand } from '../commands/game/LoadLevelHintsStateFromFileCommand';
import { LoadSnapshotFromFileCommand } from '../commands/game/LoadSnapshotFromFileCommand';
import { StartScenarioRecordCommand } from '../commands/game/StartScenarioRecordCommand';
import { StopScenarioRecordCommand } from '../commands/game/StopScenarioRecordCommand';
import { UndoCommand } from '../commands/game/UndoCommand';
import { WriteHintListStateToFileCommand } from '../commands/game/WriteHintListStateToFileCommand';
import { WriteSnapshotToFileCommand } from '../commands/game/WriteSnapshotToFileCommand';
import { DEVELOPER_COMMAND_NAMES, type DeveloperCommandName } from './gameDeveloperNames';

/**
 * Has to agree with the names chunks.ts declares for the developer chunk, which it builds
 * separately from its own prefix, the segment `game` and the same name list. Both give
 * `com.marrowick.tessel.commands.game.UndoCommand` for `UndoCommand`. If the two prefixes
 * differed, the chunk would announce its arrival without having registered the names declared for
 * it.
 */
const GAME = 'com.marrowick.tessel.commands.game';

// Typed by the name list, so a class cannot be added here without its name there.
const COMMANDS: Record<DeveloperCommandName, AnyClass> = {
  DebugExecuteHintActionCommand,
  DebugLevelCharsCommand,
  DebugPlayFinalAnimCommand,
  DebugPlayScenarioByIdCommand,
  DebugPlayVideoHintCommand,
  DebugResetMiniGameCompleteStateCommand,
  DebugShowActionButtonsCommand,
  DebugShowDebugViewCommand,
  DebugShowGUICommand,
  DebugShowHintBannerCommand,
  DebugShowTouchZonesCommand,
  DebugStartSaveLevelProgressCommand,
  DebugStopSaveLevelProgressCommand,
  DebugTraceAllLevelItemsCommand,
  DebugTraceAllViewItemsCommand,
  DebugTraceCurrentLevelSnapshotCommand,
  DebugTraceItemPropertiesCommand,
  LoadLevelHintsStateFromFileCommand,
  LoadSnapshotFromFileCommand,
  StartScenarioRecordCommand,
  StopScenarioRecordCommand,
  UndoCommand,
  WriteHintListStateToFileCommand,
  WriteSnapshotToFileCommand,
};

// Goes through the name list, not the keys of the table, so the list that chunks.ts declares is
// also the one registered, in the same order. The lookup can't come back empty in code that
// compiles: the table's type demands a class for each name, so a name added to the list without
// one is a compile error. The table's shorthand entries take their keys from the import names,
// which therefore have to equal the listed names. The loop runs during import, and
// developerChunk.ts imports this module before it reports the chunk as arrived, so the commands
// are registered by then.
for (const name of DEVELOPER_COMMAND_NAMES) TypeRegistry.register(`${GAME}.${name}`, COMMANDS[name]);
