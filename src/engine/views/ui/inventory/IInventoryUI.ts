// The inventory strip at the right edge: the scrolling column of slots, the zoom button and the level's
// progress bar.
import type { IButtonUI } from '../../../../devkit/ui/controls/IButtonUI';
import type { IUIClip } from '../../../../devkit/ui/IUIClip';
import type { IInventoryItemUI } from './IInventoryItemUI';

export interface IInventoryUI extends IUIClip {
  get_isScrolling(): boolean;
  get_zoomButton(): IButtonUI;
  get_bg(): IUIClip;
  addItem(slot: IInventoryItemUI): void;
  removeItem(slot: IInventoryItemUI): void;
  clear(): void;
  showZoomButton(visible: boolean): void;
  scrollToItem(index: number): void;
  updatePos(force?: boolean): void;
  scrollToMin(): void;
  scrollToMax(): void;
  setProgress(progress: number): void;
  hideProgress(): void;
  showProgress(): void;
}

export const IInventoryUIName = 'com.marrowick.tessel.views.ui.inventory.IInventoryUI';
