// Names of the two events a kit timer sends (without data) through the display list's event system.

export const TimerEvent = {
  /** After every tick except the last tick of a counted run. */
  TIMER: 'displayTimer',
  /** Once, at the last tick of a counted run. */
  TIMER_COMPLETE: 'displayTimerComplete',
} as const;
