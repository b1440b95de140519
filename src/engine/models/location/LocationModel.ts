// One location at run time: its views, the current and the previous view, turning with wrap-around,
// and entering a view (which announces the view change and then its onViewEnter action).
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import { type IViewModel, IViewModelName, ViewModelMessage } from '../view/IViewModel';
import { type ILocationModel, LocationModelMessage } from './ILocationModel';
import type { LocationVo } from './LocationVo';

/**
 * The order of viewList is the turning order, and the index of a view is its place in it. The
 * current view is either null or one of the entries of this list, which lets its index be found by
 * identity.
 */
export class LocationModel extends AbstractAppObjectModelImmutable implements ILocationModel {
  protected data: LocationVo | null = null;
  protected id = '';
  protected defaultViewIndex = 0;
  protected rotate = false;
  protected saveToHistory = true;
  protected canOpenFromSameLocation = false;
  protected viewList: IViewModel[] = [];
  protected currentView: IViewModel | null = null;
  protected previousView: IViewModel | null = null;

  /**
   * Copies the settings out of the data and builds one view model per view record, in the same
   * order. Views are appended to the list, so it is meant to be called once per instance.
   */
  setData(data: LocationVo): this {
    this.data = data;
    this.id = data.get_id() ?? '';
    this.rotate = data.get_rotate();
    this.canOpenFromSameLocation = data.get_canOpenFromSameLocation();
    this.defaultViewIndex = data.get_defaultViewIndex();
    this.saveToHistory = data.get_saveToHistory();
    for (const record of data.get_viewList()) {
      const view = this.modelFactory.getInstance<IViewModel>(IViewModelName);
      view.setData(record);
      this.viewList.push(view);
      this.addModel(view);
    }
    // The first view is set without any message and without a previous view. A default index
    // outside the list gives no current view, and get_currentViewIndex then returns -1.
    this.currentView = this.viewList[this.defaultViewIndex] ?? null;
    return this;
  }

  get_id(): string {
    return this.id;
  }
  get_saveToHistory(): boolean {
    return this.saveToHistory;
  }
  get_canOpenFromSameLocation(): boolean {
    return this.canOpenFromSameLocation;
  }
  get_defaultViewIndex(): number {
    return this.defaultViewIndex;
  }
  get_rotate(): boolean {
    return this.rotate;
  }
  get_viewList(): IViewModel[] {
    return this.viewList;
  }
  get_viewListImmutable(): readonly IViewModel[] {
    return this.viewList;
  }
  get_currentView(): IViewModel | null {
    return this.currentView;
  }
  get_currentViewImmutable(): IViewModel | null {
    return this.currentView;
  }
  get_previousView(): IViewModel | null {
    return this.previousView;
  }
  get_currentViewIndex(): number {
    return this.currentView ? this.viewList.indexOf(this.currentView) : -1;
  }
  /**
   * With three views and no rotation this is true at index 0 and 1 and false at 2. It only reports
   * whether turning is to be offered: gotoNextView does not consult it and wraps regardless.
   */
  get_hasNextView(): boolean {
    return this.rotate || this.get_currentViewIndex() < this.viewList.length - 1;
  }
  get_hasPrevView(): boolean {
    return this.rotate || this.get_currentViewIndex() > 0;
  }

  containsView(viewId: string): boolean {
    return this.viewList.some((v) => v.get_id() === viewId);
  }

  /**
   * A miss leaves a warning in the log and returns null; containsView answers the same question
   * without a trace.
   */
  getViewById(viewId: string): IViewModel | null {
    const view = this.viewList.find((v) => v.get_id() === viewId);
    if (!view) Logger.trace('LocationModel', `Warning: view '${viewId}' not found on location: ${this.id}`);
    return view ?? null;
  }

  /**
   * In a location with three views, index 2 leads to 3, which wraps to 0. With a single view the
   * turn enters that view again, messages included.
   */
  gotoNextView(): void {
    let index = this.get_currentViewIndex() + 1;
    if (index === this.viewList.length) index = 0;
    this.gotoViewIndex(index);
  }

  /**
   * From index 0 the step gives -1, which wraps to the last view, for example 2 of three.
   */
  gotoPrevView(): void {
    let index = this.get_currentViewIndex() - 1;
    if (index === -1) index = this.viewList.length - 1;
    this.gotoViewIndex(index);
  }

  /**
   * The other goto methods all end here. The index is checked before any assignment, so a refused
   * index leaves both views untouched.
   */
  gotoViewIndex(index: number, notify = true): void {
    const next = this.viewList[index];
    if (!next) throw new Error(`Location '${this.id}' has no view at index ${index}`);
    // Must come before the next line, or the view being left would be lost.
    this.previousView = this.currentView;
    this.currentView = next;
    if (notify) {
      // Both views are already updated when this goes out, so listeners read the new state. The
      // enter action follows afterwards, when the view change has been announced.
      this.dispatchMessage(LocationModelMessage.VIEW_CHANGED);
      this.invalidate();
    }
  }

  /**
   * Throws its own error so that the message names the id instead of an index. It always notifies,
   * since it leaves the notify argument at its default.
   */
  gotoViewId(viewId: string): void {
    const index = this.viewList.findIndex((v) => v.get_id() === viewId);
    if (index < 0) throw new Error(`Location '${this.id}' doesn't have this view '${viewId}'`);
    this.gotoViewIndex(index);
  }

  /**
   * Sends the current view's enter action without changing any state, so calling it again sends
   * the action again. Nothing is sent without a current view or when the view has no such action.
   */
  invalidate(): this {
    const action = this.currentView?.get_onViewEnter();
    // An empty target: the list never takes the target of an item action that set it off.
    if (action) this.dispatchMessage(ViewModelMessage.HANDLE_ON_CHANGE_ACTION, { actionVo: action, targetItemId: '' });
    return this;
  }

  /**
   * The previous view is not part of the record, so a restore cannot bring it back.
   */
  override get_snapshot(): SnapshotRecord {
    return {
      id: this.id,
      currentViewId: this.currentView?.get_id() ?? null,
      viewList: this.viewList.map((v) => v.get_snapshot()),
    };
  }

  /**
   * Assigns the view directly instead of calling gotoViewIndex, so a restore sends neither
   * VIEW_CHANGED nor the enter action and leaves the previous view alone. A missing record changes
   * nothing, and views that the record does not list keep their state.
   */
  setSnapshot(record: SnapshotRecord | null | undefined): this {
    if (!record) return this;
    // get_snapshot writes null when there is no current view; such a record keeps the view that is
    // current now.
    if (typeof record.currentViewId === 'string') {
      const view = this.getViewById(record.currentViewId);
      if (view) this.currentView = view;
    }
    if (Array.isArray(record.viewList)) {
      for (const entry of record.viewList as SnapshotRecord[]) {
        // An id that matches no view is traced by getViewById and skipped, so the remaining
        // entries are still restored.
        this.getViewById(String(entry.id))?.setSnapshot(entry);
      }
    }
    return this;
  }
}
