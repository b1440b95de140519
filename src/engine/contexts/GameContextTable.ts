// The game context's message-to-command table: which commands each message of the level's models, of
// the game views and of the app-wide models runs, in order, behind which guards. Rows are in the order
// each message is first mapped; within a row the commands run in the order given. Every guard listed
// must allow and every not-guard must refuse, tested for each command separately.
import { AdsModelMessage } from '../../devkit/ads/IAdsModel';
import type { CommandClass, GuardClass } from '../../framework/core/mvc/command/MappingConfig';
import type { MessageType } from '../../framework/core/mvc/message/IMessage';
import { ChangePauseStateCommand } from '../commands/common/ChangePauseStateCommand';
import { ExitLevelCommand } from '../commands/common/ExitLevelCommand';
import { FollowSettingsLocaleCommand } from '../commands/common/FollowSettingsLocaleCommand';
import { LockGameCommand } from '../commands/common/LockGameCommand';
import { SaveGameProgressCommand } from '../commands/common/SaveGameProgressCommand';
import { ShowAdsRewardedCommand } from '../commands/common/ShowAdsRewardedCommand';
import { ShowAlertCommand } from '../commands/common/ShowAlertCommand';
import { BuyAndShowHintProxyCommand } from '../commands/game/BuyAndShowHintProxyCommand';
import { ChangeHintTextCommand } from '../commands/game/ChangeHintTextCommand';
import { ChangeItemInfoIdCommand } from '../commands/game/ChangeItemInfoIdCommand';
import { ChangeItemStateCommand } from '../commands/game/ChangeItemStateCommand';
import { CheckIfCanLaunchMiniGameCommand } from '../commands/game/CheckIfCanLaunchMiniGameCommand';
import { ClearCurrentScenarioCommand } from '../commands/game/ClearCurrentScenarioCommand';
import { CollectItemFromMiniGameCommand } from '../commands/game/CollectItemFromMiniGameCommand';
import { CompleteAnimItemCommand } from '../commands/game/CompleteAnimItemCommand';
import { CompleteLevelAndSaveCommand } from '../commands/game/CompleteLevelAndSaveCommand';
import { ConsumeItemFromMiniGameCommand } from '../commands/game/ConsumeItemFromMiniGameCommand';
import { DisableItemCommand } from '../commands/game/DisableItemCommand';
import { EnableAnimItemCommand } from '../commands/game/EnableAnimItemCommand';
import { EnableItemCommand } from '../commands/game/EnableItemCommand';
import { ExecuteScenarioActionCommand } from '../commands/game/ExecuteScenarioActionCommand';
import { GotoNextViewCommand } from '../commands/game/GotoNextViewCommand';
import { GotoPrevLocationCommand } from '../commands/game/GotoPrevLocationCommand';
import { GotoPrevViewCommand } from '../commands/game/GotoPrevViewCommand';
import { HandleActionCommand } from '../commands/game/HandleActionCommand';
import { HandleActionCommand20 } from '../commands/game/HandleActionCommand20';
import { HandleAnimationProgressCommand } from '../commands/game/HandleAnimationProgressCommand';
import { HandleReceivedBarCodeCommand } from '../commands/game/HandleReceivedBarCodeCommand';
import { InteractWithItemCommand } from '../commands/game/InteractWithItemCommand';
import { LockItemCommand } from '../commands/game/LockItemCommand';
import { LogCompletedRewardedVideosCommand } from '../commands/game/LogCompletedRewardedVideosCommand';
import { MiniGameCompleteCommand } from '../commands/game/MiniGameCompleteCommand';
import { MiniGameCompletePendingCommand } from '../commands/game/MiniGameCompletePendingCommand';
import { MiniGameExitCommand } from '../commands/game/MiniGameExitCommand';
import { MiniGameReadyCommand } from '../commands/game/MiniGameReadyCommand';
import { PauseInactivityTimerCommand } from '../commands/game/PauseInactivityTimerCommand';
import { PickSuitableHintCommand } from '../commands/game/PickSuitableHintCommand';
import { PlayAnimItemCommand } from '../commands/game/PlayAnimItemCommand';
import { RemoveCurrentMiniGameCommand } from '../commands/game/RemoveCurrentMiniGameCommand';
import { ResetInactivityTimerCommand } from '../commands/game/ResetInactivityTimerCommand';
import { ResetPrevViewItemsCommand } from '../commands/game/ResetPrevViewItemsCommand';
import { RestoreLevelSnapshotCommand } from '../commands/game/RestoreLevelSnapshotCommand';
import { SaveLevelProgressCommand } from '../commands/game/SaveLevelProgressCommand';
import { SetGameStateCommand } from '../commands/game/SetGameStateCommand';
import { SetHintVideoExitStateCommand } from '../commands/game/SetHintVideoExitStateCommand';
import { SetMinigameProgressSnapshotCommand } from '../commands/game/SetMinigameProgressSnapshotCommand';
import { ShowAdsInterstitialAfterMiniGameCommand } from '../commands/game/ShowAdsInterstitialAfterMiniGameCommand';
import { ShowScenarioCommand } from '../commands/game/ShowScenarioCommand';
import { StartAddCoinsTimerCommand } from '../commands/game/StartAddCoinsTimerCommand';
import { StartInactivityTimerCommand } from '../commands/game/StartInactivityTimerCommand';
import { StartOrStopSessionCounterCommand } from '../commands/game/StartOrStopSessionCounterCommand';
import { StartScenarioPlaybackCommand } from '../commands/game/StartScenarioPlaybackCommand';
import { StopAnimItemCommand } from '../commands/game/StopAnimItemCommand';
import { StopScenarioPlaybackCommand } from '../commands/game/StopScenarioPlaybackCommand';
import { StopSessionTimeCounterCommand } from '../commands/game/StopSessionTimeCounterCommand';
import { UnlockItemCommand } from '../commands/game/UnlockItemCommand';
import { UpdateAnimItemsCommand } from '../commands/game/UpdateAnimItemsCommand';
import { UpdateUseHintFirstTimeCommand } from '../commands/game/UpdateUseHintFirstTimeCommand';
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
import { AppModelMessage } from '../models/appState/IAppModel';
import { BarCodeModelMessage } from '../models/barCode/IBarCodeModel';
import { HintListModelMessage } from '../models/hint/IHintListModel';
import { InactivityTimerModelMessage } from '../models/inactivity/IInactivityTimerModel';
import { LevelModelMessage } from '../models/level/ILevelModel';
import { AnimItemModelMessage } from '../models/levelObjects/anim/IAnimItemModel';
import { ItemModelMessage } from '../models/levelObjects/item/IItemModel';
import { SoundItemModelMessage } from '../models/levelObjects/sound/ISoundItemModel';
import { LocationModelMessage } from '../models/location/ILocationModel';
import { MiniGameModelMessage } from '../models/minigame/IMiniGameModel';
import { PauseModelMessage } from '../models/pause/IPauseModel';
import { MiniGameResourcesModelMessage } from '../models/resources/miniGame/IMiniGameResourcesModel';
import { ScenarioPlayerModelMessage } from '../models/scenario/IScenarioPlayerModel';
import { SettingsModelMessage } from '../models/settings/ISettingsModel';
import { GameState, GameStateName } from '../models/state/GameState';
import { ViewModelMessage } from '../models/view/IViewModel';
import { ControlsViewMessage } from '../views/mediators/controls/ControlsViewMessage';
import { FadeViewMessage } from '../views/mediators/fade/FadeViewMessage';
import { GameUserInterfaceViewMessage } from '../views/mediators/gameUserInterface/GameUserInterfaceViewMessage';
import { InventoryViewMessage } from '../views/mediators/inventory/InventoryViewMessage';
import { ItemInfoViewMessage } from '../views/mediators/itemInfo/ItemInfoViewMessage';
import { MiniGameViewAlertMessage } from '../views/mediators/minigame/MiniGameViewAlertMessage';
import { MiniGameViewMessage } from '../views/mediators/minigame/MiniGameViewMessage';
import { ScenarioViewMessage } from '../views/mediators/scenario/ScenarioViewMessage';
import { ShopPopupViewMessage } from '../views/mediators/shop/ShopPopupViewMessage';
import { ShowHintPopupViewMessage } from '../views/mediators/showHint/ShowHintPopupViewMessage';
import { TextHintViewMessage } from '../views/mediators/textHint/TextHintViewMessage';
import { HintVideoViewerViewMessage } from '../views/mediators/videoViewer/HintVideoViewerViewMessage';
import { ViewViewMessage } from '../views/mediators/view/ViewViewMessage';

