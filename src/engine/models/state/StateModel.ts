// Which screen state a context is in; a change starts the context layer's fade and moves the
// state-driven views.
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import type { AbstractState } from './AbstractState';
import { type IStateModel, StateModelMessage } from './IStateModel';

export class StateModel extends AbstractModel implements IStateModel {
  private currentState: AbstractState | null = null;
  private prevState: AbstractState | null = null;

  get_currentState(): AbstractState | null {
    return this.currentState;
  }

  get_prevState(): AbstractState | null {
    return this.prevState;
  }

  /** Forcing the state already held replays its fade and makes the previous state the same one. */
  setCurrentState(state: AbstractState, force = false): this {
    if (state !== this.currentState || force) {
      this.prevState = this.currentState;
      this.currentState = state;
      this.dispatchMessage(StateModelMessage.STATE_CHANGED);
    }
    return this;
  }
}
