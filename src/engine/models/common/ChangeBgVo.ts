// The value of a background change: which view, and which picture (-1: the view's next one).
import { CommonVo } from './CommonVo';
import { optionalId, optionalInt, requireRecord } from './RecordReader';

export class ChangeBgVo extends CommonVo {
  private readonly viewId: string | null = null;
  private readonly bgIndex: number = -1;

  constructor(json: unknown) {
    super(json);
    if (json === undefined || json === null) return;
    const record = requireRecord(json, 'A background change');
    this.viewId = optionalId(record, 'viewId');
    this.bgIndex = optionalInt(record, 'bgIndex', -1);
  }

  get_viewId(): string | null {
    return this.viewId;
  }

  get_bgIndex(): number {
    return this.bgIndex;
  }
}

export const ChangeBgVoName = 'com.marrowick.tessel.models.common.ChangeBgVo';
