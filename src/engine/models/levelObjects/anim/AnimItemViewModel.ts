// One placement of an animated item on a view at run time.
import { LevelObjectViewModel } from '../LevelObjectViewModel';
import type { AnimItemViewVo } from './AnimItemViewVo';
import type { IAnimItemViewModel } from './IAnimItemModel';

export class AnimItemViewModel extends LevelObjectViewModel implements IAnimItemViewModel {
  protected isDuplicate = false;

  override setData(data: AnimItemViewVo): this {
    super.setData(data);
    this.isDuplicate = data.get_isDuplicate();
    return this;
  }

  get_isDuplicate(): boolean {
    return this.isDuplicate;
  }
}
