// What screens use of a button: its enabled state, the last touch, long press and key binding.
import type { Touch } from '../../../platform/display/Touch';
import type { IUIClip } from '../IUIClip';

export interface IButtonUI extends IUIClip {
  get_enabled(): boolean;
  set_enabled(value: boolean): void;
  get_touch(): Touch | null;
  setDispatchStationary(value: boolean, delay?: number): this;
  bindKeyToClick(
    keyCode: number,
    useNativeDeviceKeys?: boolean,
    priority?: number,
    stopImmediatePropagation?: boolean,
  ): this;
  unbindKeyFromClick(): this;
  changeBindedKeyPriority(priority: number): this;
}

export const IButtonUIName = 'com.tobbin.devkit.ui.controls.IButtonUI';
