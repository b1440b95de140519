// The on-screen object of one placement of a level object on the current view: the placement (the
// view model) paired with the object's logic model.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import type { IButtonUI } from '../../../../devkit/ui/controls/IButtonUI';
import type { ILevelObjectModelImmutable } from '../../../models/levelObjects/ILevelObjectModel';
import type { ILevelObjectViewModelImmutable } from '../../../models/levelObjects/ILevelObjectViewModel';

export interface ILevelObjectUI extends IButtonUI {
  get_viewModel(): ILevelObjectViewModelImmutable | null;
  get_logicModel(): ILevelObjectModelImmutable | null;
  get_depth(): number;
  update(): void;
  setModels(viewModel: ILevelObjectViewModelImmutable, logicModel: ILevelObjectModelImmutable): this;
  get_movieClip(): IFlashMovieClip | null;
  get_assetsContainer(): Container | null;
}

export const ILevelObjectUIName = 'com.marrowick.tessel.views.ui.levelObjects.ILevelObjectUI';

/** The registry role of the classes a placement's `qualifiedUIClass` may name. */
export const LEVEL_OBJECT_UI_ROLE = 'levelObjectUI';
