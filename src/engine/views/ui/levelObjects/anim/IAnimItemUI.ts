// The UI of an animated-object placement: a movie of the level's library or a film.
import type {
  IAnimItemModelImmutable,
  IAnimItemViewModelImmutable,
} from '../../../../models/levelObjects/anim/IAnimItemModel';
import type { ILevelObjectUI } from '../ILevelObjectUI';

export interface IAnimItemUI extends ILevelObjectUI {
  get_animItemLogicModel(): IAnimItemModelImmutable | null;
  get_animItemViewModel(): IAnimItemViewModelImmutable | null;
}

export const IAnimItemUIName = 'com.marrowick.tessel.views.ui.levelObjects.anim.IAnimItemUI';
