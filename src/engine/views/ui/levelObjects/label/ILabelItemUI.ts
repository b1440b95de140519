// The UI of a label placement: a localized text in the placement's box.
import type {
  ILabelItemModelImmutable,
  ILabelItemViewModelImmutable,
} from '../../../../models/levelObjects/label/ILabelItemModel';
import type { ILevelObjectUI } from '../ILevelObjectUI';

export interface ILabelItemUI extends ILevelObjectUI {
  get_labelItemLogicModel(): ILabelItemModelImmutable | null;
  get_labelItemViewModel(): ILabelItemViewModelImmutable | null;
}

export const ILabelItemUIName = 'com.marrowick.tessel.views.ui.levelObjects.label.ILabelItemUI';