/** One mapping of a row: the command with its guards, its not-guards and its fixed data. */
export interface TableCommand {
  /**
   * The class to run, not an instance. One class may stand in many rows, and even twice in one
   * row: PLAYBACK_STOPPED lists SaveLevelProgressCommand twice with different guards. Guards
   * within one entry are joined by "and", so a second entry is how the table says "or"; when both
   * entries allow, the command runs twice.
   */
  readonly command: CommandClass;
  /**
   * A missing list and an empty one mean the same: the command runs whenever the message arrives.
   * Guards belong to this entry alone and are not shared with its neighbours, so a condition that
   * must hold for a whole row has to be repeated in each entry, as A and L are for an arrow's move
   * and its save.
   */
  readonly guards?: readonly GuardClass[];
  /**
   * Conditions that block the command when they allow. LEVEL_COMPLETE is the one row that uses
   * them: with the stay-in-level flag set, StayInLevelGuards allows and the exit is refused; with
   * the flag clear, the guard refuses and the exit runs. The run helper cannot set this field, so
   * that row writes its entry out as an object.
   */
  readonly notGuards?: readonly GuardClass[];
  /**
   * Handed to map as its third argument, and undefined for entries made by run. The object is
   * built once, when the module loads, and is passed on from here without a copy, so a command
   * should treat it as read-only; the Readonly type guards only its top level, and only at compile
   * time.
   */
  readonly data?: Readonly<Record<string, unknown>>;
}

