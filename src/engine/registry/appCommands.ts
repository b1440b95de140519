// Registers the commands every context can run (saving, ads, lock, pause, leaving a level, locale,
// developer switches), the main context's start-up, activation and state commands and the lobby's exit,
// cache and unlock commands under their full names, for the command catalogue and the configuration.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { AddCoinsForRewardedVideoCommand } from '../commands/common/AddCoinsForRewardedVideoCommand';
import { CallGarbageCollector } from '../commands/common/CallGarbageCollector';
import { ChangePauseStateCommand } from '../commands/common/ChangePauseStateCommand';
import { ClearAdsRewardedLimitCommand } from '../commands/common/ClearAdsRewardedLimitCommand';
import { ClearLevelHintsStateCommand } from '../commands/common/ClearLevelHintsStateCommand';
import { ClearLevelProgressCommand } from '../commands/common/ClearLevelProgressCommand';
import { DebugForceShowAllUICommand } from '../commands/common/DebugForceShowAllUICommand';
import { DebugShowAdsRewardedCommand } from '../commands/common/DebugShowAdsRewardedCommand';
import { DebugShowStatsCommand } from '../commands/common/DebugShowStatsCommand';
import { ExitLevelCommand } from '../commands/common/ExitLevelCommand';
import { HideAdsBannerCommand } from '../commands/common/HideAdsBannerCommand';
import { HideOrShowAdsBannerCommand } from '../commands/common/HideOrShowAdsBannerCommand';
import { LockGameCommand } from '../commands/common/LockGameCommand';
import { RemoteSaveGameSnapshotCommand } from '../commands/common/RemoteSaveGameSnapshotCommand';
import { SaveGameProgressCommand } from '../commands/common/SaveGameProgressCommand';
import { SaveUserDataCommand } from '../commands/common/SaveUserDataCommand';
import { ShowAdsBannerCommand } from '../commands/common/ShowAdsBannerCommand';
import { ShowAdsInterstitial } from '../commands/common/ShowAdsInterstitial';
import { ShowAdsRewardedCommand } from '../commands/common/ShowAdsRewardedCommand';
import { ShowAdsRewardedLvlUnlockCommand } from '../commands/common/ShowAdsRewardedLvlUnlockCommand';
import { ShowVideoAdsLimitInfoCommand } from '../commands/common/ShowVideoAdsLimitInfoCommand';
import { SwitchLocaleCommand } from '../commands/common/SwitchLocaleCommand';
import { AlertToCloseIsShownGuards } from '../commands/guards/AlertToCloseIsShownGuards';
import { DebugClearLocalCacheCommand } from '../commands/lobby/DebugClearLocalCacheCommand';
import { ExitGameCommand } from '../commands/lobby/ExitGameCommand';
import { ShowRewardedAdsErrorCommand } from '../commands/lobby/ShowRewardedAdsErrorCommand';
import { UnlockSpecificLevelCommand } from '../commands/lobby/UnlockSpecificLevelCommand';
import { ActivateCommand } from '../commands/main/ActivateCommand';
import { DeactivateCommand } from '../commands/main/DeactivateCommand';
import { DebugSetCoinsCommand } from '../commands/main/DebugSetCoinsCommand';
import { DebugSetDesktopWindowSizeCommand } from '../commands/main/DebugSetDesktopWindowSizeCommand';
import { DebugTestExceptionCommand } from '../commands/main/DebugTestExceptionCommand';
import { DebugUpdateStageOffset } from '../commands/main/DebugUpdateStageOffset';
import { DisableAutoUnlockTimerCommand } from '../commands/main/DisableAutoUnlockTimerCommand';
import { GetUserIdCommand } from '../commands/main/GetUserIdCommand';
import { InitialLaunchCommand } from '../commands/main/InitialLaunchCommand';
import { InitRemoteSaveGameModel } from '../commands/main/InitRemoteSaveGameModel';
import { LoadSettingsCommand } from '../commands/main/LoadSettingsCommand';
import { LoadUserDataCommand } from '../commands/main/LoadUserDataCommand';
import { LogShareFBToGACommand } from '../commands/main/LogShareFBToGACommand';
import { LogShareToGACommand } from '../commands/main/LogShareToGACommand';
import { ObbRetryCommand } from '../commands/main/ObbRetryCommand';
import { RegisterCommandListAliasesCommand } from '../commands/main/RegisterCommandListAliasesCommand';
import { ResetIsLeavingAppStateCommand } from '../commands/main/ResetIsLeavingAppStateCommand';
import { SaveSettingsCommand } from '../commands/main/SaveSettingsCommand';
import { SetLobbyOrGameStateCommand } from '../commands/main/SetLobbyOrGameStateCommand';
import { SetPreloaderStateCommand } from '../commands/main/SetPreloaderStateCommand';
import { ShowGameOpenElsewhereAlertCommand } from '../commands/main/ShowGameOpenElsewhereAlertCommand';
import { ShowObbNoPermissionsAlertCommand } from '../commands/main/ShowObbNoPermissionsAlertCommand';
import { ShowProgressNotSavedAlertCommand } from '../commands/main/ShowProgressNotSavedAlertCommand';
import { SwitchInGameUILocaleCommand } from '../commands/main/SwitchInGameUILocaleCommand';
import { UpdateLevelAutoUnlockCommand } from '../commands/main/UpdateLevelAutoUnlockCommand';
import { UpdateStageOffset } from '../commands/main/UpdateStageOffset';

