// One declarative action list of a level: a keyed record in format "1.0", a list of one-key units in
// format "2.0". It only holds data; the action executors run it.
import { AbstractActionFields } from './AbstractActionFields';
import {
  FLAG_KEYS,
  type FlagKey,
  ID_LIST_KEYS_10,
  TEXT_KEYS,
  type TextKey,
  UNIT_KEYS,
  WITH_ITEM_KEY,
} from './ActionKeys';
import { ActionUnitVo } from './ActionUnitVo';
import { ChangeBgVo } from './ChangeBgVo';
import { ItemStateVo } from './ItemStateVo';
import { LevelDataError, parseWithin } from './LevelDataError';
import { cutText } from './QuotedText';
import { describe, flag, idsOf, isRecord, optionalInt } from './RecordReader';

export class ActionVo extends AbstractActionFields {
  readonly apiVersion: string;
  private readonly actionUnitList: ActionUnitVo[] | null = null;
  private readonly setUserCoins: number = -1;

  constructor(json: unknown, apiVersion: string) {
    super(json);
    this.apiVersion = apiVersion;
    if (apiVersion === '2.0') {
      if (!Array.isArray(json))
        throw LevelDataError.at(undefined, `a format "2.0" action list must be a list, got ${describe(json)}`);
      this.actionUnitList = json.map((element, index) =>
        parseWithin({ keyPrefix: `[${index}]` }, () => ActionVo.parseUnit(element)),
      );
    } else if (apiVersion === '1.0') {
      if (!isRecord(json))
        throw LevelDataError.at(undefined, `a format "1.0" action must be a JSON object, got ${describe(json)}`);
      this.setUserCoins = optionalInt(json, 'setUserCoins', -1);
      // Indexed loops over the key tables: a level parses hundreds of action records once, mostly
      // before the engine optimises this code, and a for-of loop there makes an iterator per step.
      for (let k = 0; k < FLAG_KEYS.length; k++) {
        const key = FLAG_KEYS[k] as FlagKey;
        const value = json[key];
        if (value !== undefined && value !== null) this.flags[key] = flag(json, key, false);
      }
      for (let k = 0; k < TEXT_KEYS.length; k++) {
        const key = TEXT_KEYS[k] as TextKey;
        const value = json[key];
        if (value === undefined || value === null) continue;
        if (typeof value !== 'string' && typeof value !== 'number') {
          throw LevelDataError.at(key, `must be an id, got ${describe(value)}`);
        }
        this.texts[key] = value;
      }
      if (json.changeBg !== undefined && json.changeBg !== null) {
        this.changeBg = parseWithin({ keyPrefix: 'changeBg' }, () => new ChangeBgVo(json.changeBg));
      }
      for (let k = 0; k < ID_LIST_KEYS_10.length; k++) {
        const key = ID_LIST_KEYS_10[k] as (typeof ID_LIST_KEYS_10)[number];
        const value = json[key];
        if (value === undefined || value === null) continue;
        if (!Array.isArray(value)) throw LevelDataError.at(key, `must be a list, got ${describe(value)}`);
        this.idLists.set(key, AbstractActionFields.jsonIdsToVector(value, key) ?? []);
      }
      const states = json.changeItemsState;
      if (states !== undefined && states !== null) {
        if (!Array.isArray(states))
          throw LevelDataError.at('changeItemsState', `must be a list, got ${describe(states)}`);
        this.changeItemsState = states.map((entry, i) =>
          parseWithin({ keyPrefix: `changeItemsState[${i}]` }, () => new ItemStateVo(entry)),
        );
      }
    }
  }

  /**
   * One unit holds exactly one known action key (plus an optional "withItemId"): a unit without one,
   * with two, or with a key no executor knows would silently run nothing, so it is refused.
   */
  private static parseUnit(element: unknown): ActionUnitVo {
    if (!isRecord(element))
      throw LevelDataError.at(undefined, `an action unit must be a JSON object, got ${describe(element)}`);
    const actionKeys = Object.keys(element).filter((key) => key !== WITH_ITEM_KEY);
    if (actionKeys.length === 0) throw LevelDataError.at(undefined, 'an action unit has no action key');
    if (actionKeys.length > 1) {
      throw LevelDataError.at(
        undefined,
        `an action unit holds more than one action key: ${cutText(actionKeys.map((k) => `"${k}"`).join(', '))}`,
      );
    }
    const unit = new ActionUnitVo();
    for (const key of Object.keys(element)) {
      if (key === WITH_ITEM_KEY) {
        const id = element[key];
        unit.withItemId = id === undefined || id === null ? null : (idsOf([id], key)[0] ?? null);
        continue;
      }
      if (!UNIT_KEYS.has(key)) throw LevelDataError.at(key, 'is not an action key');
      unit.specify(key, element[key]);
    }
    return unit;
  }

  get_apiVersion(): string {
    return this.apiVersion;
  }

  get_actionUnitList(): ActionUnitVo[] | null {
    return this.actionUnitList;
  }

  get_setUserCoins(): number {
    return this.setUserCoins;
  }
}

export const ActionVoName = 'com.marrowick.tessel.models.common.ActionVo';
