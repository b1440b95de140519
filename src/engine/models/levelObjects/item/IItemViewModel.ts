// Read and write sides of one placement of an item on a view.
import type { ILevelObjectViewModel, ILevelObjectViewModelImmutable } from '../ILevelObjectViewModel';
import type { AnimationVo } from './AnimationVo';

export interface IItemViewModelImmutable extends ILevelObjectViewModelImmutable {
  get_listenOverlapClick(): boolean;
  get_moveToTopOnChange(): boolean;
  get_onStateChangeAnimation(): AnimationVo | null;
  get_qualifiedUIClass(): string | null;
  get_isDuplicate(): boolean;
}

export interface IItemViewModel extends ILevelObjectViewModel, IItemViewModelImmutable {}

export const IItemViewModelName = 'com.marrowick.tessel.models.levelObjects.item.IItemViewModel';
