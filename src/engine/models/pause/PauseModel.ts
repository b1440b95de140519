// The pause flag: a model that never paused counts as not paused; a real change is announced.
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { type IPauseModel, PauseModelMessage } from './IPauseModel';

export class PauseModel extends AbstractModel implements IPauseModel {
  private paused = false;

  get_paused(): boolean {
    return this.paused;
  }

  setPaused(paused: boolean): this {
    if (paused !== this.paused) {
      this.paused = paused;
      this.dispatchMessage(PauseModelMessage.PAUSE_STATE_CHANGED);
    }
    return this;
  }
}
