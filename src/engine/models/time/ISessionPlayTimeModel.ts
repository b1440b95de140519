// The play-time counter of a level as views (read side) and commands (write side) see it.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IModel } from '../../../framework/core/mvc/model/IModel';

export const SessionPlayTimeModelMessage = createEnum('SessionPlayTimeModelMessage', [
  'STARTED',
  'STOPPED',
  'RESETED',
] as const);

export interface ISessionPlayTimeModelImmutable extends IModel {
  /** Play time counted since the last reset, in milliseconds. */
  get_sessionPlayTime(): number;
}

export interface ISessionPlayTimeModel extends ISessionPlayTimeModelImmutable {
  start(): ISessionPlayTimeModel;
  stop(): ISessionPlayTimeModel;
  reset(): ISessionPlayTimeModel;
}

export const ISessionPlayTimeModelImmutableName = 'com.marrowick.tessel.models.time.ISessionPlayTimeModelImmutable';
export const ISessionPlayTimeModelName = 'com.marrowick.tessel.models.time.ISessionPlayTimeModel';