/**
 * One row stands for every pairing of its messages with its commands. The row that starts with
 * ItemModelMessage.COLLECTED has four messages and three commands, so it becomes twelve separate
 * mappings.
 */
export interface TableRow {
  /**
   * Messages that share exactly the same commands and guards. If one of them needs a different
   * guard or one more command, it has to move to a row of its own. Nothing removes duplicates: a
   * message listed twice would be mapped twice, and so would one repeated in another row.
   */
  readonly messages: readonly MessageType[];
  /**
   * The order here is the order of execution, so moving an entry changes behaviour. The arrow rows
   * put the move before the save, so that the save comes after the view or location has changed,
   * and PLAYBACK_STOPPED restores or saves the level before it picks a hint. An empty list would
   * map nothing for the row's messages.
   */
  readonly commands: readonly TableCommand[];
}

/** What the table needs of a context: its `map`, whose mappings take guards. */
export interface TableTarget {
  /**
   * Registers one command for one message and returns the new mapping, to which guards are then
   * added one per call. The return types of the two guard methods are unknown, so the table does
   * not rely on chaining them. Any object with a method of this shape will do as the target, not
   * only the game context.
   */
  map(
    type: MessageType,
    command: CommandClass,
    data?: unknown,
  ): { addGuards(guard: GuardClass): unknown; addGuardsNot(guard: GuardClass): unknown };
}

/** No scenario prepares or plays an auto-playing step. */
const A = ScenarioIsAutoPlayOrIsNotActiveGuards;
/** The app is not locked. */
const L = AppIsNotLockedGuards;
/** No scenario is current, or it counts as play. */
const P = ScenarioAffectsLevelProgressGuards;

/**
 * Builds an entry from a command and as many guards as needed, all of which must allow. With no
 * guards the list is empty rather than missing, and the command is unconditional. For example,
 * run(SaveLevelProgressCommand, A, L, P) gives three guards, and a refusal by any one of them
 * stops the save.
 */
const run = (command: CommandClass, ...guards: GuardClass[]): TableCommand => ({ command, guards });
/** The game state as fixed data; the messages of these rows carry none, so the command receives it. */
const toState = (state: GameState): TableCommand => ({
  command: SetGameStateCommand,
  data: { state, __state: GameStateName },
});
/**
 * Accepts one message or a list, so that rows with a single message stay short; a single one is
 * wrapped in an array, and the mapping loop needs no special case. The cast is there because
 * Array.isArray does not rule out a readonly array in its false branch, so the compiler still sees
 * both types at that point.
 */
