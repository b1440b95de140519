// A one-shot flag: allows once after a completion that asked to stay in the level, and clears the
// flag every time it is asked, so the next completion leaves.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppGuards } from '../AbstractAppGuards';

export class StayInLevelGuards extends AbstractAppGuards {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];

  protected levelModel!: ILevelModel;

  override get_allows(): boolean {
    const level = this.levelModel;
    const stay = level.get_stayInLevel();
    level.setStayInLevel(false);
    return stay;
  }
}
