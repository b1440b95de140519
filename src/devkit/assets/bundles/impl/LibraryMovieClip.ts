// A wrapped library movie: wraps each direct child once, by display name (nested movies, images,
// text-field placeholders), and plays the movie by frame number or label on the main frame clock,
// announcing each frame step.
import type { Container } from 'pixi.js';
import type { IAppFactory } from '../../../../framework/core/factory/IAppFactory';
import { IAppFactoryName } from '../../../../framework/core/factory/IAppFactory';
import { inject } from '../../../../framework/core/factory/Injectable';
import { LibraryImage } from '../../../../platform/library/LibraryImage';
import { LibraryMovie } from '../../../../platform/library/LibraryMovie';
import {
  DisplayObjectTypeName,
  LibraryMovieTypeName,
  TextureTypeName,
} from '../../../../platform/library/LibraryTypeNames';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { FlashDisplayObject } from '../FlashDisplayObject';
import { type IFlashImage, IFlashImageName, type IFlashTextField, IFlashTextFieldName } from '../IFlashDisplayObject';
import { FlashMovieClipMessage, type IFlashMovieClip, IFlashMovieClipName } from '../IFlashMovieClip';
import { isTextFieldPlaceholder } from '../PlaceholderName';

/**
 * Holds one injected library movie and gives it lookup, frame control and messages. When init
 * runs, the movie is stopped and its direct children are sorted into three name tables, each
 * created when its first entry arrives. The movie does not advance by itself here: time reaches it
 * through advanceTime, so the playback methods set the movie's state and also add this wrapper to
 * the main frame clock or remove it. The loop flag is read when the last frame is reached, and the
 * label follows both label jumps and the movie's own label callback. Dispose leaves the clock
 * before it releases the wrapped children.
 */
export class LibraryMovieClip extends FlashDisplayObject implements IFlashMovieClip {
  static override readonly dependencies = [inject('factory', IAppFactoryName), inject('movie', LibraryMovieTypeName)];

  protected factory!: IAppFactory;
  protected movie!: LibraryMovie;
  protected movieClips: Map<string, IFlashMovieClip> | null = null;
  protected textFields: Map<string, IFlashTextField> | null = null;
  protected images: Map<string, IFlashImage> | null = null;
  protected label: string | null = null;
  protected loop = false;

  override init(): void {
    super.init();
    const movie = this.movie;
    // A NaN or infinite coordinate becomes 0, since it would otherwise spoil every position
    // computed from it.
    if (!Number.isFinite(movie.x)) movie.x = 0;
    if (!Number.isFinite(movie.y)) movie.y = 0;
    movie.stop();
    movie.onLabelPassed(this.onLabelPassed);
    // Children are read first: text fields that placeholders add on top must not be visited.
    const children = [...movie.children];
    // Walks from the last child to the first. Because a later Map.set replaces an earlier one, two
    // children with the same name in the same table leave the one with the lower index: for
    // indexes 0 and 2, child 2 is stored first and child 0 then takes its place.
    for (let index = children.length - 1; index >= 0; index--) {
      this.wrapChild(children[index] as Container);
    }
  }

  // --- children -------------------------------------------------------------------------------

  getMovieClipByName(name: string): IFlashMovieClip | null {
    return this.movieClips?.get(name) ?? null;
  }

  getImageByName(name: string): IFlashImage | null {
    return this.images?.get(name) ?? null;
  }

  /**
   * The table is keyed by the placeholder's display label, while callers ask by the field's own
   * name, so this compares names one by one instead of using the key.
   */
  getTextFieldByName(name: string): IFlashTextField | null {
    for (const field of this.textFields?.values() ?? []) {
      if (field.name === name) return field;
    }
    return null;
  }

  getChildAt(index: number): Container {
    return this.movie.getChildAt(index);
  }

  get numChildren(): number {
    return this.movie.children.length;
  }

  /**
   * Copies before reversing, because reverse works in place and would otherwise reorder the
   * movie's live child list. The child drawn on top comes first.
   */
  get allChildren(): Container[] {
    return [...this.movie.children].reverse();
  }

  get allMovieClips(): ReadonlyMap<string, IFlashMovieClip> {
    return this.movieClips ?? new Map();
  }

  get displayObjectContainer(): LibraryMovie {
    return this.movie;
  }

  // --- state ----------------------------------------------------------------------------------

  get currentFrame(): number {
    return this.movie.currentFrame;
  }

  get numFrames(): number {
    return this.movie.totalFrames;
  }

  get currentLabel(): string | null {
    return this.label;
  }

  get playing(): boolean {
    return this.movie.playing;
  }

  hasLabel(label: string): boolean {
    return this.movie.hasLabel(label);
  }

  // --- playback -------------------------------------------------------------------------------

  setLoop(loop: boolean): this {
    this.loop = loop;
    return this;
  }

  /**
   * The argument overwrites whatever setLoop stored, so a plain play() loops even after
   * setLoop(false). The gotoAndPlay methods leave the flag as it is.
   */
  play(loop = true): void {
    this.loop = loop;
    this.movie.play();
    MainFrameClock.clock.add(this);
  }

  stop(): void {
    this.movie.stop();
    MainFrameClock.clock.remove(this);
  }

