// One of the three display layers in which the contexts show their views.
import type { Container } from 'pixi.js';

export interface IContextViewContainer {
  /** The layer itself, as the display object to add to a parent. */
  readonly canvas: Container;
  /** Sets the layer's mask (write only by intent; PixiJS reads it back). */
  mask: Container['mask'];
  /** Makes the layer invisible and sends HIDDEN, on every call. */
  hide(): void;
  /** Makes the layer visible and sends SHOWN, on every call. */
  show(): void;
  addChild<T extends Container>(child: T): T;
  removeChild<T extends Container>(child: T): T;
  dispose(): void;
}

export const IContextViewContainerName = 'com.marrowick.tessel.views.contextViewContainer.IContextViewContainer';
