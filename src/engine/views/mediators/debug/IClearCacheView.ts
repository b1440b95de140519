// The developer overlay of cache and test buttons as a view of the main layer, and what it announces.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IMainView } from '../IAppView';

export const ClearCacheViewMessageType = createEnum('ClearCacheViewMessageType', [
  'CLEAR_LOCAL',
  'CLEAR_REMOTE',
  'CLEAR_ALL',
  'SAVE_REMOTE',
  'TEST_VIDEO',
  'TEST_EXCEPTION',
] as const);

export interface IClearCacheView extends IMainView {}

export const IClearCacheViewName = 'com.marrowick.tessel.views.mediators.debug.IClearCacheView';