/**
 * The three constants hold the package part of a full name without a closing dot; the templates
 * below put the dot in. The names are strings of their own and are not read from the classes'
 * `name` property, because a minifier may shorten class names in a built page while a string keeps
 * its text. Moving or renaming a class file therefore leaves its registered name as it was, but a
 * change to one of these strings renames every command registered with it, and the catalogue and
 * configuration have to change with it.
 */
const COMMON = 'com.marrowick.tessel.commands.common';
/**
 * This segment is shared. The lobby context brings further commands through lobbyCommands.ts, and
 * chunks.ts declares names under `lobby` that arrive with the game chunk. The segment alone thus
 * doesn't tell which module registers a lobby command or when it becomes available.
 */
const LOBBY = 'com.marrowick.tessel.commands.lobby';
/**
 * Used by the second loop, whose classes come from `commands/main`. The last segment of each
 * constant matches the folder its classes are imported from.
 */
const MAIN = 'com.marrowick.tessel.commands.main';

// The loop runs while the module is being imported. Nothing is exported, so importing the module
// is the whole of its use, and that has to happen before one of these names is looked up. `as
// const` keeps each row a pair of a literal name and a class; without it TypeScript would widen
// the rows to arrays in which both `name` and `cls` could be a string or a class. A new command
// needs both its import and a row here, as an import alone registers nothing.
for (const [name, cls] of [
  ['AddCoinsForRewardedVideoCommand', AddCoinsForRewardedVideoCommand],
  ['CallGarbageCollector', CallGarbageCollector],
  ['ChangePauseStateCommand', ChangePauseStateCommand],
  ['ClearAdsRewardedLimitCommand', ClearAdsRewardedLimitCommand],
  ['ClearLevelHintsStateCommand', ClearLevelHintsStateCommand],
  ['ClearLevelProgressCommand', ClearLevelProgressCommand],
  ['DebugForceShowAllUICommand', DebugForceShowAllUICommand],
  ['DebugShowAdsRewardedCommand', DebugShowAdsRewardedCommand],
  ['DebugShowStatsCommand', DebugShowStatsCommand],
  ['ExitLevelCommand', ExitLevelCommand],
  ['HideAdsBannerCommand', HideAdsBannerCommand],
  ['HideOrShowAdsBannerCommand', HideOrShowAdsBannerCommand],
  ['LockGameCommand', LockGameCommand],
  ['RemoteSaveGameSnapshotCommand', RemoteSaveGameSnapshotCommand],
  ['SaveGameProgressCommand', SaveGameProgressCommand],
  ['SaveUserDataCommand', SaveUserDataCommand],
  ['ShowAdsBannerCommand', ShowAdsBannerCommand],
  ['ShowAdsInterstitial', ShowAdsInterstitial],
  ['ShowAdsRewardedCommand', ShowAdsRewardedCommand],
  ['ShowAdsRewardedLvlUnlockCommand', ShowAdsRewardedLvlUnlockCommand],
  ['ShowVideoAdsLimitInfoCommand', ShowVideoAdsLimitInfoCommand],
  ['SwitchLocaleCommand', SwitchLocaleCommand],
] as const) {
  // For the row `LockGameCommand` this gives
  // `com.marrowick.tessel.commands.common.LockGameCommand`. Nothing is added to the row's text, so
  // a name without the usual ending, such as `CallGarbageCollector` or `ShowAdsInterstitial`, is
  // registered just as it is written. A misspelt row still compiles, since the compiler doesn't
  // compare the text with the class beside it.
  TypeRegistry.register(`${COMMON}.${name}`, cls);
}
// This call doesn't look at the build, and neither do the `Debug` rows of the two loops: these
// commands are registered wherever the module is imported. The game context's developer commands
// differ, as they come only with the developer chunk.
TypeRegistry.register(`${LOBBY}.DebugClearLocalCacheCommand`, DebugClearLocalCacheCommand);
TypeRegistry.register(`${LOBBY}.ExitGameCommand`, ExitGameCommand);
// The guard has a `guards` segment of its own, which none of the three constants covers, so its
// name is spelled out. Putting it under `LOBBY` with its neighbours would register it under
// another name than the one with `guards`.
TypeRegistry.register('com.marrowick.tessel.commands.guards.AlertToCloseIsShownGuards', AlertToCloseIsShownGuards);
TypeRegistry.register(`${LOBBY}.ShowRewardedAdsErrorCommand`, ShowRewardedAdsErrorCommand);
TypeRegistry.register(`${LOBBY}.UnlockSpecificLevelCommand`, UnlockSpecificLevelCommand);
// The same pattern as the first loop, for the main context. The rows don't depend on one another:
// each is registered separately, and their order says nothing about the order in which the
// commands run at start-up.
for (const [name, cls] of [
  ['ActivateCommand', ActivateCommand],
  ['DeactivateCommand', DeactivateCommand],
  ['DebugSetCoinsCommand', DebugSetCoinsCommand],
  ['DebugSetDesktopWindowSizeCommand', DebugSetDesktopWindowSizeCommand],
  ['DebugTestExceptionCommand', DebugTestExceptionCommand],
  ['DebugUpdateStageOffset', DebugUpdateStageOffset],
  ['DisableAutoUnlockTimerCommand', DisableAutoUnlockTimerCommand],
  ['GetUserIdCommand', GetUserIdCommand],
  ['InitRemoteSaveGameModel', InitRemoteSaveGameModel],
  ['InitialLaunchCommand', InitialLaunchCommand],
  ['LoadSettingsCommand', LoadSettingsCommand],
  ['LoadUserDataCommand', LoadUserDataCommand],
  ['LogShareFBToGACommand', LogShareFBToGACommand],
  ['LogShareToGACommand', LogShareToGACommand],
  ['ObbRetryCommand', ObbRetryCommand],
  ['RegisterCommandListAliasesCommand', RegisterCommandListAliasesCommand],
  ['ResetIsLeavingAppStateCommand', ResetIsLeavingAppStateCommand],
  ['SaveSettingsCommand', SaveSettingsCommand],
  ['SetLobbyOrGameStateCommand', SetLobbyOrGameStateCommand],
  ['SetPreloaderStateCommand', SetPreloaderStateCommand],
  ['ShowGameOpenElsewhereAlertCommand', ShowGameOpenElsewhereAlertCommand],
  ['ShowObbNoPermissionsAlertCommand', ShowObbNoPermissionsAlertCommand],
  ['ShowProgressNotSavedAlertCommand', ShowProgressNotSavedAlertCommand],
  ['SwitchInGameUILocaleCommand', SwitchInGameUILocaleCommand],
  ['UpdateLevelAutoUnlockCommand', UpdateLevelAutoUnlockCommand],
  ['UpdateStageOffset', UpdateStageOffset],
] as const) {
  // `InitialLaunchCommand` becomes `com.marrowick.tessel.commands.main.InitialLaunchCommand`. Here
  // too the ending belongs to the row, so `UpdateStageOffset` and `InitRemoteSaveGameModel` stay
  // without `Command`.
  TypeRegistry.register(`${MAIN}.${name}`, cls);
}
