// Makes the clicked level (its record, else the level of the given id) the level list's current
// level; the list announces the change.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import type { ILevelDataModel } from '../../models/levelsData/ILevelDataModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { clickedLevel, LEVEL_DATA_MODEL_TYPE } from '../guards/SelectedLevelGuards';

export class ChangeCurrentLevelCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelDataListModel', ILevelDataListModelName),
    injectOptional('model', LEVEL_DATA_MODEL_TYPE, 'model'),
    injectOptional('id', 'String', 'id'),
  ];

  protected levelDataListModel!: ILevelDataListModel;
  protected model: ILevelDataModel | undefined;
  protected id: string | undefined;

  override execute(): void {
    super.execute();
    const list = this.levelDataListModel;
    list.setCurrentLevel(clickedLevel(list, this.model, this.id));
  }
}
