// States of a game context: the fades around loading a view's background or a mini-game, leaving a
// mini-game and showing a video hint.
import type { EnumValue } from '../../../framework/core/common/EnumValue';
import { AbstractState } from './AbstractState';
import { TransitionType } from './TransitionType';

/**
 * The constants are created once, when the class is first evaluated, and state models compare them
 * by identity. Loading takes a pair of states, one fading in and one fading out, while the
 * remaining states do both in a single entry.
 */
export class GameState extends AbstractState {
  static readonly LOAD_VIEW_BG_FADE_STARTED = new GameState('LOAD_VIEW_BG_FADE_STARTED', 0.4, TransitionType.FADE_IN);
  static readonly LOAD_VIEW_BG_FADE_COMPLETE = new GameState(
    'LOAD_VIEW_BG_FADE_COMPLETE',
    0.4,
    TransitionType.FADE_OUT,
  );
  static readonly LOAD_MINIGAME_FADE_STARTED = new GameState('LOAD_MINIGAME_FADE_STARTED', 0.3, TransitionType.FADE_IN);
  static readonly LOAD_MINIGAME_FADE_COMPLETE = new GameState(
    'LOAD_MINIGAME_FADE_COMPLETE',
    0.3,
    TransitionType.FADE_OUT,
  );
  /**
   * This and the two hint states rely on the constructor's defaults, 0.3 and FADE_IN_OUT, so
   * changing those defaults changes their fades.
   */
  static readonly MINIGAME_EXIT = new GameState('MINIGAME_EXIT');
  static readonly HINT_VIDEO = new GameState('HINT_VIDEO');
  static readonly HINT_VIDEO_EXIT = new GameState('HINT_VIDEO_EXIT');

  constructor(name: string, transitionTime = 0.3, transitionType: EnumValue = TransitionType.FADE_IN_OUT) {
    super(name, transitionTime, transitionType);
  }
}

export const GameStateName = 'com.marrowick.tessel.models.state.GameState';
