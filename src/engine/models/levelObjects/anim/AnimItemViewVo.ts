// One placement of an animated item on a view.
import { flag } from '../../common/RecordReader';
import { LevelObjectViewVo } from '../LevelObjectViewVo';

export class AnimItemViewVo extends LevelObjectViewVo {
  private readonly isDuplicate: boolean;

  constructor(json: unknown) {
    super(json);
    this.isDuplicate = flag(this.record, 'isDuplicate', false);
  }

  get_isDuplicate(): boolean {
    return this.isDuplicate;
  }
}
