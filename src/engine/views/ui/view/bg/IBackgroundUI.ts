// The pictures behind the objects of the current view: every picture of a view is loaded at once into
// its own slot, and switching between them afterwards is a matter of visibility alone.
import type { IUIClip } from '../../../../../devkit/ui/IUIClip';

export interface IBackgroundUI extends IUIClip {
  get_hasBg(): boolean;
  get_currentBgIndex(): number;
  get_isLoading(): boolean;
  showBgByIndex(index: number): void;
  setBgAssetName(name: string): void;
  setBgAssetNameList(names: readonly string[], indexToShow: number): void;
  clearBg(): void;
}

export const IBackgroundUIName = 'com.marrowick.tessel.views.ui.view.bg.IBackgroundUI';