const row = (messages: MessageType | readonly MessageType[], ...commands: TableCommand[]): TableRow => ({
  messages: Array.isArray(messages) ? messages : [messages as MessageType],
  commands,
});
/**
 * Builds the row for a mini-game's request to change an item or an animation. The snapshot command
 * is mapped first, so it has finished its turn before the requested change is made. Neither entry
 * has a guard: unlike a touch by the player, these requests are held back neither by a locked app
 * nor by a running scenario.
 */
const fromMiniGame = (message: MessageType, command: CommandClass): TableRow =>
  row(message, run(SetMinigameProgressSnapshotCommand), run(command));

/**
 * The 54 rows list 67 messages and become 120 mappings. The guards follow a pattern worth keeping
 * in new rows: moves and item touches take A and L, and a move's save adds P. Hint and inactivity
 * updates caused by play usually take A and P, so that a scenario which does not count as play
 * leaves them alone, while those that follow the end of a playback take none. The test file fixes
 * the number of rows, so it changes together with this list.
 */
export const GAME_CONTEXT_TABLE: readonly TableRow[] = [
  row(HintListModelMessage.SUITABLE_HINT_CHANGED, run(StartAddCoinsTimerCommand)),
  row(AdsModelMessage.REWARDED_COMPLETE, run(LogCompletedRewardedVideosCommand)),
  row(BarCodeModelMessage.ON_RESULT, run(HandleReceivedBarCodeCommand)),
  row(InactivityTimerModelMessage.FIRST_TIME_HINT_INACTIVE, run(UpdateUseHintFirstTimeCommand)),
  row(
    [
      ViewViewMessage.ITEM_CLICKED,
      ViewViewMessage.ITEM_DOWN,
      ViewViewMessage.ITEM_UP,
      InventoryViewMessage.ITEM_SELECT_UNSELECT,
    ],
    run(InteractWithItemCommand, A, L),
  ),
  // A move made during a scenario that does not count as play (a tutorial step) is not saved, as its
  // other steps are not: a reload then finds the level as the scenario found it, at its first step.
  row(
    ControlsViewMessage.GOTO_PREV_LOCATION,
    run(GotoPrevLocationCommand, A, L),
    run(SaveLevelProgressCommand, A, L, P),
  ),
  row(ControlsViewMessage.GOTO_NEXT_VIEW, run(GotoNextViewCommand, A, L), run(SaveLevelProgressCommand, A, L, P)),
  row(ControlsViewMessage.GOTO_PREV_VIEW, run(GotoPrevViewCommand, A, L), run(SaveLevelProgressCommand, A, L, P)),
  row(GameUserInterfaceViewMessage.PAUSE_CLICKED, run(ChangePauseStateCommand)),
  // The completed level's remote save is sent by the completion itself, once the result is recorded.
  row(LevelModelMessage.LEVEL_COMPLETE, { command: ExitLevelCommand, notGuards: [StayInLevelGuards] }),
  row(
    MiniGameViewMessage.COMPLETE_PENDING,
    run(MiniGameCompletePendingCommand),
    run(ShowAdsInterstitialAfterMiniGameCommand),
  ),
  row(
    MiniGameViewMessage.COMPLETE,
    run(MiniGameCompleteCommand),
    run(MiniGameExitCommand),
    run(PickSuitableHintCommand, A, P),
    run(ResetInactivityTimerCommand, A, P),
    run(StartInactivityTimerCommand, A, P),
  ),
  row(
    LevelModelMessage.SNAPSHOT_SETTED,
    run(MiniGameExitCommand),
    toState(GameState.LOAD_VIEW_BG_FADE_STARTED),
    run(UpdateAnimItemsCommand),
  ),
  row(MiniGameViewMessage.EXIT, run(MiniGameExitCommand), run(PickSuitableHintCommand, A, P)),
  row(
    LevelModelMessage.SCENARIO_SETTED,
    run(PauseInactivityTimerCommand),
    run(ShowScenarioCommand, ScenarioIsNotActiveGuards),
  ),
  row([InventoryViewMessage.ZOOM_CLICKED, ItemInfoViewMessage.TOUCHED], run(ChangeItemInfoIdCommand, A, L)),
  row(TextHintViewMessage.TOUCHED, run(ChangeHintTextCommand, L)),
  row(ScenarioViewMessage.STOP_PLAYBACK, run(StopScenarioPlaybackCommand)),
  row(
    ScenarioPlayerModelMessage.PLAYBACK_STOPPED,
    run(ClearCurrentScenarioCommand),
    run(
      RestoreLevelSnapshotCommand,
      ScenarioIsNotAffectLevelProgressGuards,
      ScenarioIsNotAffectLevelProgressOnCompleteGuards,
    ),
    run(SaveLevelProgressCommand, P),
    run(SaveLevelProgressCommand, ScenarioAffectsLevelProgressOnCompleteOnlyGuards),
    run(PickSuitableHintCommand),
    run(ResetInactivityTimerCommand),
    run(StartInactivityTimerCommand),
    run(StartOrStopSessionCounterCommand),
  ),
  row(
    LocationModelMessage.VIEW_CHANGED,
    run(PickSuitableHintCommand, A, P),
    toState(GameState.LOAD_VIEW_BG_FADE_STARTED),
  ),
  row([ItemModelMessage.STATE_CHANGED, MiniGameModelMessage.INVOKED], run(PickSuitableHintCommand, A, P)),
  row(
    [
      ItemModelMessage.COLLECTED,
      ItemModelMessage.LOCKED_CHANGED,
      ItemModelMessage.CONSUMED,
      ItemModelMessage.ENABLED_CHANGED,
    ],
    run(PickSuitableHintCommand, A, P),
    run(ResetInactivityTimerCommand, A, P),
    run(StartInactivityTimerCommand, A, P),
  ),
  row(
    [
      ViewModelMessage.HANDLE_ON_CHANGE_ACTION,
      ItemModelMessage.HANDLE_ON_CHANGE_ACTION,
      AnimItemModelMessage.HANDLE_ON_CHANGE_ACTION,
      SoundItemModelMessage.HANDLE_ON_CHANGE_ACTION,
    ],
    run(HandleActionCommand, ApiVersionIs10Guards),
    run(HandleActionCommand20, ApiVersionIs20Guards),
  ),
  row(AnimItemModelMessage.COMPLETE_LEVEL_AND_SAVE, run(CompleteLevelAndSaveCommand)),
  row(LevelModelMessage.MINIGAME_SETTED, toState(GameState.LOAD_MINIGAME_FADE_STARTED)),
  row(ViewViewMessage.BG_LOADED, run(ResetPrevViewItemsCommand), toState(GameState.LOAD_VIEW_BG_FADE_COMPLETE)),
  row(
    MiniGameResourcesModelMessage.RESOURCES_LOADED,
    toState(GameState.LOAD_MINIGAME_FADE_COMPLETE),
    run(PickSuitableHintCommand, ScenarioIsNotActiveGuards),
    run(MiniGameReadyCommand),
  ),
  row(FadeViewMessage.FADE_IN_COMPLETE, run(CheckIfCanLaunchMiniGameCommand)),
  row(ShowHintPopupViewMessage.BUY_HINT_CLICKED, run(BuyAndShowHintProxyCommand)),
  row(
    [HintVideoViewerViewMessage.COMPLETE, HintVideoViewerViewMessage.CANCEL],
    run(SetHintVideoExitStateCommand),
    run(PickSuitableHintCommand),
  ),
  row(ShopPopupViewMessage.SHOW_ALERT, run(ShowAlertCommand)),
  row(ShopPopupViewMessage.SHOW_VIDEO_CLICKED, run(ShowAdsRewardedCommand), run(SaveGameProgressCommand)),
  row(SettingsModelMessage.LOCALE_CHANGED, run(FollowSettingsLocaleCommand)),
  row(AppModelMessage.APP_UPDATE, run(ExitLevelCommand)),
  row(AppModelMessage.APP_LEVEL_CHANGED, run(SaveLevelProgressCommand, A, P), run(StopSessionTimeCounterCommand)),
  row(
    [PauseModelMessage.PAUSE_STATE_CHANGED, ScenarioPlayerModelMessage.PLAYBACK_STARTED],
    run(StartOrStopSessionCounterCommand),
    run(ResetInactivityTimerCommand),
  ),
  row(ScenarioViewMessage.START_PLAYBACK, run(StartScenarioPlaybackCommand)),
  row(ScenarioViewMessage.PLAY_NEXT_ACTION, run(ExecuteScenarioActionCommand)),
  row(ScenarioViewMessage.SHOW_ALERT, run(ShowAlertCommand)),
  row(ViewViewMessage.ANIMATION_STARTED, run(LockGameCommand)),
  row(ViewViewMessage.ANIMATION_PROGRESS, run(HandleAnimationProgressCommand)),
  row(ViewViewMessage.ANIMATION_COMPLETE, run(LockGameCommand), run(StopAnimItemCommand), run(CompleteAnimItemCommand)),
  row(MiniGameViewMessage.DISPOSED, run(RemoveCurrentMiniGameCommand)),
  // A mini-game that cannot be opened ends a scenario playing meanwhile, as a step that fails does.
  row(MiniGameViewAlertMessage.SHOW_ALERT, run(ShowAlertCommand), run(StopScenarioPlaybackCommand)),
  row(MiniGameViewMessage.UPDATE_PROGRESS, run(SetMinigameProgressSnapshotCommand)),
  fromMiniGame(MiniGameViewMessage.CHANGE_ITEM_STATE, ChangeItemStateCommand),
  fromMiniGame(MiniGameViewMessage.ENABLE_ITEM, EnableItemCommand),
  fromMiniGame(MiniGameViewMessage.DISABLE_ITEM, DisableItemCommand),
  fromMiniGame(MiniGameViewMessage.UNLOCK_ITEM, UnlockItemCommand),
  fromMiniGame(MiniGameViewMessage.LOCK_ITEM, LockItemCommand),
  fromMiniGame(MiniGameViewMessage.CONSUME_ITEM, ConsumeItemFromMiniGameCommand),
  fromMiniGame(MiniGameViewMessage.COLLECT_ITEM, CollectItemFromMiniGameCommand),
  fromMiniGame(MiniGameViewMessage.ENABLE_ANIM_ITEM, EnableAnimItemCommand),
  fromMiniGame(MiniGameViewMessage.PLAY_ANIM_ITEM, PlayAnimItemCommand),
];

