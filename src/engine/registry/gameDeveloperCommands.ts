// Registers the game context's developer commands under their full names, for the command catalogue's
// rows. Only development builds call this (the release bundle leaves this module out), so a release
// has neither the commands nor their aliases.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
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

const GAME = 'com.marrowick.tessel.commands.game';

export function registerGameDeveloperCommands(): void {
  for (const [name, cls] of [
    ['DebugExecuteHintActionCommand', DebugExecuteHintActionCommand],
    ['DebugLevelCharsCommand', DebugLevelCharsCommand],
    ['DebugPlayFinalAnimCommand', DebugPlayFinalAnimCommand],
    ['DebugPlayScenarioByIdCommand', DebugPlayScenarioByIdCommand],
    ['DebugPlayVideoHintCommand', DebugPlayVideoHintCommand],
    ['DebugResetMiniGameCompleteStateCommand', DebugResetMiniGameCompleteStateCommand],
    ['DebugShowActionButtonsCommand', DebugShowActionButtonsCommand],
    ['DebugShowDebugViewCommand', DebugShowDebugViewCommand],
    ['DebugShowGUICommand', DebugShowGUICommand],
    ['DebugShowHintBannerCommand', DebugShowHintBannerCommand],
    ['DebugShowTouchZonesCommand', DebugShowTouchZonesCommand],
    ['DebugStartSaveLevelProgressCommand', DebugStartSaveLevelProgressCommand],
    ['DebugStopSaveLevelProgressCommand', DebugStopSaveLevelProgressCommand],
    ['DebugTraceAllLevelItemsCommand', DebugTraceAllLevelItemsCommand],
    ['DebugTraceAllViewItemsCommand', DebugTraceAllViewItemsCommand],
    ['DebugTraceCurrentLevelSnapshotCommand', DebugTraceCurrentLevelSnapshotCommand],
    ['DebugTraceItemPropertiesCommand', DebugTraceItemPropertiesCommand],
    ['LoadLevelHintsStateFromFileCommand', LoadLevelHintsStateFromFileCommand],
    ['LoadSnapshotFromFileCommand', LoadSnapshotFromFileCommand],
    ['StartScenarioRecordCommand', StartScenarioRecordCommand],
    ['StopScenarioRecordCommand', StopScenarioRecordCommand],
    ['UndoCommand', UndoCommand],
    ['WriteHintListStateToFileCommand', WriteHintListStateToFileCommand],
    ['WriteSnapshotToFileCommand', WriteSnapshotToFileCommand],
  ] as const) {
    TypeRegistry.register(`${GAME}.${name}`, cls);
  }
}
