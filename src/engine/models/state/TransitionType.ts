// The kinds of fade that entering a state plays on its context's display layer.
import { createEnum } from '../../../framework/core/common/EnumValue';

export const TransitionType = createEnum('TransitionType', ['FADE_IN', 'FADE_OUT', 'FADE_IN_OUT'] as const);
