// The close-up of one item: its large picture with its caption below.
import type { IPanelUI } from '../IPanelUI';

export interface IItemInfoUI extends IPanelUI {
  setItemId(id: string): void;
}

export const IItemInfoUIName = 'com.marrowick.tessel.views.ui.itemInfo.IItemInfoUI';
