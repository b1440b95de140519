// What screens use of a clip: the one display object it wraps, its alignment to the screen, and the
// object's position, size and visibility.
import type { Container } from 'pixi.js';
import type { EnumValue } from '../../framework/core/common/EnumValue';
import type { IMessageDispatcher } from '../../framework/core/mvc/message/IMessageDispatcher';

/**
 * The values belong to the wrapped object, so a clip needs `setAssets` before they are read;
 * UIClip throws from `get_x` otherwise. The `set_` methods return nothing, while the other setters
 * return the clip for chaining.
 */
export interface IUIClip extends IMessageDispatcher {
  get_assets(): Container | null;
  /**
   * NaN marks a padding as not set, which differs from 0 when both sides decide on stretching.
   */
  get_paddingLeft(): number;
  get_paddingRight(): number;
  get_paddingTop(): number;
  get_paddingBottom(): number;
  get_x(): number;
  set_x(value: number): void;
  get_y(): number;
  set_y(value: number): void;
  get_width(): number;
  set_width(value: number): void;
  get_height(): number;
  set_height(value: number): void;
  /**
   * In radians; UIClip reads it back within a half turn either way.
   */
  get_rotation(): number;
  set_rotation(value: number): void;
  get_visible(): boolean;
  set_visible(value: boolean): void;
  get_touchable(): boolean;
  /**
   * Needs a parent but not the stage: a lone object counts as not visible.
   */
  get_recursivelyVisible(): boolean;
  setVAlign(align: EnumValue): this;
  setHAlign(align: EnumValue): this;
  setPaddingLeft(value: number): this;
  setPaddingRight(value: number): this;
  setPaddingTop(value: number): this;
  setPaddingBottom(value: number): this;
  setAssets(assets: Container): this;
  setTouchable(value: boolean): this;
  moveToTop(): this;
  updatePosition(): void;
  get_name(): string;
  set_name(value: string): void;
}

export const IUIClipName = 'com.tobbin.devkit.ui.IUIClip';
