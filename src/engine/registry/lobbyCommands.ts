// Registers the lobby's commands and guards under their full names (for the command catalogue and the
// configuration), and the lobby state, the type a lobby screen's message offers its state under. The
// lobby's command that loads a mini-game's files is the game rules' to run and comes with the game chunk.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { DoNotSkipLevelSelectionGuards } from '../commands/guards/DoNotSkipLevelSelectionGuards';
import { HasTotalTimeInGameValueGuards } from '../commands/guards/HasTotalTimeInGameValueGuards';
import { InterstitialOnLevelCompleteGuards } from '../commands/guards/InterstitialOnLevelCompleteGuards';
import { OnlineStatusGuards } from '../commands/guards/OnlineStatusGuards';
import { SelectedLevelIsNotLockedGuards } from '../commands/guards/SelectedLevelIsNotLockedGuards';
import { SelectedLevelIsNotUnderConstructionGuards } from '../commands/guards/SelectedLevelIsNotUnderConstructionGuards';
import { SelectedLevelIsUnderConstructionGuards } from '../commands/guards/SelectedLevelIsUnderConstructionGuards';
import { SkipLevelSelectionGuards } from '../commands/guards/SkipLevelSelectionGuards';
import { ChangeCurrentLevelCommand } from '../commands/lobby/ChangeCurrentLevelCommand';
import { ChangeLobbyStateCommand } from '../commands/lobby/ChangeLobbyStateCommand';
import { ChangeMusicStateCommand } from '../commands/lobby/ChangeMusicStateCommand';
import { ChangeSfxStateCommand } from '../commands/lobby/ChangeSfxStateCommand';
import { ClearGameProgressCommand } from '../commands/lobby/ClearGameProgressCommand';
import { ClearLevelProgressAndStartLevelCommand } from '../commands/lobby/ClearLevelProgressAndStartLevelCommand';
import { DebugClearAllCacheCommand } from '../commands/lobby/DebugClearAllCacheCommand';
import { DebugClearRemoteCacheCommand } from '../commands/lobby/DebugClearRemoteCacheCommand';
import { DebugSetAutoUnlockTimeLeftCommand } from '../commands/lobby/DebugSetAutoUnlockTimeLeftCommand';
import { ExitLevelFromLobbyProxyCommand } from '../commands/lobby/ExitLevelFromLobbyProxyCommand';
import { LevelCompleteWithInterstitialAdCommand } from '../commands/lobby/LevelCompleteWithInterstitialAdCommand';
import { LoadGameProgressCommand } from '../commands/lobby/LoadGameProgressCommand';
import { LoadLobbyResourcesCommand } from '../commands/lobby/LoadLobbyResourcesCommand';
import { LobbyLevelCompleteProxyCommand } from '../commands/lobby/LobbyLevelCompleteProxyCommand';
import { MergeSnapshotsCommand } from '../commands/lobby/MergeSnapshotsCommand';
import { OpenCrossPromoItemCommand } from '../commands/lobby/OpenCrossPromoItemCommand';
import { OpenFacebookGroupCommand } from '../commands/lobby/OpenFacebookGroupCommand';
import { OpenOKGroupCommand } from '../commands/lobby/OpenOKGroupCommand';
import { OpenURLCommand } from '../commands/lobby/OpenURLCommand';
import { OpenVKGroupCommand } from '../commands/lobby/OpenVKGroupCommand';
import { PickLatestSnapshotCommand } from '../commands/lobby/PickLatestSnapshotCommand';
import { PickLatestSnapshotTimeBasedCommand } from '../commands/lobby/PickLatestSnapshotTimeBasedCommand';
import { PrivacyPolicyCommand } from '../commands/lobby/PrivacyPolicyCommand';
import { RateUsCommand } from '../commands/lobby/RateUsCommand';
import { SetLobbyPauseStateCommand } from '../commands/lobby/SetLobbyPauseStateCommand';
import { ShareCommand } from '../commands/lobby/ShareCommand';
import { ShareGamePlatformSpecificCommand } from '../commands/lobby/ShareGamePlatformSpecificCommand';
import { ShowInterstitialAdCommand } from '../commands/lobby/ShowInterstitialAdCommand';
import { ShowRateUsCommand } from '../commands/lobby/ShowRateUsCommand';
import { SignInCommand } from '../commands/lobby/SignInCommand';
import { SignInFailCommand } from '../commands/lobby/SignInFailCommand';
import { SignInSuccessCommand } from '../commands/lobby/SignInSuccessCommand';
import { SignOutCommand } from '../commands/lobby/SignOutCommand';
import { SignOutSuccessCommand } from '../commands/lobby/SignOutSuccessCommand';
import { StartLevelCommand } from '../commands/lobby/StartLevelCommand';
import { UnlockNextLevelCommand } from '../commands/lobby/UnlockNextLevelCommand';
import { UpdateLevelDataListModelCommand } from '../commands/lobby/UpdateLevelDataListModelCommand';
import { UpdatePreSelectedLevelCommand } from '../commands/lobby/UpdatePreSelectedLevelCommand';
import { LobbyState, LobbyStateTypeName } from '../models/state/LobbyState';

/**
 * The package part of the command names below. The registry test turns the prefix
 * com.marrowick.tessel. into /src/engine/ and each further dot into a folder, so this constant
 * must follow the folder of the command modules: com.marrowick.tessel.commands.lobby.RateUsCommand
 * has to be exported by /src/engine/commands/lobby/RateUsCommand.ts.
 */
const LOBBY = 'com.marrowick.tessel.commands.lobby';
/**
 * Guards have a package of their own because their modules lie in commands/guards. Moving a guard
 * to another folder changes its full name, and configuration that names it has to change too.
 */
