// Passes a text to the open mini-game.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { openMiniGame } from './OpenMiniGame';

/**
 * Looks up the open mini-game and hands it the injected text unchanged, so the meaning of the text
 * is left to the mini-game. The text is a required dependency, unlike the optional id of
 * MiniGameCompleteCommand.
 */
const SOURCE = 'MiniGameInvokeCommand';

export class MiniGameInvokeCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('params', 'String', 'params')];

  protected levelModel!: ILevelModel;
  protected params!: string;

  override execute(): void {
    super.execute();
    const params = this.params;
    const miniGame = openMiniGame(this.levelModel, SOURCE);
    // With no mini-game open the text is dropped, not kept for a later one.
    if (!miniGame) return;
    Logger.debug(SOURCE, `Mini game invoke: ${miniGame.get_id()}; params: ${params}`);
    miniGame.invoke(params);
  }
}
