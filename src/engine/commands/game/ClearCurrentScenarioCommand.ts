// Forgets the level's current scenario (without a message).
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Passes null to the same setter with which `BuyAndShowHintProxyCommand` chooses a hint's
 * scenario, so null stands for having no current scenario.
 */
export class ClearCurrentScenarioCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];

  protected levelModel!: ILevelModel;

  override execute(): void {
    super.execute();
    this.levelModel.setCurrentScenarioId(null);
  }
}
