// A display layer: a container that announces each show and hide, so the views in it follow.
import { Container } from 'pixi.js';
import { ContextViewContainerEvent } from './ContextViewContainerEvent';
import type { IContextViewContainer } from './IContextViewContainer';

export class ContextViewContainer extends Container implements IContextViewContainer {
  get canvas(): Container {
    return this;
  }

  hide(): void {
    this.visible = false;
    this.emit(ContextViewContainerEvent.HIDDEN, this);
  }

  show(): void {
    this.visible = true;
    this.emit(ContextViewContainerEvent.SHOWN, this);
  }

  dispose(): void {
    this.removeAllListeners();
    this.destroy({ children: true });
  }
}
