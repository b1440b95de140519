// The names under which the developer chunk registers the developer commands of the game context. Only
// development builds have that chunk; the command catalogue still names the commands, and these names tell
// it, in a release too, that its rows for them belong to a build that a release is not.

export const DEVELOPER_COMMAND_NAMES = [
  'DebugExecuteHintActionCommand',
  'DebugLevelCharsCommand',
  'DebugPlayFinalAnimCommand',
  'DebugPlayScenarioByIdCommand',
  'DebugPlayVideoHintCommand',
  'DebugResetMiniGameCompleteStateCommand',
  'DebugShowActionButtonsCommand',
  'DebugShowDebugViewCommand',
  'DebugShowGUICommand',
  'DebugShowHintBannerCommand',
  'DebugShowTouchZonesCommand',
  'DebugStartSaveLevelProgressCommand',
  'DebugStopSaveLevelProgressCommand',
  'DebugTraceAllLevelItemsCommand',
  'DebugTraceAllViewItemsCommand',
  'DebugTraceCurrentLevelSnapshotCommand',
  'DebugTraceItemPropertiesCommand',
  'LoadLevelHintsStateFromFileCommand',
  'LoadSnapshotFromFileCommand',
  'StartScenarioRecordCommand',
  'StopScenarioRecordCommand',
  'UndoCommand',
  'WriteHintListStateToFileCommand',
  'WriteSnapshotToFileCommand',
] as const;

export type DeveloperCommandName = (typeof DEVELOPER_COMMAND_NAMES)[number];
