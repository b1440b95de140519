// The action executor of format "2.0": the list is an ordered list of one-key units, and a unit bound
// to an inventory item ("withItemId") runs only when that item is the selected one. A unit without
// one runs only while the list's own item is not locked; a list without an item of its own (a view's
// entry, an onCollect) runs every unit. Only "launchMiniGame" ignores all of this.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import type { ActionUnitVo } from '../../models/common/ActionUnitVo';
import { type ActionVo, ActionVoName } from '../../models/common/ActionVo';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import type { IItemModel } from '../../models/levelObjects/item/IItemModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { queueUnit } from './ActionTranslation';
import { CommandQueue } from './CommandQueue';

export class HandleActionCommand20 extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('actionVo', ActionVoName, 'actionVo'),
    injectOptional('targetItemId', 'String', 'targetItemId'),
    injectOptional('selectedItemId', 'String', 'selectedItemId'),
    inject('commandMapper', ICommandMapperName),
  ];

  protected levelModel!: ILevelModel;
  protected actionVo!: ActionVo;
  protected targetItemId: string | undefined;
  protected selectedItemId: string | undefined;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    // Copied first: a queued command may run this executor again, which injects this instance anew.
    const level = this.levelModel;
    const units = this.actionVo.get_actionUnitList();
    const targetId = this.targetItemId ?? '';
    const selectedId = this.selectedItemId ?? null;
    const mapper = this.commandMapper;
    if (!units) return;
    const queue = new CommandQueue();
    const target = targetId === '' ? null : level.getItemById(targetId);
    for (const unit of units) {
      const accepted = HandleActionCommand20.conditionsAccepted(level, unit, target, selectedId);
      queueUnit(queue, level, unit, { accepted, sceneKeysGated: true, moveByItem: '' });
    }
    queue.run(mapper);
  }

  static conditionsAccepted(
    level: ILevelModel,
    unit: ActionUnitVo,
    target: IItemModel | null,
    selectedId: string | null,
  ): boolean {
    if (!target) return true;
    const withId = unit.get_withItemId();
    const withItem = withId === null ? null : level.getItemById(withId);
    if (withItem) return withItem.get_id() === selectedId;
    return !target.get_locked();
  }
}
