// Moves an item to a given state, or to its next one. The item is the one the state entry names when
// an entry is given, else the one named by "itemId".
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ItemStateVo, ItemStateVoName } from '../../models/common/ItemStateVo';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { names } from './CommandValues';
import { requireItem } from './LevelObjects';

/**
 * Resolves one item, takes it through three gates (enabled, unlocked, extra conditions) and then
 * either sets a given state or steps to the next. A refusal ends with a debug line and a plain
 * return, so the caller gets no result that tells it apart from a change.
 */
const SOURCE = 'ChangeItemStateCommand';

export class ChangeItemStateCommand extends AbstractAppCommand {
  /**
   * The injection leaves `itemId` optional because a caller may hand over `state` instead;
   * `required` here still makes `requiredTextValues` report it for a command text.
   */
  static readonly levelObjectValues = { itemId: names('item', { required: true }) };
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    injectOptional('state', ItemStateVoName, 'state'),
    injectOptional('itemId', 'String', 'itemId'),
  ];

  protected levelModel!: ILevelModel;
  protected state: ItemStateVo | null | undefined;
  protected itemId: string | null | undefined;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const state = this.state ?? null;
    const item = requireItem(level, state ? state.get_itemId() : this.itemId);
    // Forcing lifts the enabled and the locked gate but not the extra conditions below.
    const forced = item.get_forceStateChange();
    if (!item.get_enabled() && !forced) {
      Logger.debug(SOURCE, "Cannot switch item state: item disabled and 'forceStateChange' is false");
      return;
    }
    if (item.get_locked() && !forced) {
      Logger.debug(SOURCE, 'Cannot switch item state: item locked.');
      return;
    }
    if (!level.extraConditionMet(item.get_extraConditionList(), 'stateChange')) {
      Logger.debug(SOURCE, "Cannot change item state. Doesn't meet all extra conditions");
      return;
    }
    Logger.debug(SOURCE, `Switching item state: ${item.get_id()}`);
    // An entry with state 2 sets state 2; an entry with -1, or no entry at all, steps to the next
    // state.
    if (state && state.get_state() !== -1) item.setCurrentState(state.get_state());
    else item.nextState();
  }
}
