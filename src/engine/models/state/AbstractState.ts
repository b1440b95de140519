// A screen state of a context: a named constant that carries the length and kind of the fade played
// when a state model enters it. Each constant exists once and states compare by identity.
import type { EnumValue } from '../../../framework/core/common/EnumValue';
import { CompatEnum } from '../../CompatEnum';
import { TransitionType } from './TransitionType';

export abstract class AbstractState extends CompatEnum {
  constructor(
    name: string,
    /** Seconds per fade step; 0 completes the fade at once. */
    private readonly transitionTime = 0.3,
    private readonly transitionType: EnumValue = TransitionType.FADE_IN_OUT,
  ) {
    super(name);
  }

  get_transitionTime(): number {
    return this.transitionTime;
  }

  get_transitionType(): EnumValue {
    return this.transitionType;
  }
}
