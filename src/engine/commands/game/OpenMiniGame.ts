// The mini-game a lifecycle command acts on: the level's open one. Without one the command has
// nothing to do and says so (the table runs these only while a mini-game is open; an alias may not).
import { Logger } from '../../../framework/core/log/Logger';
import type { ILevelModel } from '../../models/level/ILevelModel';
import type { IMiniGameModel } from '../../models/minigame/IMiniGameModel';

export function openMiniGame(level: ILevelModel, source: string): IMiniGameModel | null {
  const miniGame = level.get_currentMiniGame();
  if (!miniGame) Logger.debug(source, 'No minigame is open.');
  return miniGame;
}
