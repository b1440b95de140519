// Named easing curves of tweens: progress 0..1 of the elapsed time to progress 0..1 of the way.
// Back curves overshoot (below 0 or above 1) on purpose.

export type Transition = (ratio: number) => number;

const BACK_OVERSHOOT = 1.70158;

const easeIn: Transition = (t) => t * t * t;
const easeOut: Transition = (t) => {
  const inverse = t - 1;
  return inverse * inverse * inverse + 1;
};
const easeInBack: Transition = (t) => t * t * ((BACK_OVERSHOOT + 1) * t - BACK_OVERSHOOT);
const easeOutBack: Transition = (t) => {
  const inverse = t - 1;
  return inverse * inverse * ((BACK_OVERSHOOT + 1) * inverse + BACK_OVERSHOOT) + 1;
};

/** First half runs `start` over twice the speed, second half `end`, each covering half the way. */
function combine(start: Transition, end: Transition): Transition {
  return (t) => (t < 0.5 ? 0.5 * start(t * 2) : 0.5 * end(t * 2 - 1) + 0.5);
}

const table = {
  linear: (t: number) => t,
  easeIn,
  easeOut,
  easeInOut: combine(easeIn, easeOut),
  easeOutIn: combine(easeOut, easeIn),
  easeInBack,
  easeOutBack,
  easeInOutBack: combine(easeInBack, easeOutBack),
} satisfies Record<string, Transition>;

export type TransitionName = keyof typeof table;

export const Transitions = {
  LINEAR: 'linear',
  EASE_IN: 'easeIn',
  EASE_OUT: 'easeOut',
  EASE_IN_OUT: 'easeInOut',
  EASE_OUT_IN: 'easeOutIn',
  EASE_IN_BACK: 'easeInBack',
  EASE_OUT_BACK: 'easeOutBack',
  EASE_IN_OUT_BACK: 'easeInOutBack',

  /** The curve of a name; an unknown name is a programming error and throws. */
  get(name: string): Transition {
    const curve = (table as Record<string, Transition>)[name];
    if (!curve) throw new Error(`Unknown tween transition: ${name}`);
    return curve;
  },

  names(): string[] {
    return Object.keys(table);
  },
} as const;
