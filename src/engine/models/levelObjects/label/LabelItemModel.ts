// A label item at run time: its enabled flag and its text style. Labels are not saved.
import { LevelObjectModel } from '../LevelObjectModel';
import { type ILabelItemModel, LabelItemModelMessage } from './ILabelItemModel';
import type { LabelItemVo } from './LabelItemVo';

/**
 * Answers the style getters straight from the label's parsed record and keeps no copy of the
 * values. The record arrives through setData, which must run before a style getter is called,
 * since the field is undefined until then and the read would throw.
 */
export class LabelItemModel extends LevelObjectModel implements ILabelItemModel {
  protected labelData!: LabelItemVo;

  override setData(data: LabelItemVo): this {
    super.setData(data);
    this.labelData = data;
    return this;
  }

  get_fontSize(): number | null {
    return this.labelData.get_fontSize();
  }
  get_fontColor(): number | null {
    return this.labelData.get_fontColor();
  }
  get_fontName(): string | null {
    return this.labelData.get_fontName();
  }
  get_hAlign(): string | null {
    return this.labelData.get_hAlign();
  }
  get_style(): string | null {
    return this.labelData.get_style();
  }
  get_defaultText(): string | null {
    return this.labelData.get_defaultText();
  }

  override setEnabled(value: boolean): this {
    if (this.enabled === value) return this;
    this.enabled = value;
    // The flag is stored before the message goes out, so a listener that reads it back sees the
    // new value.
    this.dispatchMessage(LabelItemModelMessage.ENABLED_CHANGED);
    return this;
  }
}
