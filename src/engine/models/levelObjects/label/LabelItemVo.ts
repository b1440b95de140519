// One entry of a level's "labelItemList": a text on a view whose words come from the level's texts.
import { optionalNumber, optionalString } from '../../common/RecordReader';
import { LevelObjectVo } from '../LevelObjectVo';

/**
 * Turns one raw record into fixed, typed label fields on top of what the base class reads. The
 * parsing happens once, in the constructor; afterwards the fields are readonly and the getters
 * only hand them out.
 */
export class LabelItemVo extends LevelObjectVo {
  private readonly fontName: string | null;
  private readonly fontSize: number | null;
  private readonly fontColor: number | null;
  private readonly hAlign: string | null;
  private readonly style: string | null;
  private readonly defaultText: string | null;

  constructor(json: unknown) {
    super(json);
    const record = this.record;
    this.fontName = optionalString(record, 'fontName');
    // The null test comes first because optionalNumber needs a numeric default, and 0 would hide
    // that the record gave no size. A missing or null size therefore stays null.
    this.fontSize =
      record.fontSize === undefined || record.fontSize === null ? null : optionalNumber(record, 'fontSize', 0);
    // Null and 0 mean different things here: a record with fontColor 0 gives 0, one without the
    // key gives null.
    this.fontColor =
      record.fontColor === undefined || record.fontColor === null ? null : optionalNumber(record, 'fontColor', 0);
    this.hAlign = optionalString(record, 'hAlign');
    this.style = optionalString(record, 'style');
    this.defaultText = optionalString(record, 'defaultText');
  }

  get_fontName(): string | null {
    return this.fontName;
  }
  get_fontSize(): number | null {
    return this.fontSize;
  }
  get_fontColor(): number | null {
    return this.fontColor;
  }
  get_hAlign(): string | null {
    return this.hAlign;
  }
  get_style(): string | null {
    return this.style;
  }
  get_defaultText(): string | null {
    return this.defaultText;
  }
}
