// The one-slot state machine of a context as views (read side) and commands (write side) see it.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IModel } from '../../../framework/core/mvc/model/IModel';
import type { AbstractState } from './AbstractState';

export const StateModelMessage = createEnum('StateModelMessage', ['STATE_CHANGED'] as const);

export interface IStateModelImmutable extends IModel {
  get_currentState(): AbstractState | null;
  get_prevState(): AbstractState | null;
}

export interface IStateModel extends IStateModelImmutable {
  setCurrentState(state: AbstractState, force?: boolean): IStateModel;
}

export const IStateModelName = 'com.marrowick.tessel.models.state.IStateModel';
export const IStateModelImmutableName = 'com.marrowick.tessel.models.state.IStateModelImmutable';
