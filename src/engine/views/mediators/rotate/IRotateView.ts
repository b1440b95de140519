// The blocker that asks for a landscape window.
import type { IMainView } from '../IAppView';

export interface IRotateView extends IMainView {}

export const IRotateViewName = 'com.marrowick.tessel.views.mediators.rotate.IRotateView';
