// Read and write sides of an animated item and of its placements, and its messages.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { SnapshotRecord } from '../../common/IAppObjectModel';
import type { ILevelObjectModel, ILevelObjectModelImmutable } from '../ILevelObjectModel';
import type { ILevelObjectViewModel, ILevelObjectViewModelImmutable } from '../ILevelObjectViewModel';
import type { AnimItemVo } from './AnimItemVo';

/**
 * Defines the contract of an animated item: its messages, a read-only interface, and a writable
 * one that extends it with setters. Code that only displays an item can take the read-only type
 * and cannot change state through it. Placements have the same pair of interfaces with one extra
 * flag.
 */
export const AnimItemModelMessage = createEnum('AnimItemModelMessage', [
  'ENABLED_CHANGED',
  'PLAYING_CHANGED',
  'COMPLETE_CHANGED',
  'UPDATE_VIEWS',
  'HANDLE_ON_CHANGE_ACTION',
  'COMPLETE_LEVEL_AND_SAVE',
] as const);

export interface IAnimItemModelImmutable extends ILevelObjectModelImmutable {
  get_loop(): boolean;
  get_lockGame(): boolean;
  get_videoId(): string | null;
  get_playing(): boolean;
  get_complete(): boolean;
  /**
   * Worth checking before handleProgress, which throws in AnimItemModel when there are no progress
   * actions.
   */
  get_hasProgressActions(): boolean;
  get_videoFullscreen(): boolean;
}

/**
 * The setters return the model, so calls can be chained.
 */
export interface IAnimItemModel extends IAnimItemModelImmutable, ILevelObjectModel {
  setPlaying(value: boolean): IAnimItemModel;
  setComplete(value: boolean): IAnimItemModel;
  handleProgress(progress: number): IAnimItemModel;
  setVideoId(name: string | null): IAnimItemModel;
  updateViews(): IAnimItemModel;
  setEnabled(value: boolean): IAnimItemModel;
  setData(data: AnimItemVo): IAnimItemModel;
  setSnapshot(record: SnapshotRecord | null | undefined): IAnimItemModel;
}

export interface IAnimItemViewModelImmutable extends ILevelObjectViewModelImmutable {
  get_isDuplicate(): boolean;
}

export interface IAnimItemViewModel extends IAnimItemViewModelImmutable, ILevelObjectViewModel {}

/**
 * Interfaces do not exist at run time, so a string has to serve as the factory key, as
 * ITransformModelName does in LevelObjectViewModel.
 */
export const IAnimItemModelName = 'com.marrowick.tessel.models.levelObjects.anim.IAnimItemModel';
export const IAnimItemViewModelName = 'com.marrowick.tessel.models.levelObjects.anim.IAnimItemViewModel';
