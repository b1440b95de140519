// Read and write sides of one location, and its message.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IAppObjectModel, IAppObjectModelImmutable, SnapshotRecord } from '../common/IAppObjectModel';
import type { IViewModel, IViewModelImmutable } from '../view/IViewModel';
import type { LocationVo } from './LocationVo';

export const LocationModelMessage = createEnum('LocationModelMessage', ['VIEW_CHANGED'] as const);

export interface ILocationModelImmutable extends IAppObjectModelImmutable {
  get_id(): string;
  get_saveToHistory(): boolean;
  get_canOpenFromSameLocation(): boolean;
  get_defaultViewIndex(): number;
  get_viewListImmutable(): readonly IViewModelImmutable[];
  /**
   * Null is a possible answer, so callers have to handle a location without a current view.
   */
  get_currentViewImmutable(): IViewModelImmutable | null;
  get_hasNextView(): boolean;
  get_hasPrevView(): boolean;
  get_currentViewIndex(): number;
  containsView(viewId: string): boolean;
}

/**
 * Extends the read side, so one object serves both kinds of caller; here the views come as
 * writable models in a mutable array.
 */
export interface ILocationModel extends IAppObjectModel, ILocationModelImmutable {
  get_viewList(): IViewModel[];
  get_currentView(): IViewModel | null;
  get_previousView(): IViewModel | null;
  gotoNextView(): void;
  gotoPrevView(): void;
  /**
   * The one move that takes a notify flag; the other three give the caller no such choice.
   */
  gotoViewIndex(index: number, notify?: boolean): void;
  gotoViewId(viewId: string): void;
  getViewById(viewId: string): IViewModel | null;
  invalidate(): ILocationModel;
  setData(data: LocationVo): ILocationModel;
  /**
   * The type admits null and undefined, so a missing record can be passed on unchecked.
   */
  setSnapshot(record: SnapshotRecord | null | undefined): ILocationModel;
}

/**
 * Interfaces do not exist at run time, so a string has to stand for each wherever a value is
 * needed.
 */
export const ILocationModelName = 'com.marrowick.tessel.models.location.ILocationModel';
export const ILocationModelImmutableName = 'com.marrowick.tessel.models.location.ILocationModelImmutable';
