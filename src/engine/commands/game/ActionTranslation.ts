// What both action executors share: the command of each per-object key, the toggles of the four
// object kinds, and the translation of one unit of a "2.0" action list into queued commands.
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import type { IdListKey } from '../../models/common/ActionKeys';
import type { ActionUnitVo } from '../../models/common/ActionUnitVo';
import type { ILevelModel } from '../../models/level/ILevelModel';
import { AddLocationToHistoryCommand } from './AddLocationToHistoryCommand';
import { ChangeItemStateCommand } from './ChangeItemStateCommand';
import { ChangeViewBGCommand } from './ChangeViewBGCommand';
import { ClearMovementHistoryCommand } from './ClearMovementHistoryCommand';
import { CollectItemCommand } from './CollectItemCommand';
import { CollectStarCommand } from './CollectStarCommand';
import type { CommandQueue } from './CommandQueue';
import { ConsumeItemCommand } from './ConsumeItemCommand';
import { DisableAnimItemCommand } from './DisableAnimItemCommand';
import { DisableItemCommand } from './DisableItemCommand';
import { DisableLabelItemCommand } from './DisableLabelItemCommand';
import { DisableSoundItemCommand } from './DisableSoundItemCommand';
import { EnableAnimItemCommand } from './EnableAnimItemCommand';
import { EnableItemCommand } from './EnableItemCommand';
import { EnableLabelItemCommand } from './EnableLabelItemCommand';
import { EnableSoundItemCommand } from './EnableSoundItemCommand';
import { GotoPrevLocationCommand } from './GotoPrevLocationCommand';
import { GotoSpecificLocationByItemCommand } from './GotoSpecificLocationByItemCommand';
import { GotoSpecificLocationCommand } from './GotoSpecificLocationCommand';
import { InitiateLaunchMiniGameCommand } from './InitiateLaunchMiniGameCommand';
import { LevelCompletedCommand } from './LevelCompletedCommand';
import { idText } from './LevelObjects';
import { LockItemCommand } from './LockItemCommand';
import { MakeTouchableItemCommand } from './MakeTouchableItemCommand';
import { MakeUnTouchableItemCommand } from './MakeUnTouchableItemCommand';
import { PlayAnimItemCommand } from './PlayAnimItemCommand';
import { PlaySoundItemCommand } from './PlaySoundItemCommand';
import { ShowScenarioItemCommand } from './ShowScenarioItemCommand';
import { StopAnimItemCommand } from './StopAnimItemCommand';
import { StopSoundItemCommand } from './StopSoundItemCommand';
import { UnlockItemCommand } from './UnlockItemCommand';

/** The command run once per id of each per-object key. */
export const PER_ID_COMMANDS: Readonly<Partial<Record<IdListKey, CommandClass>>> = {
  collectItems: CollectItemCommand,
  collectStars: CollectStarCommand,
  consumeItems: ConsumeItemCommand,
  enableItems: EnableItemCommand,
  disableItems: DisableItemCommand,
  lockItems: LockItemCommand,
  unlockItems: UnlockItemCommand,
  makeTouchableItems: MakeTouchableItemCommand,
  makeUnTouchableItems: MakeUnTouchableItemCommand,
  enableLabelItems: EnableLabelItemCommand,
  disableLabelItems: DisableLabelItemCommand,
  enableAnimItems: EnableAnimItemCommand,
  disableAnimItems: DisableAnimItemCommand,
  playAnimItems: PlayAnimItemCommand,
  stopAnimItems: StopAnimItemCommand,
  enableSoundItems: EnableSoundItemCommand,
  disableSoundItems: DisableSoundItemCommand,
  playSoundItems: PlaySoundItemCommand,
  stopSoundItems: StopSoundItemCommand,
};

/** One kind of level object as the toggles see it: its enabled flag and its two commands. */
export interface ObjectKind {
  /** The object's enabled flag, or null when the level has no object of this kind with the id. */
  readonly enabledOf: (level: ILevelModel, id: string) => boolean | null;
  readonly enable: CommandClass;
  readonly disable: CommandClass;
}

