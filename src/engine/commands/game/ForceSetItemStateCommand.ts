// Sets an item's state from an action text, whatever its flags and conditions (a developer and
// scenario tool). The state arrives as text and must be a whole number of at least 0.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { names } from './CommandValues';
import { requireItem } from './LevelObjects';

const SOURCE = 'ForceSetItemStateCommand';

export class ForceSetItemStateCommand extends AbstractAppCommand {
  static readonly levelObjectValues = { itemId: names('item', { required: true }) };
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    injectOptional('itemId', 'String', 'itemId'),
    injectOptional('stateId', 'String', 'stateId'),
  ];

  protected levelModel!: ILevelModel;
  protected itemId: string | undefined;
  protected stateId: string | undefined;

  override execute(): void {
    super.execute();
    const stateId = this.stateId;
    const item = requireItem(this.levelModel, this.itemId);
    if (typeof stateId !== 'string' || !/^\d+$/.test(stateId)) {
      Logger.debug(SOURCE, `Cannot set item state: 'stateId' should be a whole number, got '${stateId}'`);
      return;
    }
    item.setCurrentState(Number(stateId));
  }
}