/** Maps every row into the context, in order. */
export function mapGameContextTable(target: TableTarget, table: readonly TableRow[] = GAME_CONTEXT_TABLE): void {
  // Nothing here checks for earlier mappings, so this should be called once per context: a second
  // call would register every command again. If map or a guard call throws, the error goes to the
  // caller, and the mappings made up to then stay in place. The table parameter allows a smaller
  // table to be mapped in place of the full one.
  for (const { messages, commands } of table) {
    // Commands form the outer loop and messages the inner one. For messages a, b and commands x, y
    // the calls are a-x, b-x, a-y, b-y. Each message on its own still gets x before y, and that is
    // the order the rows promise; the order between different messages does not matter to them.
    for (const { command, guards, notGuards, data } of commands) {
      // Each message gets a mapping of its own, even when the row shares its commands. The touch
      // row thus makes four mappings of InteractWithItemCommand, each with its own two guards.
      for (const message of messages) {
        // Fixed data goes in as it stands, and undefined is passed when the entry has none. The
        // returned mapping has to be kept, because the guards are attached to it and not to the
        // message or to the command class; attaching them anywhere else would affect other rows
        // that use the same command.
        const mapping = target.map(message, command, data);
        // Guards are added in the order listed. The empty fallback covers entries without a guard
        // list, such as those built by toState, which therefore set the game state
        // unconditionally.
        for (const guard of guards ?? []) mapping.addGuards(guard);
        // Adds the conditions that must refuse. An entry may have both kinds, and then both apply
        // together. For the table above this loop does its work once, for StayInLevelGuards on
        // LEVEL_COMPLETE.
        for (const guard of notGuards ?? []) mapping.addGuardsNot(guard);
      }
    }
  }
}
