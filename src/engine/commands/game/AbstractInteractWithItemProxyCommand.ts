// Base of the touch rules of both level formats. A touch passes the gate of an interactive scenario
// first, then the format's own rules apply it; outside scenarios the hint is picked again and the level
// saved, and a touch that was the scenario's current step moves the scenario on.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IItemModel, IItemModelName } from '../../models/levelObjects/item/IItemModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { names } from './CommandValues';
import { GotoNextScenarioActionCommand } from './GotoNextScenarioActionCommand';
import { PickSuitableHintCommand } from './PickSuitableHintCommand';
import { SaveLevelProgressCommand } from './SaveLevelProgressCommand';
import { isScenarioActive } from './ScenarioSteps';
import { scenarioGate } from './TouchPhase';

/** The values of one touch, as they were injected when it began. */
export interface ItemTouch {
  readonly player: IScenarioPlayerModel;
  readonly level: ILevelModel;
  readonly id: string;
  /** The model the touch came with (the rules take it when it is the item the id names). */
  readonly model: IItemModel | undefined;
  readonly mapper: ICommandMapper;
  readonly phase: string | undefined;
}

export abstract class AbstractInteractWithItemProxyCommand extends AbstractAppCommand {
  static readonly levelObjectValues = { id: names('item') };
  static readonly dependencies = [
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('levelModel', ILevelModelName),
    inject('id', 'String', 'id'),
    injectOptional('model', IItemModelName, 'model'),
    inject('commandMapper', ICommandMapperName),
    injectOptional('interactionPhase', 'String', 'interactionPhase'),
  ];

  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected levelModel!: ILevelModel;
  protected id!: string;
  protected model: IItemModel | undefined;
  protected commandMapper!: ICommandMapper;
  protected interactionPhase: string | undefined;

  override execute(): void {
    super.execute();
    // Copied first: a nested touch (an action touching another item) injects this instance again.
    const touch: ItemTouch = {
      player: this.scenarioPlayerModel,
      level: this.levelModel,
      id: this.id,
      model: this.model,
      mapper: this.commandMapper,
      phase: this.interactionPhase,
    };
    const { player, mapper } = touch;

    const gate = scenarioGate(player, touch.id);
    if (gate === 'refused') return;
    this.applyTouch(touch);

    if (!isScenarioActive(player)) {
      mapper.executeCommand(PickSuitableHintCommand);
      mapper.executeCommand(SaveLevelProgressCommand);
    }
    if (gate === 'step') mapper.executeCommand(GotoNextScenarioActionCommand);
  }

  /** The format's rules: what the touch means for the item, queued and run. */
  protected abstract applyTouch(touch: ItemTouch): void;
}
