// The touch rules of format "2.0": collecting, unlocking, placing and combining are written as the
// item's own actions. The touch action runs first, then the item's onInteractSuccess with the selected
// item, and the selection is updated last.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { CommandQueue } from './CommandQueue';
import { GotoNextScenarioActionCommand } from './GotoNextScenarioActionCommand';
import { HandleActionCommand20 } from './HandleActionCommand20';
import { listensOverlapClick, requireItem } from './LevelObjects';
import { PickSuitableHintCommand } from './PickSuitableHintCommand';
import { SaveLevelProgressCommand } from './SaveLevelProgressCommand';
import { isScenarioActive } from './ScenarioSteps';
import { SelectItemCommand } from './SelectItemCommand';
import { fireTouchPhase, scenarioGate } from './TouchPhase';
import { UnselectAllItemsCommand } from './UnselectAllItemsCommand';

export class InteractWithItemProxyCommand20 extends AbstractAppCommand {
  static readonly dependencies = [
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('levelModel', ILevelModelName),
    inject('id', 'String', 'id'),
    inject('commandMapper', ICommandMapperName),
    injectOptional('interactionPhase', 'String', 'interactionPhase'),
  ];

  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected levelModel!: ILevelModel;
  protected id!: string;
  protected commandMapper!: ICommandMapper;
  protected interactionPhase: string | undefined;

  override execute(): void {
    super.execute();
    // Copied first: a nested touch (an action touching another item) injects this instance again.
    const player = this.scenarioPlayerModel;
    const level = this.levelModel;
    const id = this.id;
    const mapper = this.commandMapper;
    const phase = this.interactionPhase;

    const gate = scenarioGate(player, id);
    if (gate === 'refused') return;
    const queue = new CommandQueue();
    const item = requireItem(level, id);
    const selectedBefore = level.get_selectedItem();
    const collectedBefore = item.get_collected();

    fireTouchPhase(level, item, phase);

    const selected = level.get_selectedItem();
    const interactSuccess = item.get_onInteractSuccess();
    if (selected && selected !== item && interactSuccess && item.get_hasInteractSuccess()) {
      queue.push(HandleActionCommand20, {
        actionVo: interactSuccess,
        targetItemId: id,
        selectedItemId: selected.get_id(),
      });
    }
    queue.run(mapper);

    const selectThis = selectedBefore !== item && collectedBefore && item.get_collected();
    if (!listensOverlapClick(level, id)) mapper.executeCommand(UnselectAllItemsCommand);
    if (selectThis) mapper.executeCommand(SelectItemCommand, { id });

    if (!isScenarioActive(player)) {
      mapper.executeCommand(PickSuitableHintCommand);
      mapper.executeCommand(SaveLevelProgressCommand);
    }
    if (gate === 'step') mapper.executeCommand(GotoNextScenarioActionCommand);
  }
}
