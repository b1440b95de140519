// What the level guards share: the level a level-list click names, by its record when the click
// carries one of the list's own, else by its id (an id the list lacks is an error naming it).
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import type { ILevelDataModel } from '../../models/levelsData/ILevelDataModel';
import { AbstractAppGuards } from '../AbstractAppGuards';

/** The type name a level record is offered under (its class's registered name). */
export const LEVEL_DATA_MODEL_TYPE = 'com.marrowick.tessel.models.levelsData.LevelDataModel';

export function clickedLevel(
  list: ILevelDataListModel,
  model: ILevelDataModel | undefined,
  id: string | undefined,
): ILevelDataModel {
  if (model && list.get_items().includes(model)) return model;
  if (id === undefined) throw new Error('A level click names no level: neither "model" nor "id" is given');
  return list.getModelById(id);
}

export abstract class SelectedLevelGuards extends AbstractAppGuards {
  static readonly dependencies = [
    inject('levelDataListModel', ILevelDataListModelName),
    injectOptional('model', LEVEL_DATA_MODEL_TYPE, 'model'),
    injectOptional('id', 'String', 'id'),
  ];

  protected levelDataListModel!: ILevelDataListModel;
  protected model: ILevelDataModel | undefined;
  protected id: string | undefined;

  protected get level(): ILevelDataModel {
    return clickedLevel(this.levelDataListModel, this.model, this.id);
  }
}