export const ITEMS: ObjectKind = {
  enabledOf: (level, id) => level.getItemById(id)?.get_enabled() ?? null,
  enable: EnableItemCommand,
  disable: DisableItemCommand,
};
export const ANIM_ITEMS: ObjectKind = {
  enabledOf: (level, id) => level.getAnimItemById(id)?.get_enabled() ?? null,
  enable: EnableAnimItemCommand,
  disable: DisableAnimItemCommand,
};
export const SOUND_ITEMS: ObjectKind = {
  enabledOf: (level, id) => level.getSoundItemById(id)?.get_enabled() ?? null,
  enable: EnableSoundItemCommand,
  disable: DisableSoundItemCommand,
};
export const LABEL_ITEMS: ObjectKind = {
  enabledOf: (level, id) => level.getLabelItemById(id)?.get_enabled() ?? null,
  enable: EnableLabelItemCommand,
  disable: DisableLabelItemCommand,
};

const TOGGLE_KINDS: Readonly<Record<string, ObjectKind>> = {
  enableDisableItems: ITEMS,
  enableDisableAnimItems: ANIM_ITEMS,
  enableDisableSoundItems: SOUND_ITEMS,
  enableDisableLabelItems: LABEL_ITEMS,
};

/**
 * Flips an object to its other state: the kind's disable command when it is enabled now, else its
 * enable command. The state is read while translating, before any queued command has run; an id
 * that names no object of the kind queues nothing.
 */
export function queueToggle(queue: CommandQueue, level: ILevelModel, kind: ObjectKind, id: string): void {
  const enabled = kind.enabledOf(level, id);
  if (enabled === null) return;
  queue.push(enabled ? kind.disable : kind.enable, { id });
}

export function queuePerId(queue: CommandQueue, command: CommandClass, ids: readonly string[] | null): void {
  if (ids) for (const id of ids) queue.push(command, { id });
}

/** How one executor treats a unit of a "2.0" list. */
export interface UnitRules {
  /** Whether the unit's gated entries may be queued. */
  readonly accepted: boolean;
  /** Whether "changeBg" and "showScenario" wait for acceptance too ("2.0"), or run regardless ("1.0"). */
  readonly sceneKeysGated: boolean;
  /** The item whose own touch or unlock a "toLocation" then belongs to; "" sends it straight to the location. */
  readonly moveByItem: string;
}

export function queueUnit(queue: CommandQueue, level: ILevelModel, unit: ActionUnitVo, rules: UnitRules): void {
  const type = unit.get_type();
  if (type === null) return;
  const accepted = rules.accepted;
  const sceneAccepted = !rules.sceneKeysGated || accepted;
  switch (type) {
    case 'launchMiniGame': {
      const id = idText(unit.get_launchMiniGame());
      if (id !== null) queue.push(InitiateLaunchMiniGameCommand, { miniGameId: id });
      return;
    }
    case 'changeBg': {
      const change = unit.get_changeBg();
      if (change && sceneAccepted) queue.push(ChangeViewBGCommand, { changeBg: change });
      return;
    }
    case 'showScenario': {
      const id = idText(unit.get_showScenario());
      if (id !== null && sceneAccepted) queue.push(ShowScenarioItemCommand, { scenarioId: id });
      return;
    }
  }
  if (!accepted) return;
  switch (type) {
    case 'changeItemsState':
      for (const state of unit.get_changeItemsState() ?? []) queue.push(ChangeItemStateCommand, { state });
      return;
    case 'clearMovementHistory':
      if (unit.get_clearMovementHistory() === true) queue.push(ClearMovementHistoryCommand);
      return;
    case 'completeLevel':
      if (unit.get_completeLevel() === true) queue.push(LevelCompletedCommand);
      return;
    case 'toPrevLocation':
      if (unit.get_toPrevLocation() === true) queue.push(GotoPrevLocationCommand);
      return;
    case 'setPrevLocation': {
      const id = idText(unit.get_setPrevLocation());
      if (id !== null) queue.push(AddLocationToHistoryCommand, { locationId: id });
      return;
    }
    case 'toLocation': {
      const id = idText(unit.get_toLocation());
      if (id !== null) queueMove(queue, id, rules.moveByItem);
      return;
    }
  }
  const toggleKind = TOGGLE_KINDS[type];
  const ids = unit.get_idLists().get(type as IdListKey) ?? null;
  if (toggleKind) {
    for (const id of ids ?? []) queueToggle(queue, level, toggleKind, id);
    return;
  }
  const command = PER_ID_COMMANDS[type as IdListKey];
  if (command) queuePerId(queue, command, ids);
}

/** A move of an item's own action goes through the item's checks; any other straight to the location. */
export function queueMove(queue: CommandQueue, locationId: string, byItem: string): void {
  if (byItem !== '') queue.push(GotoSpecificLocationByItemCommand, { locationId, itemId: byItem });
  else queue.push(GotoSpecificLocationCommand, { locationId });
}
