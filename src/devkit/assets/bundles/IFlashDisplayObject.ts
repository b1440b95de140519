// The kit's wrappers around the objects of an animation library: what screens see of a wrapped
// display object, image, text field and container.
import type { Container, Rectangle, Texture } from 'pixi.js';
import type { IMessageDispatcher } from '../../../framework/core/mvc/message/IMessageDispatcher';
import type { TextField } from '../../../platform/library/TextField';

export interface IFlashDisplayObject extends IMessageDispatcher {
  /** The wrapped display object. */
  readonly canvas: Container;
  set touchable(value: boolean);
}

export interface IFlashImage extends IFlashDisplayObject {
  readonly texture: Texture;
  setScale9Slice(grid: Rectangle): IFlashImage;
  setScale9Slice(x: number, y: number, width: number, height: number): IFlashImage;
}

export interface IFlashTextField extends IFlashDisplayObject {
  get text(): string;
  set text(value: string);
  readonly textField: TextField;
  /** The name parsed from the placeholder's display name, or null when it has none. */
  readonly name: string | null;
  hideInitialAssets(): void;
}

export interface IFlashDisplayObjectContainer extends IFlashDisplayObject {
  /** The runtime's movie. */
  readonly displayObjectContainer: Container;
  /** The movie's raw children, last index first. */
  readonly allChildren: Container[];
}

export const IFlashDisplayObjectName = 'com.tobbin.devkit.assets.bundles.IFlashDisplayObject';
export const IFlashImageName = 'com.tobbin.devkit.assets.bundles.IFlashImage';
export const IFlashTextFieldName = 'com.tobbin.devkit.assets.bundles.IFlashTextField';
export const IFlashDisplayObjectContainerName = 'com.tobbin.devkit.assets.bundles.IFlashDisplayObjectContainer';
