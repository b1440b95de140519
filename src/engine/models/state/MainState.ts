// States of the main context: the lobby layer, the game layer, or the loading screen between them.
import type { EnumValue } from '../../../framework/core/common/EnumValue';
import { AbstractState } from './AbstractState';
import { TransitionType } from './TransitionType';

export class MainState extends AbstractState {
  static readonly LOBBY = new MainState('LOBBY');
  static readonly GAME = new MainState('GAME');
  /** Entered only from `LOBBY`. */
  static readonly PRELOADER = new MainState('PRELOADER', 0.3);

  constructor(name: string, transitionTime = 0.75, transitionType: EnumValue = TransitionType.FADE_IN_OUT) {
    super(name, transitionTime, transitionType);
  }
}
