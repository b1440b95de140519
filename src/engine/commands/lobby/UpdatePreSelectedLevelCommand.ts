// Keeps the app model's pre-selected level equal to the level list's current level.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Copies one id from the level list to the app model, in that direction only; StartLevelCommand
 * reads it back as the level to open.
 */
export class UpdatePreSelectedLevelCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('appModel', IAppModelName),
    inject('levelDataListModel', ILevelDataListModelName),
  ];

  protected appModel!: IAppModel;
  protected levelDataListModel!: ILevelDataListModel;

  override execute(): void {
    super.execute();
    // Without a current level the optional chain yields undefined, which becomes null here.
    this.appModel.setPreSelectedLevelId(this.levelDataListModel.get_currentLevel()?.get_id() ?? null);
  }
}
