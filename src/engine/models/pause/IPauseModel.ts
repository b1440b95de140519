// The pause flag of a running level, kept by the main context: the in-game pause button toggles it and
// the lobby layer shows the pause menu while it is set.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IModel, IModelImmutable } from '../../../framework/core/mvc/model/IModel';

export const PauseModelMessage = createEnum('PauseModelMessage', ['PAUSE_STATE_CHANGED'] as const);

export interface IPauseModelImmutable extends IModelImmutable {
  get_paused(): boolean;
}

export interface IPauseModel extends IPauseModelImmutable, IModel {
  /** Announces `PAUSE_STATE_CHANGED` when the flag changes. */
  setPaused(paused: boolean): IPauseModel;
}

export const IPauseModelName = 'com.marrowick.tessel.models.pause.IPauseModel';
export const IPauseModelImmutableName = 'com.marrowick.tessel.models.pause.IPauseModelImmutable';
