// Read and write sides of every level object (items, animated, sound, label and scenario items).
import type { IAppObjectModel, IAppObjectModelImmutable } from '../common/IAppObjectModel';
import type { ExtraConditionVo } from './ExtraConditionVo';
import type { LevelObjectVo } from './LevelObjectVo';

export interface ILevelObjectModelImmutable extends IAppObjectModelImmutable {
  get_id(): string;
  /**
   * Null means that the object names no view it is placed on.
   */
  get_placedOnView(): string | null;
  get_enabled(): boolean;
  get_extraConditionList(): ExtraConditionVo[] | null;
  /**
   * The raw configuration is typed `unknown`, so a caller has to check its shape before reading
   * keys from it.
   */
  get_configJSON(): unknown;
}

export interface ILevelObjectModel extends ILevelObjectModelImmutable, IAppObjectModel {
  /**
   * Both setters return the model, so calls can be chained.
   */
  setData(data: LevelObjectVo): ILevelObjectModel;
  setEnabled(value: boolean): ILevelObjectModel;
}

export const ILevelObjectModelName = 'com.marrowick.tessel.models.levelObjects.ILevelObjectModel';
