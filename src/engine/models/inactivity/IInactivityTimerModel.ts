// The two one-shot timers of a level that measure time without progress, as views (read side) and
// the game commands (write side) see them.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IModel } from '../../../framework/core/mvc/model/IModel';

export const InactivityTimerModelMessage = createEnum('InactivityTimerModelMessage', [
  'FIRST_TIME_HINT_INACTIVE',
  'FIRST_TIME_HINT_ACTIVE',
  'FIRST_TIME_HINT_STARTED',
  'FLASH_HINT_INACTIVE',
  'FLASH_HINT_ACTIVE',
  'FLASH_HINT_STARTED',
] as const);

export interface IInactivityTimerModelImmutable extends IModel {}

export interface IInactivityTimerModel extends IInactivityTimerModelImmutable {
  startFirstTimerHintTimer(): IInactivityTimerModel;
  start(): IInactivityTimerModel;
  stop(): IInactivityTimerModel;
  pause(): IInactivityTimerModel;
}

export const IInactivityTimerModelName = 'com.marrowick.tessel.models.inactivity.IInactivityTimerModel';
export const IInactivityTimerModelImmutableName =
  'com.marrowick.tessel.models.inactivity.IInactivityTimerModelImmutable';
