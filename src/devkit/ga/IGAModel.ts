// The web-analytics service; the program creates it but reports nothing to it.
import type { IModel } from '../../framework/core/mvc/model/IModel';

export interface IGAModel extends IModel {
  get_enabled(): boolean;
  trackEvent(category: string, action: string, label?: string | null, value?: number | null, data?: unknown): IGAModel;
  trackException(description: string, isFatal: boolean, extra?: string | null): IGAModel;
}

export const IGAModelName = 'com.tobbin.devkit.ga.IGAModel';
