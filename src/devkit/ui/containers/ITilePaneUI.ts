// A pane that stacks display objects in one column or row inside a viewport, and one that scrolls.
import type { Container } from 'pixi.js';
import type { IUIClip } from '../IUIClip';

export interface ITilePaneUI extends IUIClip {
  removeAll(dispose?: boolean): this;
  addItem(item: Container, weight?: number): this;
  removeItem(item: Container, dispose?: boolean): this;
  update(): void;
}

export interface IScrollableTilePaneUI extends ITilePaneUI {
  get_isScrolling(): boolean;
  setMouseWheelEnabled(value: boolean): this;
  scrollToMin(): void;
  scrollToMax(): void;
  scrollToItem(index: number, immediate?: boolean): void;
  fixPosition(immediate?: boolean): void;
}

export const ITilePaneUIName = 'com.tobbin.devkit.ui.containers.ITilePaneUI';
export const IScrollableTilePaneUIName = 'com.tobbin.devkit.ui.containers.IScrollableTilePaneUI';
