// Registers the commands every context can run (saving, ads, lock, pause, leaving a level, locale,
// developer switches) and the lobby's exit and cache commands under their full names, for the command
// catalogue and the configuration.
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

const COMMON = 'com.marrowick.tessel.commands.common';
const LOBBY = 'com.marrowick.tessel.commands.lobby';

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
  TypeRegistry.register(`${COMMON}.${name}`, cls);
}
TypeRegistry.register(`${LOBBY}.DebugClearLocalCacheCommand`, DebugClearLocalCacheCommand);
TypeRegistry.register(`${LOBBY}.ExitGameCommand`, ExitGameCommand);
TypeRegistry.register('com.marrowick.tessel.commands.guards.AlertToCloseIsShownGuards', AlertToCloseIsShownGuards);