  stopAt(frameOrLabel: number | string): void {
    this.movie.playTo(frameOrLabel);
    // The movie needs clock steps to travel to its target, so the wrapper must be on the clock
    // here although the call is about stopping.
    MainFrameClock.clock.add(this);
  }

  gotoAndStopFrameNumber(frame: number): this {
    this.jump(frame);
    // The jump has just put the wrapper on the clock; taking it off again is what holds the frame.
    MainFrameClock.clock.remove(this);
    return this;
  }

  gotoAndStopFrameLabel(label: string): this {
    this.jump(label);
    // Set after the jump, so the requested label stands even if onLabelPassed wrote another one
    // meanwhile.
    this.label = label;
    MainFrameClock.clock.remove(this);
    return this;
  }

  gotoAndPlayFrameNumber(frame: number): this {
    this.jump(frame);
    this.movie.play();
    MainFrameClock.clock.add(this);
    return this;
  }

  gotoAndPlayFrameLabel(label: string): this {
    this.jump(label);
    this.label = label;
    this.movie.play();
    MainFrameClock.clock.add(this);
    return this;
  }

  /**
   * Frames count from 0 and wrap round. With 3 frames the last is 2, so frame 1 leads to 2 and
   * frame 2 leads to 0. The wrapper ends off the clock.
   */
  nextFrame(): this {
    const last = this.movie.totalFrames - 1;
    return this.gotoAndStopFrameNumber(this.movie.currentFrame >= last ? 0 : this.movie.currentFrame + 1);
  }

  /**
   * The mirror of nextFrame: with 3 frames, frame 0 leads back to frame 2.
   */
  prevFrame(): this {
    const last = this.movie.totalFrames - 1;
    return this.gotoAndStopFrameNumber(this.movie.currentFrame <= 0 ? last : this.movie.currentFrame - 1);
  }

  /**
   * One frame step on the frame clock. A movie that a screen has destroyed (clips destroy their art
   * when it leaves the stage) has no frames left to step: the wrapper leaves the clock in silence.
   */
  advanceTime(seconds: number): void {
    if (this.movie.destroyed) {
      MainFrameClock.clock.remove(this);
      return;
    }
    this.movie.advanceTime(seconds);
    // Checked after the step, so the last frame is announced as complete and not as progress. In a
    // movie with one frame, 0 equals 1 - 1 and each step counts as complete.
    if (this.movie.currentFrame === this.movie.totalFrames - 1) {
      this.dispatchMessage(FlashMovieClipMessage.PLAYBACK_COMPLETE);
      // A listener may dispose this wrapper during the message. Going on would put a disposed
      // wrapper back on the clock through gotoAndPlayFrameNumber.
      if (this._isDisposed) return;
      // Read after the message, so a listener can still change the outcome with setLoop.
      if (this.loop) this.gotoAndPlayFrameNumber(0);
      else this.stop();
    } else {
      this.dispatchMessage(FlashMovieClipMessage.PLAYBACK_PROGRESS);
    }
  }

  override dispose(): void {
    MainFrameClock.clock.remove(this);
    this.movie.offLabelPassed(this.onLabelPassed);
    for (const table of [this.movieClips, this.textFields, this.images]) {
      for (const wrapper of table?.values() ?? []) {
        // A child wrapper may already have been disposed by whoever fetched it by name, so it is
        // not disposed twice.
        if (!wrapper.get_isDisposed()) wrapper.dispose();
      }
    }
    super.dispose();
  }

  // The movie jumps and the wrapper goes on the clock; a jump may bring placeholders back, so they
  // are hidden again.
  private jump(frameOrLabel: number | string): void {
    this.movie.goto(frameOrLabel);
    MainFrameClock.clock.add(this);
    for (const field of this.textFields?.values() ?? []) field.hideInitialAssets();
  }

  /**
   * An arrow function kept in a field gives init and dispose the same reference, which
   * unsubscribing needs, and keeps this bound when the movie calls it.
   */
  private readonly onLabelPassed = (): void => {
    this.label = this.movie.currentLabel;
  };

  /**
   * The factory hands each new wrapper the values mapped at that moment, so mapping and
   * getInstance must stay together for each child. Children that are neither movies nor images get
   * no wrapper.
   */
  private wrapChild(child: Container): void {
    const factory = this.factory;
    const name = child.label;
    if (child instanceof LibraryMovie) {
      factory.mapToValue(LibraryMovieTypeName, child);
      factory.mapToValue(DisplayObjectTypeName, child);
      this.movieClips ??= new Map();
      // Creating the nested wrapper can run this same routine for its own children, which maps
      // these names anew; nothing after this call may count on the values set above.
      this.movieClips.set(name, factory.getInstance<IFlashMovieClip>(IFlashMovieClipName));
    } else if (child instanceof LibraryImage && isTextFieldPlaceholder(name)) {
      factory.mapToValue(DisplayObjectTypeName, child);
      this.textFields ??= new Map();
      this.textFields.set(name, factory.getInstance<IFlashTextField>(IFlashTextFieldName));
    } else if (child instanceof LibraryImage) {
      factory.mapToValue(DisplayObjectTypeName, child);
      factory.mapToValue(TextureTypeName, child.texture);
      this.images ??= new Map();
      this.images.set(name, factory.getInstance<IFlashImage>(IFlashImageName));
    }
  }
}
