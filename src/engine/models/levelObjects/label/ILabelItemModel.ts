// Read and write sides of a label item and of its placements, and its message.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { ILevelObjectModel, ILevelObjectModelImmutable } from '../ILevelObjectModel';
import type { ILevelObjectViewModel, ILevelObjectViewModelImmutable } from '../ILevelObjectViewModel';

/**
 * Splits a label into a read side and a write side, once for the item and once for a placement.
 * The text style belongs to the item, and any part of it may be null; the duplicate flag belongs
 * to a placement. Both write sides add no member of their own and only join the label's getters to
 * the general level object setters.
 */
export const LabelItemModelMessage = createEnum('LabelItemModelMessage', ['ENABLED_CHANGED'] as const);

export interface ILabelItemModelImmutable extends ILevelObjectModelImmutable {
  get_fontSize(): number | null;
  get_fontColor(): number | null;
  get_fontName(): string | null;
  get_hAlign(): string | null;
  get_style(): string | null;
  get_defaultText(): string | null;
}

export interface ILabelItemModel extends ILabelItemModelImmutable, ILevelObjectModel {}

export interface ILabelItemViewModelImmutable extends ILevelObjectViewModelImmutable {
  get_isDuplicate(): boolean;
}

export interface ILabelItemViewModel extends ILabelItemViewModelImmutable, ILevelObjectViewModel {}

/**
 * Interfaces do not exist at run time, so these strings stand for them where a value is needed.
 */
export const ILabelItemModelName = 'com.marrowick.tessel.models.levelObjects.label.ILabelItemModel';
export const ILabelItemViewModelName = 'com.marrowick.tessel.models.levelObjects.label.ILabelItemViewModel';
