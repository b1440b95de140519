// A wrapped library movie: named access to its wrapped children and playback on the frame clock.
import type { Container } from 'pixi.js';
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IAnimatable } from '../../../platform/time/IFrameClock';
import type { IFlashDisplayObjectContainer, IFlashImage, IFlashTextField } from './IFlashDisplayObject';

/**
 * Listeners follow playback through these two messages while the clip advances on the frame clock.
 * On the last frame the complete message is sent in place of progress, so a six-frame clip played
 * once sends progress for frames 1 to 4 and complete on 5.
 */
export const FlashMovieClipMessage = createEnum('FlashMovieClipMessage', [
  'PLAYBACK_COMPLETE',
  'PLAYBACK_PROGRESS',
] as const);

export interface IFlashMovieClip extends IAnimatable, IFlashDisplayObjectContainer {
  readonly allMovieClips: ReadonlyMap<string, IFlashMovieClip>;
  readonly numChildren: number;
  readonly currentFrame: number;
  readonly numFrames: number;
  readonly currentLabel: string | null;
  /**
   * Stays true after play followed by a go-to-and-stop jump; stop() clears it.
   */
  readonly playing: boolean;
  setLoop(loop: boolean): IFlashMovieClip;
  gotoAndStopFrameNumber(frame: number): IFlashMovieClip;
  gotoAndPlayFrameNumber(frame: number): IFlashMovieClip;
  gotoAndStopFrameLabel(label: string): IFlashMovieClip;
  gotoAndPlayFrameLabel(label: string): IFlashMovieClip;
  nextFrame(): IFlashMovieClip;
  prevFrame(): IFlashMovieClip;
  getMovieClipByName(name: string): IFlashMovieClip | null;
  /**
   * Each kind has its own table, so an image's name gives null here.
   */
  getTextFieldByName(name: string): IFlashTextField | null;
  getImageByName(name: string): IFlashImage | null;
  getChildAt(index: number): Container;
  hasLabel(label: string): boolean;
  /**
   * Without an argument the clip loops.
   */
  play(loop?: boolean): void;
  stop(): void;
  stopAt(frameOrLabel: number | string): void;
}

export const IFlashMovieClipName = 'com.tobbin.devkit.assets.bundles.IFlashMovieClip';
