// One placement of a label on a view at run time.
import { LevelObjectViewModel } from '../LevelObjectViewModel';
import type { ILabelItemViewModel } from './ILabelItemModel';
import type { LabelItemViewVo } from './LabelItemViewVo';

export class LabelItemViewModel extends LevelObjectViewModel implements ILabelItemViewModel {
  protected isDuplicate = false;

  override setData(data: LabelItemViewVo): this {
    super.setData(data);
    this.isDuplicate = data.get_isDuplicate();
    return this;
  }

  get_isDuplicate(): boolean {
    return this.isDuplicate;
  }
}
