// The host has disposed the open mini-game: it stops being the current one, and a solved one's
// completion action runs now, through the format "1.0" executor in levels of either format, with no
// target item (so it never inherits the target of a touch that may still be running). The hint is
// picked again, except while a hint video plays (it closed the mini-game and remains the hint).
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { GameState } from '../../models/state/GameState';
import { type IStateModel, IStateModelName } from '../../models/state/IStateModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { HandleActionCommand } from './HandleActionCommand';
import { PickSuitableHintCommand } from './PickSuitableHintCommand';

export class RemoveCurrentMiniGameCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('stateModel', IStateModelName),
    inject('levelModel', ILevelModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected stateModel!: IStateModel;
  protected levelModel!: ILevelModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const mapper = this.commandMapper;
    const state = this.stateModel;
    const miniGame = level.get_currentMiniGame();
    if (!miniGame) return;
    level.setCurrentMiniGame(null);
    const onComplete = miniGame.get_onComplete();
    if (miniGame.get_isCompleted() && onComplete) {
      mapper.executeCommand(HandleActionCommand, { actionVo: onComplete, targetItemId: '' });
    }
    if (state.get_currentState() !== GameState.HINT_VIDEO) mapper.executeCommand(PickSuitableHintCommand);
  }
}
