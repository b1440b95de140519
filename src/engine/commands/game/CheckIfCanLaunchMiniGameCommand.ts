// A fade of the game screen has covered it: when it was the mini-game launch's fade, the open
// mini-game's files are loaded now.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { GameState } from '../../models/state/GameState';
import { type IStateModel, IStateModelName } from '../../models/state/IStateModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { LoadMiniGameResourcesCommand } from '../lobby/LoadMiniGameResourcesCommand';
import { openMiniGame } from './OpenMiniGame';

/**
 * Acts as a filter between the end of a fade and the loading of a mini-game: the game state tells
 * whether the fade was meant for a launch, the level tells which mini-game is open, and its id
 * goes on to `LoadMiniGameResourcesCommand`. Nothing is changed here directly.
 */
export class CheckIfCanLaunchMiniGameCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('stateModel', IStateModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected levelModel!: ILevelModel;
  protected stateModel!: IStateModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    // In any other state the run ends before a mini-game is looked up, so other fades load
    // nothing.
    if (this.stateModel.get_currentState() !== GameState.LOAD_MINIGAME_FADE_STARTED) return;
    const miniGame = openMiniGame(this.levelModel, 'CheckIfCanLaunchMiniGameCommand');
    // Without an open mini-game there is no id to hand on.
    if (!miniGame) return;
    this.commandMapper.executeCommand(LoadMiniGameResourcesCommand, { miniGameId: miniGame.get_id() });
  }
}
