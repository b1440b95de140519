// Developer console: steps the level back to the record the last save replaced (the undo history is
// fed by every level save). Saving is switched off while that record is applied, so the steps back
// are not saved over themselves.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import type { SnapshotRecord } from '../../models/common/IAppObjectModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import {
  type ISnapshotHistoryModel,
  ISnapshotHistoryModelName,
} from '../../models/snapshotHistory/ISnapshotHistoryModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

const SOURCE = 'UndoCommand';

export class UndoCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('snapshotHistoryModel', ISnapshotHistoryModelName),
    inject('appModel', IAppModelName),
    inject('levelModel', ILevelModelName),
  ];

  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected snapshotHistoryModel!: ISnapshotHistoryModel;
  protected appModel!: IAppModel;
  protected levelModel!: ILevelModel;

  override execute(): void {
    super.execute();
    const app = this.appModel;
    if (this.scenarioPlayerModel.get_recording()) {
      Logger.debug(SOURCE, 'Cannot undo during scenario recording!');
      return;
    }
    const snapshot = this.snapshotHistoryModel.undo();
    if (snapshot !== null) {
      const saveProgress = app.get_saveProgress();
      app.setSaveProgress(false);
      try {
        this.levelModel.setSnapshot(snapshot as SnapshotRecord);
      } finally {
        app.setSaveProgress(saveProgress);
      }
    }
    Logger.debug(SOURCE, 'Returned to previous history snapshot.');
  }
}
