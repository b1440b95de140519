// Registers the game rules' commands and guards under their full names, so that the command catalogue's
// rows and the level's action texts find them, and the game state under its own, so that the fixed
// state data of the game context's table is offered under that type; and the game context, which the
// main context asks for by its interface. Part of the game chunk, which a level fetches when it starts.
import { type AnyClass, TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { AddLocationToHistoryCommand } from '../commands/game/AddLocationToHistoryCommand';
import { BuyAndShowHintProxyCommand } from '../commands/game/BuyAndShowHintProxyCommand';
import { ChangeHintTextCommand } from '../commands/game/ChangeHintTextCommand';
import { ChangeItemInfoIdCommand } from '../commands/game/ChangeItemInfoIdCommand';
import { ChangeItemStateCommand } from '../commands/game/ChangeItemStateCommand';
import { ChangeViewBGCommand } from '../commands/game/ChangeViewBGCommand';
import { CheckIfCanLaunchMiniGameCommand } from '../commands/game/CheckIfCanLaunchMiniGameCommand';
import { ClearCurrentScenarioCommand } from '../commands/game/ClearCurrentScenarioCommand';
import { ClearMovementHistoryCommand } from '../commands/game/ClearMovementHistoryCommand';
import { CollectItemCommand } from '../commands/game/CollectItemCommand';
import { CollectItemFromMiniGameCommand } from '../commands/game/CollectItemFromMiniGameCommand';
import { CollectStarCommand } from '../commands/game/CollectStarCommand';
import { CombineItemsCommand } from '../commands/game/CombineItemsCommand';
import { CompleteAnimItemCommand } from '../commands/game/CompleteAnimItemCommand';
import { CompleteLevelAndSaveCommand } from '../commands/game/CompleteLevelAndSaveCommand';
import { ConsumeItemCommand } from '../commands/game/ConsumeItemCommand';
import { ConsumeItemFromMiniGameCommand } from '../commands/game/ConsumeItemFromMiniGameCommand';
import { DisableAnimItemCommand } from '../commands/game/DisableAnimItemCommand';
import { DisableItemCommand } from '../commands/game/DisableItemCommand';
import { DisableLabelItemCommand } from '../commands/game/DisableLabelItemCommand';
import { DisableSoundItemCommand } from '../commands/game/DisableSoundItemCommand';
import { EnableAnimItemCommand } from '../commands/game/EnableAnimItemCommand';
import { EnableItemCommand } from '../commands/game/EnableItemCommand';
import { EnableLabelItemCommand } from '../commands/game/EnableLabelItemCommand';
import { EnableSoundItemCommand } from '../commands/game/EnableSoundItemCommand';
import { ExecuteScenarioActionCommand } from '../commands/game/ExecuteScenarioActionCommand';
import { ForceSetItemStateCommand } from '../commands/game/ForceSetItemStateCommand';
import { GetAndMapLevelSnapshotCommand } from '../commands/game/GetAndMapLevelSnapshotCommand';
import { GotoNextScenarioActionCommand } from '../commands/game/GotoNextScenarioActionCommand';
import { GotoNextViewCommand } from '../commands/game/GotoNextViewCommand';
import { GotoPrevLocationCommand } from '../commands/game/GotoPrevLocationCommand';
import { GotoPrevViewCommand } from '../commands/game/GotoPrevViewCommand';
import { GotoSpecificLocationByItemCommand } from '../commands/game/GotoSpecificLocationByItemCommand';
import { GotoSpecificLocationCommand } from '../commands/game/GotoSpecificLocationCommand';
import { HandleActionCommand } from '../commands/game/HandleActionCommand';
import { HandleActionCommand20 } from '../commands/game/HandleActionCommand20';
import { HandleAnimationProgressCommand } from '../commands/game/HandleAnimationProgressCommand';
import { HandleReceivedBarCodeCommand } from '../commands/game/HandleReceivedBarCodeCommand';
import { InitiateLaunchMiniGameCommand } from '../commands/game/InitiateLaunchMiniGameCommand';
import { InteractWithItemCommand } from '../commands/game/InteractWithItemCommand';
import { InteractWithItemProxyCommand } from '../commands/game/InteractWithItemProxyCommand';
import { InteractWithItemProxyCommand20 } from '../commands/game/InteractWithItemProxyCommand20';
import { InvalidatePlayingSoundsCommand } from '../commands/game/InvalidatePlayingSoundsCommand';
import { LevelCompletedCommand } from '../commands/game/LevelCompletedCommand';
import { LoadAndPrepareScenarioCommand } from '../commands/game/LoadAndPrepareScenarioCommand';
import { LoadGameResourcesCommand } from '../commands/game/LoadGameResourcesCommand';
import { LoadLevelHintsStateCommand } from '../commands/game/LoadLevelHintsStateCommand';
import { LoadLevelProgressCommand } from '../commands/game/LoadLevelProgressCommand';
import { LoadLevelStarsCommand } from '../commands/game/LoadLevelStarsCommand';
import { LockItemCommand } from '../commands/game/LockItemCommand';
import { LogCompletedRewardedVideosCommand } from '../commands/game/LogCompletedRewardedVideosCommand';
import { MakeTouchableItemCommand } from '../commands/game/MakeTouchableItemCommand';
import { MakeUnTouchableItemCommand } from '../commands/game/MakeUnTouchableItemCommand';
import { MiniGameCompleteAndExitCommand } from '../commands/game/MiniGameCompleteAndExitCommand';
import { MiniGameCompleteCommand } from '../commands/game/MiniGameCompleteCommand';
import { MiniGameCompletePendingCommand } from '../commands/game/MiniGameCompletePendingCommand';
import { MiniGameExitCommand } from '../commands/game/MiniGameExitCommand';
import { MiniGameInvokeCommand } from '../commands/game/MiniGameInvokeCommand';
import { MiniGameReadyCommand } from '../commands/game/MiniGameReadyCommand';
import { PauseInactivityTimerCommand } from '../commands/game/PauseInactivityTimerCommand';
import { PayForHintCommand } from '../commands/game/PayForHintCommand';
import { PickSuitableHintCommand } from '../commands/game/PickSuitableHintCommand';
import { PlaceSelectedItemCommand } from '../commands/game/PlaceSelectedItemCommand';
import { PlayAnimItemCommand } from '../commands/game/PlayAnimItemCommand';
import { PlayMainThemeCommand } from '../commands/game/PlayMainThemeCommand';
import { PlaySoundItemCommand } from '../commands/game/PlaySoundItemCommand';
import { ReadBarCodeCommand } from '../commands/game/ReadBarCodeCommand';
import { RemoveCurrentMiniGameCommand } from '../commands/game/RemoveCurrentMiniGameCommand';
import { ResetInactivityTimerCommand } from '../commands/game/ResetInactivityTimerCommand';
import { ResetLevelToInitialCommand } from '../commands/game/ResetLevelToInitialCommand';
import { ResetPrevViewItemsCommand } from '../commands/game/ResetPrevViewItemsCommand';
import { RestoreLevelSnapshotCommand } from '../commands/game/RestoreLevelSnapshotCommand';
import { SaveLevelHintsStateCommand } from '../commands/game/SaveLevelHintsStateCommand';
import { SaveLevelProgressCommand } from '../commands/game/SaveLevelProgressCommand';
import { SaveLevelStarsCommand } from '../commands/game/SaveLevelStarsCommand';
import { SelectItemCommand } from '../commands/game/SelectItemCommand';
import { SelectUnselectCommand } from '../commands/game/SelectUnselectCommand';
import { SetGameStateCommand } from '../commands/game/SetGameStateCommand';
import { SetHintVideoExitStateCommand } from '../commands/game/SetHintVideoExitStateCommand';
import { SetHintVideoStateCommand } from '../commands/game/SetHintVideoStateCommand';
import { SetMinigameProgressSnapshotCommand } from '../commands/game/SetMinigameProgressSnapshotCommand';
import { ShowAdsInterstitialAfterMiniGameCommand } from '../commands/game/ShowAdsInterstitialAfterMiniGameCommand';
import { ShowScenarioCommand } from '../commands/game/ShowScenarioCommand';
import { ShowScenarioItemCommand } from '../commands/game/ShowScenarioItemCommand';
import { ShowVideoHintCommand } from '../commands/game/ShowVideoHintCommand';
import { StartAddCoinsTimerCommand } from '../commands/game/StartAddCoinsTimerCommand';
import { StartInactivityTimerCommand } from '../commands/game/StartInactivityTimerCommand';
import { StartOrStopSessionCounterCommand } from '../commands/game/StartOrStopSessionCounterCommand';
import { StartScenarioPlaybackCommand } from '../commands/game/StartScenarioPlaybackCommand';
import { StartSessionTimeCounterCommand } from '../commands/game/StartSessionTimeCounterCommand';
import { StopAnimItemCommand } from '../commands/game/StopAnimItemCommand';
import { StopScenarioPlaybackCommand } from '../commands/game/StopScenarioPlaybackCommand';
import { StopSessionTimeCounterCommand } from '../commands/game/StopSessionTimeCounterCommand';
import { StopSoundItemCommand } from '../commands/game/StopSoundItemCommand';
import { UnlockItemCommand } from '../commands/game/UnlockItemCommand';
import { UnlockItemWithSelectedItemCommand } from '../commands/game/UnlockItemWithSelectedItemCommand';
import { UnselectAllItemsCommand } from '../commands/game/UnselectAllItemsCommand';
import { UpdateAnimItemsCommand } from '../commands/game/UpdateAnimItemsCommand';
import { UpdateUseHintFirstTimeCommand } from '../commands/game/UpdateUseHintFirstTimeCommand';
import { ValidateInMiniGameParamCommand } from '../commands/game/ValidateInMiniGameParamCommand';
import { ApiVersionIs10Guards } from '../commands/guards/ApiVersionIs10Guards';
import { ApiVersionIs20Guards } from '../commands/guards/ApiVersionIs20Guards';
import { AppIsNotLockedGuards } from '../commands/guards/AppIsNotLockedGuards';
import { ScenarioAffectsLevelProgressGuards } from '../commands/guards/ScenarioAffectsLevelProgressGuards';
import { ScenarioAffectsLevelProgressOnCompleteOnlyGuards } from '../commands/guards/ScenarioAffectsLevelProgressOnCompleteOnlyGuards';
import { ScenarioIsAutoPlayOrIsNotActiveGuards } from '../commands/guards/ScenarioIsAutoPlayOrIsNotActiveGuards';
import { ScenarioIsNotActiveGuards } from '../commands/guards/ScenarioIsNotActiveGuards';
import { ScenarioIsNotAffectLevelProgressGuards } from '../commands/guards/ScenarioIsNotAffectLevelProgressGuards';
import { ScenarioIsNotAffectLevelProgressOnCompleteGuards } from '../commands/guards/ScenarioIsNotAffectLevelProgressOnCompleteGuards';
import { StayInLevelGuards } from '../commands/guards/StayInLevelGuards';
import { LoadMiniGameResourcesCommand } from '../commands/lobby/LoadMiniGameResourcesCommand';
import { ShareLevelCompleteFBCommand } from '../commands/lobby/ShareLevelCompleteFBCommand';
import { GameContext } from '../contexts/GameContext';
import { GameState, GameStateName } from '../models/state/GameState';
import { GAME_COMMAND_NAMES, GAME_GUARD_NAMES, type GameCommandName, type GameGuardName } from './gameRulesNames';

/**
 * Package part of the commands' registered names; the first loop below joins it to each class name
 * with a dot, so it must carry no trailing dot of its own. `CollectItemCommand`, for example, is
 * registered as `com.marrowick.tessel.commands.game.CollectItemCommand`. The string is a key that
 * data matches by text, not a path that the module system resolves. Moving the command sources to
 * another folder therefore calls for new import paths only, while a change to this constant
 * renames the whole command table at once and leaves texts that still hold the old names without a
 * match.
 */
const GAME = 'com.marrowick.tessel.commands.game';
/**
 * The guards have their own package, so the second loop uses this prefix and not the commands'
 * one. `StayInLevelGuards` becomes `com.marrowick.tessel.commands.guards.StayInLevelGuards`. Since
 * the short name `GUARDS` is taken by the package string here, the table of guard classes further
 * down is called `GUARDS_BY_NAME`; mixing up the two would index a string instead of the table.
 */
const GUARDS = 'com.marrowick.tessel.commands.guards';

// The tables are typed by the name lists, so a class cannot be added here without its name there.
const COMMANDS: Record<GameCommandName, AnyClass> = {
  AddLocationToHistoryCommand,
  BuyAndShowHintProxyCommand,
  ChangeHintTextCommand,
  ChangeItemInfoIdCommand,
  ChangeItemStateCommand,
  ChangeViewBGCommand,
  CheckIfCanLaunchMiniGameCommand,
  ClearCurrentScenarioCommand,
  ClearMovementHistoryCommand,
  CollectItemCommand,
  CollectItemFromMiniGameCommand,
  CollectStarCommand,
  CombineItemsCommand,
  CompleteAnimItemCommand,
  CompleteLevelAndSaveCommand,
  ConsumeItemCommand,
  ConsumeItemFromMiniGameCommand,
  DisableAnimItemCommand,
  DisableItemCommand,
  DisableLabelItemCommand,
  DisableSoundItemCommand,
  EnableAnimItemCommand,
  EnableItemCommand,
  EnableLabelItemCommand,
  EnableSoundItemCommand,
  ExecuteScenarioActionCommand,
  ForceSetItemStateCommand,
  GetAndMapLevelSnapshotCommand,
  GotoNextScenarioActionCommand,
  GotoNextViewCommand,
  GotoPrevLocationCommand,
  GotoPrevViewCommand,
  GotoSpecificLocationByItemCommand,
  GotoSpecificLocationCommand,
  HandleActionCommand,
  HandleActionCommand20,
  HandleAnimationProgressCommand,
  HandleReceivedBarCodeCommand,
  InitiateLaunchMiniGameCommand,
  InteractWithItemCommand,
  InteractWithItemProxyCommand,
  InteractWithItemProxyCommand20,
  InvalidatePlayingSoundsCommand,
  LevelCompletedCommand,
  LoadAndPrepareScenarioCommand,
  LoadGameResourcesCommand,
  LoadLevelHintsStateCommand,
  LoadLevelProgressCommand,
  LoadLevelStarsCommand,
  LockItemCommand,
  LogCompletedRewardedVideosCommand,
  MakeTouchableItemCommand,
  MakeUnTouchableItemCommand,
  MiniGameCompleteAndExitCommand,
  MiniGameCompleteCommand,
  MiniGameCompletePendingCommand,
  MiniGameExitCommand,
  MiniGameInvokeCommand,
  MiniGameReadyCommand,
  PauseInactivityTimerCommand,
  PayForHintCommand,
  PickSuitableHintCommand,
  PlaceSelectedItemCommand,
  PlayAnimItemCommand,
  PlayMainThemeCommand,
  PlaySoundItemCommand,
  ReadBarCodeCommand,
  RemoveCurrentMiniGameCommand,
  ResetInactivityTimerCommand,
  ResetLevelToInitialCommand,
  ResetPrevViewItemsCommand,
  RestoreLevelSnapshotCommand,
  SaveLevelHintsStateCommand,
  SaveLevelProgressCommand,
  SaveLevelStarsCommand,
  SelectItemCommand,
  SelectUnselectCommand,
  SetGameStateCommand,
  SetHintVideoExitStateCommand,
  SetHintVideoStateCommand,
  SetMinigameProgressSnapshotCommand,
  ShowAdsInterstitialAfterMiniGameCommand,
  ShowScenarioCommand,
  ShowScenarioItemCommand,
  ShowVideoHintCommand,
  StartAddCoinsTimerCommand,
  StartInactivityTimerCommand,
  StartOrStopSessionCounterCommand,
  StartScenarioPlaybackCommand,
  StartSessionTimeCounterCommand,
  StopAnimItemCommand,
  StopScenarioPlaybackCommand,
  StopSessionTimeCounterCommand,
  StopSoundItemCommand,
  UnlockItemCommand,
  UnlockItemWithSelectedItemCommand,
  UnselectAllItemsCommand,
  UpdateAnimItemsCommand,
  UpdateUseHintFirstTimeCommand,
  ValidateInMiniGameParamCommand,
};
/**
 * The `Record` type checks the other direction as well: a name in the guards' list with no class
 * here is a compile error, so the loop below cannot look up a listed name and get undefined. What
 * the type does not check is the pairing, because the value type is just `AnyClass`, and a key
 * written out with some other class behind it would compile. The shorthand entries keep the
 * pairing right, since key and class come from the same identifier. They also keep the key text
 * stable when a bundler shortens the class's local name, because property keys are not renamed
 * along with local bindings by default.
 */
const GUARDS_BY_NAME: Record<GameGuardName, AnyClass> = {
  ApiVersionIs10Guards,
  ApiVersionIs20Guards,
  AppIsNotLockedGuards,
  ScenarioAffectsLevelProgressGuards,
  ScenarioAffectsLevelProgressOnCompleteOnlyGuards,
  ScenarioIsAutoPlayOrIsNotActiveGuards,
  ScenarioIsNotActiveGuards,
  ScenarioIsNotAffectLevelProgressGuards,
  ScenarioIsNotAffectLevelProgressOnCompleteGuards,
  StayInLevelGuards,
};

// Runs once, when the module is first evaluated, so importing the module is what performs the
// registration; there is no function to call. The loops must stay below both tables, since a
// `const` read before its initialiser throws. The walk goes over the name list and not over
// `Object.keys(COMMANDS)`, which TypeScript types as plain strings and which would lose the
// `GameCommandName` type needed to index the table. Only the class is handed over: no command is
// constructed here. To add a command, add its name to the list, then its import and its table
// entry; the loop needs no change.
for (const name of GAME_COMMAND_NAMES) TypeRegistry.register(`${GAME}.${name}`, COMMANDS[name]);
// The same walk for the guards, with the guards' package and table. Prefix and table have to be
// changed together: the commands' prefix with this table would still compile, because the
// registered name is an ordinary string, but the guards would then be filed under names in the
// commands' package. The two `ApiVersionIs…` guards and the two `…20` commands get separate
// entries like the rest, so choosing between versions is left to whoever names them, not to the
// registration.
for (const name of GAME_GUARD_NAMES) TypeRegistry.register(`${GUARDS}.${name}`, GUARDS_BY_NAME[name]);

// The lobby's command that loads a mini-game's files: only the mini-game launch of the game rules runs it.
TypeRegistry.register('com.marrowick.tessel.commands.lobby.LoadMiniGameResourcesCommand', LoadMiniGameResourcesCommand);
// The level-complete panel's Facebook share, which comes with that panel (the lobby runs it by this name).
TypeRegistry.register('com.marrowick.tessel.commands.lobby.ShareLevelCompleteFBCommand', ShareLevelCompleteFBCommand);
// The name comes from the constant that the state's own module exports next to the class, not from
// a string spelled out here. Code that refers to the state through `GameStateName` therefore uses
// the same key as this registration, and a change to the constant reaches both without an edit
// here.
TypeRegistry.register(GameStateName, GameState);
// Registered under the name of the concrete class, without the leading `I` of an interface name.
// Like the entries above, this passes the class itself and creates no context, so loading the
// module does not start a game. The name is spelled out in full because neither package prefix at
// the top covers `contexts`. It must keep matching the text by which the context is looked up, as
// the compiler cannot check a plain string against a class.
TypeRegistry.register('com.marrowick.tessel.contexts.GameContext', GameContext);
