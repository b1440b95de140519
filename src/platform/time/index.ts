// The time and chance layer of the platform: frame clock, delayed calls, tweens, wall clock, random.
// Injection tokens: "platform.time.IFrameClock", "platform.time.IWallClock", "platform.time.IRandomSource".
export { DelayedCall, MIN_DELAY_SECONDS } from './DelayedCall';
export { FakeWallClock } from './FakeWallClock';
export { FrameClock } from './FrameClock';
export { FrameClockDriver, MAX_FRAME_SECONDS } from './FrameClockDriver';
export type { IAnimatable, IDelayedCall, IFrameClock, IFrameClockAware } from './IFrameClock';
export { IFrameClockName, isFrameClockAware } from './IFrameClock';
export type { IRandomSource } from './IRandomSource';
export { IRandomSourceName } from './IRandomSource';
export type { IWallClock, IWallTimer } from './IWallClock';
export { IWallClockName } from './IWallClock';
export { MainFrameClock } from './MainFrameClock';
export { MainRandomSource } from './MainRandomSource';
export { MainWallClock } from './MainWallClock';
export { MathRandomSource } from './MathRandomSource';
export { PageWallClock } from './PageWallClock';
export { ScriptedRandomSource } from './ScriptedRandomSource';
export { SeededRandomSource } from './SeededRandomSource';
export { type Transition, type TransitionName, Transitions } from './Transitions';
export { normalizeAngle, Tween } from './Tween';