const GUARDS = 'com.marrowick.tessel.commands.guards';

// Each name is written out and not read from cls.name, since a build that shortens class names
// would change that property but not the names in the configuration. The compiler does not check
// that a pair belongs together: ['SignInCommand', SignOutCommand] would compile, and it is the
// registry test that reports it. The as const keeps each entry a two-part tuple, so name is typed
// as a string and cls as a class; a plain array would give both the mixed type.
for (const [name, cls] of [
  ['ChangeCurrentLevelCommand', ChangeCurrentLevelCommand],
  ['ChangeLobbyStateCommand', ChangeLobbyStateCommand],
  ['ChangeMusicStateCommand', ChangeMusicStateCommand],
  ['ChangeSfxStateCommand', ChangeSfxStateCommand],
  ['ClearLevelProgressAndStartLevelCommand', ClearLevelProgressAndStartLevelCommand],
  ['ExitLevelFromLobbyProxyCommand', ExitLevelFromLobbyProxyCommand],
  ['LevelCompleteWithInterstitialAdCommand', LevelCompleteWithInterstitialAdCommand],
  ['LoadGameProgressCommand', LoadGameProgressCommand],
  ['LoadLobbyResourcesCommand', LoadLobbyResourcesCommand],
  ['LobbyLevelCompleteProxyCommand', LobbyLevelCompleteProxyCommand],
  ['OpenCrossPromoItemCommand', OpenCrossPromoItemCommand],
  ['OpenFacebookGroupCommand', OpenFacebookGroupCommand],
  ['OpenOKGroupCommand', OpenOKGroupCommand],
  ['OpenURLCommand', OpenURLCommand],
  ['OpenVKGroupCommand', OpenVKGroupCommand],
  ['PrivacyPolicyCommand', PrivacyPolicyCommand],
  ['RateUsCommand', RateUsCommand],
  ['SetLobbyPauseStateCommand', SetLobbyPauseStateCommand],
  ['ShareCommand', ShareCommand],
  ['ShareGamePlatformSpecificCommand', ShareGamePlatformSpecificCommand],
  ['ShowInterstitialAdCommand', ShowInterstitialAdCommand],
  ['ShowRateUsCommand', ShowRateUsCommand],
  ['SignInCommand', SignInCommand],
  ['SignInFailCommand', SignInFailCommand],
  ['SignInSuccessCommand', SignInSuccessCommand],
  ['SignOutCommand', SignOutCommand],
  ['SignOutSuccessCommand', SignOutSuccessCommand],
  ['StartLevelCommand', StartLevelCommand],
  ['UnlockNextLevelCommand', UnlockNextLevelCommand],
  ['UpdateLevelDataListModelCommand', UpdateLevelDataListModelCommand],
  ['UpdatePreSelectedLevelCommand', UpdatePreSelectedLevelCommand],
] as const) {
  // Runs once, when the module is first evaluated, and hands over the class itself, so no command
  // is created here. The module exports nothing: it has to be imported for this side effect before
  // anything looks a command up by name.
  TypeRegistry.register(`${LOBBY}.${name}`, cls);
}
// The same pairing for guards. HasTotalTimeInGameValueGuards is not in this list but registered by
// itself at the end of the module, so look in both places before adding or removing a guard.
for (const [name, cls] of [
  ['DoNotSkipLevelSelectionGuards', DoNotSkipLevelSelectionGuards],
  ['InterstitialOnLevelCompleteGuards', InterstitialOnLevelCompleteGuards],
  ['OnlineStatusGuards', OnlineStatusGuards],
  ['SelectedLevelIsNotLockedGuards', SelectedLevelIsNotLockedGuards],
  ['SelectedLevelIsNotUnderConstructionGuards', SelectedLevelIsNotUnderConstructionGuards],
  ['SelectedLevelIsUnderConstructionGuards', SelectedLevelIsUnderConstructionGuards],
  ['SkipLevelSelectionGuards', SkipLevelSelectionGuards],
] as const) {
  // Only the prefix differs from the command loop. A guard put into a command list by mistake
  // would be named under commands.lobby while its module lies in commands/guards, and the registry
  // test would report it as misplaced.
  TypeRegistry.register(`${GUARDS}.${name}`, cls);
}
// The name comes from the constant that the state's own module exports, so this registration and a
// lookup through that constant use the same string. A literal here would be a second copy that
// could drift from it.
TypeRegistry.register(LobbyStateTypeName, LobbyState);
// The save reconciliation and the cache tools.
for (const [name, cls] of [
  ['ClearGameProgressCommand', ClearGameProgressCommand],
  ['DebugClearAllCacheCommand', DebugClearAllCacheCommand],
  ['DebugClearRemoteCacheCommand', DebugClearRemoteCacheCommand],
  ['DebugSetAutoUnlockTimeLeftCommand', DebugSetAutoUnlockTimeLeftCommand],
  ['MergeSnapshotsCommand', MergeSnapshotsCommand],
  ['PickLatestSnapshotCommand', PickLatestSnapshotCommand],
  ['PickLatestSnapshotTimeBasedCommand', PickLatestSnapshotTimeBasedCommand],
] as const) {
  // These commands share the package of the first list, so the split into two loops does not show
  // in their names. The two lists have no name in common; keep it so, or one full name would be
  // registered twice.
  TypeRegistry.register(`${LOBBY}.${name}`, cls);
}
// A call of its own, because it needs the guards' prefix and the loop above puts its names under
// commands.lobby.
TypeRegistry.register(`${GUARDS}.HasTotalTimeInGameValueGuards`, HasTotalTimeInGameValueGuards);
