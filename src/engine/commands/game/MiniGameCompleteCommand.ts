// Marks a mini-game solved: the one named by "id", else the open one. Its completion action waits for
// the mini-game's removal. Reported to analytics unless a scenario plays.
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { openMiniGame } from './OpenMiniGame';

/**
 * Picks the mini-game, clears its pending mark, completes it and then reports the event. It does
 * not leave the mini-game: MiniGameCompleteAndExitCommand runs this command first and the exit
 * command after it.
 */
const SOURCE = 'MiniGameCompleteCommand';

export class MiniGameCompleteCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('analyticsProxyModel', IAnalyticsProxyModelName),
    inject('levelModel', ILevelModelName),
    injectOptional('id', 'String', 'id'),
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
  ];

  protected analyticsProxyModel!: IAnalyticsProxyModel;
  protected levelModel!: ILevelModel;
  protected id: string | undefined;
  protected scenarioPlayerModel!: IScenarioPlayerModel;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    // An empty id counts as no id and selects the open mini-game. An id that finds nothing does
    // not fall back to the open one; the command then ends without completing or reporting.
    const miniGame = this.id ? level.getMiniGameById(this.id) : openMiniGame(level, SOURCE);
    if (!miniGame) return;
    // Undoes what MiniGameCompletePendingCommand sets, and does so before complete(), so code that
    // runs during completion no longer finds the mini-game pending.
    miniGame.setCompleteIsPending(false);
    miniGame.complete();
    Logger.debug(SOURCE, `Mini game complete: ${miniGame.get_id()}`);
    if (!this.scenarioPlayerModel.get_playing()) {
      this.analyticsProxyModel.trackEvent('Minigame', 'Complete', {
        levelId: level.get_id(),
        miniGameId: miniGame.get_id(),
      });
    }
  }
}
