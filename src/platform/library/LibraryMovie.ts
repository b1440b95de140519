// A movie of an animation library: a display container whose children keep their identity across
// frames and take their per-frame state from the timeline. Plays only when advanced (it sits on the
// frame clock through its owner), so nested movies never play on their own.
import { Container } from 'pixi.js';
import type { IAnimatable } from '../time/IFrameClock';
import { type ChildKey, LibraryError } from './LibraryFormat';

/** The state a timeline gives one child on one frame; `null` means the child is not on stage. */
export type ChildState = Required<Omit<ChildKey, 'f' | 'absent'>> | null;

/** A movie's timeline prepared for playback: per child, its state on every frame. */
export interface MovieTimeline {
  readonly symbol: string;
  readonly frameCount: number;
  /** Labels by frame, in manifest order. */
  readonly frameLabels: readonly (readonly string[])[];
  readonly labelFrames: ReadonlyMap<string, number>;
  readonly childStates: readonly (readonly ChildState[])[];
}

export type LabelListener = (label: string) => void;

const DEG_TO_RAD = Math.PI / 180;
// Frame time is summed from float steps; without a little slack 24 steps of 1/24 s can fall short.
const TIME_EPSILON = 1e-9;

export class LibraryMovie extends Container implements IAnimatable {
  readonly symbol: string;
  private readonly timeline: MovieTimeline;
  private readonly frameSeconds: number;
  private readonly timelineChildren: readonly Container[];
  private readonly appliedStates: ChildState[] | undefined[];
  private readonly labelListeners: LabelListener[] = [];
  private frame = 0;
  private targetFrame = 0;
  private isPlaying = false;
  private pendingSeconds = 0;

  constructor(timeline: MovieTimeline, frameRate: number, children: readonly Container[]) {
    super();
    this.symbol = timeline.symbol;
    this.timeline = timeline;
    this.frameSeconds = 1 / frameRate;
    this.timelineChildren = children;
    this.appliedStates = children.map(() => undefined);
    for (const child of children) this.addChild(child);
    this.showFrame(0);
  }

  get currentFrame(): number {
    return this.frame;
  }

  get totalFrames(): number {
    return this.timeline.frameCount;
  }

  /** The label of the nearest labelled frame at or before the current one, or null. */
  get currentLabel(): string | null {
    for (let frame = this.frame; frame >= 0; frame--) {
      const labels = this.timeline.frameLabels[frame];
      if (labels && labels.length > 0) return labels[labels.length - 1] ?? null;
    }
    return null;
  }

  get playing(): boolean {
    return this.isPlaying;
  }

  get labels(): readonly string[] {
    return [...this.timeline.labelFrames.keys()];
  }

  hasLabel(label: string): boolean {
    return this.timeline.labelFrames.has(label);
  }

  /** The frame of a frame number or label; an unknown label or a frame outside the movie throws. */
  frameOf(frameOrLabel: number | string): number {
    if (typeof frameOrLabel === 'string') {
      const frame = this.timeline.labelFrames.get(frameOrLabel);
      if (frame === undefined) throw new LibraryError(`Movie "${this.symbol}" has no label "${frameOrLabel}"`);
      return frame;
    }
    if (!Number.isInteger(frameOrLabel) || frameOrLabel < 0 || frameOrLabel >= this.timeline.frameCount) {
      throw new LibraryError(
        `Movie "${this.symbol}" has no frame ${frameOrLabel} (it has ${this.timeline.frameCount} frames)`,
      );
    }
    return frameOrLabel;
  }

  /** Jumps to a frame or label, passing the labels on it; playing or not stays as it was. */
  goto(frameOrLabel: number | string): void {
    const frame = this.frameOf(frameOrLabel);
    this.pendingSeconds = 0;
    this.showFrame(frame);
    this.announceLabels();
  }

  /** Plays through to the last frame and stops there. */
  play(): void {
    this.playTo(this.timeline.frameCount - 1);
  }

  /** Plays until the frame or label is reached and stops there. */
  playTo(frameOrLabel: number | string): void {
    this.targetFrame = this.frameOf(frameOrLabel);
    this.isPlaying = this.frame !== this.targetFrame;
    this.pendingSeconds = 0;
  }

  stop(): void {
    this.isPlaying = false;
    this.pendingSeconds = 0;
  }

  /**
   * Steps one frame per frame time while playing, announcing each label entered. A target behind the
   * current frame (after a jump past it) is not reached: playback then stops at the last frame.
   */
  advanceTime(seconds: number): void {
    if (!this.isPlaying) return;
    this.pendingSeconds += seconds;
    const last = this.timeline.frameCount - 1;
    while (this.isPlaying && this.pendingSeconds + TIME_EPSILON >= this.frameSeconds) {
      if (this.frame === this.targetFrame || this.frame === last) {
        this.isPlaying = false;
        break;
      }
      this.pendingSeconds -= this.frameSeconds;
      this.showFrame(this.frame + 1);
      this.announceLabels();
      if (this.frame === this.targetFrame || this.frame === last) this.isPlaying = false;
    }
    if (!this.isPlaying) this.pendingSeconds = 0;
  }

  onLabelPassed(listener: LabelListener): void {
    if (!this.labelListeners.includes(listener)) this.labelListeners.push(listener);
  }

  offLabelPassed(listener: LabelListener): void {
    const index = this.labelListeners.indexOf(listener);
    if (index >= 0) this.labelListeners.splice(index, 1);
  }

  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.labelListeners.length = 0;
    this.isPlaying = false;
    super.destroy(options ?? { children: true });
  }

  private announceLabels(): void {
    for (const label of this.timeline.frameLabels[this.frame] ?? []) {
      for (const listener of [...this.labelListeners]) listener(label);
    }
  }

  // A child's state is written only when its timeline state changes, so what code sets on a child
  // (a position, and never its `visible` flag, which the timeline leaves alone) holds until then.
  private showFrame(frame: number): void {
    this.frame = frame;
    this.timelineChildren.forEach((child, index) => {
      const state = this.timeline.childStates[index]?.[frame] ?? null;
      if (this.appliedStates[index] === state) return;
      this.appliedStates[index] = state;
      const present = state !== null;
      child.renderable = present;
      child.measurable = present;
      if (!state) return;
      child.position.set(state.x, state.y);
      child.scale.set(state.sx, state.sy);
      child.rotation = state.r * DEG_TO_RAD;
      child.pivot.set(state.px, state.py);
      child.alpha = state.a;
    });
  }
}
