// Read and write sides of every placement of a level object on a view.
import type { IAppObjectModel, IAppObjectModelImmutable } from '../common/IAppObjectModel';
import type { ITransformModel, ITransformModelImmutable } from '../transform/ITransformModel';
import type { LevelObjectViewVo } from './LevelObjectViewVo';

export interface ILevelObjectViewModelImmutable extends IAppObjectModelImmutable {
  get_id(): string;
  get_assetId(): string | null;
  get_transformImmutable(): ITransformModelImmutable;
  get_configJSON(): unknown;
  get_depth(): number;
}

export interface ILevelObjectViewModel extends IAppObjectModel, ILevelObjectViewModelImmutable {
  get_transform(): ITransformModel;
  setData(data: LevelObjectViewVo): ILevelObjectViewModel;
}
