// Checks once, when the level has started, that every object hints.json names exists in the level. A
// fault of hints.json is written as an error naming the hint and the id, and hint picking is turned off
// for the visit, so the level stays playable without hints instead of failing at a later pick.
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { HintPicker } from '../../models/hint/HintPicker';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { LevelHintGameState } from '../../models/hint/LevelHintGameState';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { HINT_PICKING_OFF } from './PickSuitableHintCommand';

export class ValidateInMiniGameParamCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('hintListModel', IHintListModelName),
    inject('factory', IAppFactoryName),
  ];

  protected levelModel!: ILevelModel;
  protected hintListModel!: IHintListModel;
  protected factory!: IAppFactory;

  override execute(): void {
    super.execute();
    const problems = HintPicker.subjectProblems(this.hintListModel.get_list(), new LevelHintGameState(this.levelModel));
    if (problems.length === 0) return;
    Logger.error('ValidateInMiniGameParamCommand', `${problems.join('; ')}; no hint is picked in this visit`);
    this.factory.mapClassNameToValue('Bool', true, HINT_PICKING_OFF);
  }
}
