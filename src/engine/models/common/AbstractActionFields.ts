// The fields that both an action record of format "1.0" and a unit of format "2.0" hold, one per action
// key, with their read accessors. An absent key holds null, so it runs nothing.

import type { IdListKey } from './ActionKeys';
import type { ChangeBgVo } from './ChangeBgVo';
import { CommonVo } from './CommonVo';
import type { ItemStateVo } from './ItemStateVo';
import { idsOf } from './RecordReader';

/** A one-id value: text, or in format "1.0" whatever the record holds (a number stays a number). */
export type ActionText = string | number | null;

export abstract class AbstractActionFields extends CommonVo {
  protected changeBg: ChangeBgVo | null = null;
  protected changeItemsState: ItemStateVo[] | null = null;
  protected readonly idLists = new Map<IdListKey, string[]>();
  protected texts: Partial<Record<'launchMiniGame' | 'setPrevLocation' | 'showScenario' | 'toLocation', ActionText>> =
    {};
  protected flags: Partial<Record<'clearMovementHistory' | 'completeLevel' | 'toPrevLocation', boolean>> = {};

  /** None for none, else a new list with the same ids in order (refusing entries that are no ids). */
  static jsonIdsToVector(list: readonly unknown[] | null | undefined, key?: string): string[] | null {
    return list === null || list === undefined ? null : idsOf(list, key);
  }

  get_changeBg(): ChangeBgVo | null {
    return this.changeBg;
  }
  get_changeItemsState(): ItemStateVo[] | null {
    return this.changeItemsState;
  }
  get_clearMovementHistory(): boolean | null {
    return this.flags.clearMovementHistory ?? null;
  }
  get_completeLevel(): boolean | null {
    return this.flags.completeLevel ?? null;
  }
  get_toPrevLocation(): boolean | null {
    return this.flags.toPrevLocation ?? null;
  }
  get_launchMiniGame(): ActionText {
    return this.texts.launchMiniGame ?? null;
  }
  get_setPrevLocation(): ActionText {
    return this.texts.setPrevLocation ?? null;
  }
  get_showScenario(): ActionText {
    return this.texts.showScenario ?? null;
  }
  get_toLocation(): ActionText {
    return this.texts.toLocation ?? null;
  }
  get_collectItems(): string[] | null {
    return this.ids('collectItems');
  }
  get_collectStars(): string[] | null {
    return this.ids('collectStars');
  }
  get_consumeItems(): string[] | null {
    return this.ids('consumeItems');
  }
  get_disableAnimItems(): string[] | null {
    return this.ids('disableAnimItems');
  }
  get_disableItems(): string[] | null {
    return this.ids('disableItems');
  }
  get_disableLabelItems(): string[] | null {
    return this.ids('disableLabelItems');
  }
  get_disableSoundItems(): string[] | null {
    return this.ids('disableSoundItems');
  }
  get_enableAnimItems(): string[] | null {
    return this.ids('enableAnimItems');
  }
  get_enableItems(): string[] | null {
    return this.ids('enableItems');
  }
  get_enableLabelItems(): string[] | null {
    return this.ids('enableLabelItems');
  }
  get_enableSoundItems(): string[] | null {
    return this.ids('enableSoundItems');
  }
  get_lockItems(): string[] | null {
    return this.ids('lockItems');
  }
  get_makeTouchableItems(): string[] | null {
    return this.ids('makeTouchableItems');
  }
  get_makeUnTouchableItems(): string[] | null {
    return this.ids('makeUnTouchableItems');
  }
  get_playAnimItems(): string[] | null {
    return this.ids('playAnimItems');
  }
  get_playSoundItems(): string[] | null {
    return this.ids('playSoundItems');
  }
  get_stopAnimItems(): string[] | null {
    return this.ids('stopAnimItems');
  }
  get_stopSoundItems(): string[] | null {
    return this.ids('stopSoundItems');
  }
  get_unlockItems(): string[] | null {
    return this.ids('unlockItems');
  }

  /** Every id list of the record, by key (used to check the ids a level names). */
  get_idLists(): ReadonlyMap<IdListKey, readonly string[]> {
    return this.idLists;
  }

  protected ids(key: IdListKey): string[] | null {
    return this.idLists.get(key) ?? null;
  }
}
