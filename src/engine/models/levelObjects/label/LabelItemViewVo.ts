// One placement of a label on a view; its transform's width and height give the text box.
import { flag } from '../../common/RecordReader';
import { LevelObjectViewVo } from '../LevelObjectViewVo';

export class LabelItemViewVo extends LevelObjectViewVo {
  private readonly isDuplicate: boolean;

  constructor(json: unknown) {
    super(json);
    this.isDuplicate = flag(this.record, 'isDuplicate', false);
  }

  get_isDuplicate(): boolean {
    return this.isDuplicate;
  }
}
