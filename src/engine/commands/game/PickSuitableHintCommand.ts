// Picks the level's suitable hint: the first hint of hints.json whose conditions all hold now. Nothing
// is picked while a scenario plays, is prepared or is recorded, nor for the rest of a visit whose
// hints.json names objects the level lacks (found when the level started).
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { HintPicker } from '../../models/hint/HintPicker';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { LevelHintGameState } from '../../models/hint/LevelHintGameState';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

const SOURCE = 'PickSuitableHintCommand';

/** The named value that turns hint picking off for the rest of a visit. */
export const HINT_PICKING_OFF = 'hintPickingOff';

export class PickSuitableHintCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('levelModel', ILevelModelName),
    inject('hintListModel', IHintListModelName),
    injectOptional('hintPickingOff', 'Bool', HINT_PICKING_OFF),
  ];

  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected levelModel!: ILevelModel;
  protected hintListModel!: IHintListModel;
  protected hintPickingOff: boolean | undefined;

  override execute(): void {
    super.execute();
    const player = this.scenarioPlayerModel;
    if (player.get_playing()) {
      Logger.debug(SOURCE, 'Can pick hint while recording scenario.');
      return;
    }
    if (player.get_isPreparing()) {
      Logger.debug(SOURCE, 'Can pick hint while preparing scenario playback.');
      return;
    }
    if (player.get_recording()) {
      Logger.debug(SOURCE, 'Can pick hint while preparing scenario is recording.');
      return;
    }
    if (this.hintPickingOff === true) {
      Logger.debug(SOURCE, 'Hints are not picked in this visit: hints.json names what the level lacks.');
      return;
    }
    HintPicker.pick(this.hintListModel, new LevelHintGameState(this.levelModel));
  }
}
