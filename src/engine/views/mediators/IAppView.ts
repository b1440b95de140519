// What contexts and factories see of a view that owns a UI container in one of the display layers, and
// the kinds of view by layer (they add no operation; they let a factory or context ask for a kind).
import type { Container } from 'pixi.js';
import type { IUIClip } from '../../../devkit/ui/IUIClip';
import type { IMediator } from '../../../framework/core/mvc/mediator/IMediator';

export interface IAppView extends IMediator {
  get_container(): Container;
  addUIClip(clip: IUIClip): IAppView;
  removeUIClip(clip: IUIClip): IAppView;
  removeAll(dispose?: boolean): IAppView;
  setTouchable(value: boolean): IAppView;
  hide(): void;
  show(): void;
}

export interface IMainView extends IAppView {}
export interface IGameView extends IAppView {}
export interface ILobbyView extends IAppView {}

export const IAppViewName = 'com.marrowick.tessel.views.mediators.IAppView';
export const IMainViewName = 'com.marrowick.tessel.views.mediators.IMainView';
export const IGameViewName = 'com.marrowick.tessel.views.mediators.IGameView';
export const ILobbyViewName = 'com.marrowick.tessel.views.mediators.ILobbyView';
