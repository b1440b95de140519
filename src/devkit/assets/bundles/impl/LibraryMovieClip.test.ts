// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { buildLibrary } from '../../../../../tools/placeholder-art/generate.mjs';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import type { FrameClockDriver } from '../../../../platform/time/FrameClockDriver';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { freshFrameClock, loadedBundle } from '../__fixtures__/bundles';
import { FlashMovieClipMessage, type IFlashMovieClip } from '../IFlashMovieClip';

/**
 * These tests drive wrapped movies by hand: a clip comes from a freshly loaded sample library, and
 * the shared clock driver advances it one frame per FRAME step. Playback is judged by the messages
 * that recordSteps collects and by whether the main frame clock still contains the clip. The
 * expected numbers rest on the sample "scene", which has six frames, 0 to 5, and six raw children
 * including its text field.
 */
const FRAME = 1 / 10;
let clock: FrameClockDriver;

beforeEach(() => {
  // Has to run before a clip plays, since the driver kept here must be the one installed as the
  // main clock; a new one also drops clips left playing by earlier tests.
  clock = freshFrameClock();
});

async function clip(symbol: string): Promise<IFlashMovieClip> {
  return (await loadedBundle()).getNewMovieClip(symbol);
}

/** Records the frame-step messages of a clip as "P2" (progress on frame 2) and "C5" (complete on 5). */
function recordSteps(movie: IFlashMovieClip): string[] {
  const steps: string[] = [];
  // The frame is read while the message is being delivered, so an entry shows where the clip stood
  // at that moment, not where it ended up.
  const record = (message: IMessage) =>
    steps.push(`${message.get_type() === FlashMovieClipMessage.PLAYBACK_COMPLETE ? 'C' : 'P'}${movie.currentFrame}`);
  movie.addMessageListener(FlashMovieClipMessage.PLAYBACK_COMPLETE, record);
  movie.addMessageListener(FlashMovieClipMessage.PLAYBACK_PROGRESS, record);
  return steps;
}

describe('LibraryMovieClip: its wrapped children', () => {
  it('finds nested movies, images and text fields by name, each only in its own table', async () => {
    const scene = await clip('scene');
    const lamp = scene.getMovieClipByName('lamp');
    // The wrapper holds the very object that sits in the raw tree, not a second instance of the
    // movie.
    expect(lamp?.displayObjectContainer).toBe(scene.displayObjectContainer.getChildByLabel('lamp'));
    expect(lamp?.getImageByName('bulb')?.texture.width).toBe(20);
    expect(scene.getImageByName('square')?.canvas.label).toBe('square');
    expect(scene.getTextFieldByName('clock')?.text).toBe('text');
    expect(scene.getImageByName('lamp')).toBeNull();
    expect(scene.getMovieClipByName('square')).toBeNull();
    expect(scene.getTextFieldByName('square')).toBeNull();
    // A placeholder is itself an image in the library, yet it must not turn up as one under its
    // full display name.
    expect(scene.getImageByName('@tf:clock:#20#0xffffff#Digital-7 Mono#left')).toBeNull();
    expect([...scene.allMovieClips.keys()]).toEqual(['lamp']);
  });

  it('keeps the lowest of several children with one display name', async () => {
    const box = { width: 2, height: 2, draw: [{ op: 'fill', color: '#ffffff' }] };
    // Each child gets its own x, which later tells which of the twins a lookup returned: images at
    // 1 and 2, movies at 3 and 4.
    const child = (x: number, kind: 'image' | 'movie') => ({
      name: 'twin',
      ...(kind === 'image' ? { image: 'box' } : { movie: 'inner' }),
      keys: [{ f: 0, x }],
    });
    const bytes = buildLibrary({
      images: { box },
      movies: {
        inner: { frames: 1, children: [] },
        twins: { frames: 1, children: [child(1, 'image'), child(2, 'image'), child(3, 'movie'), child(4, 'movie')] },
      },
    });
    const twins = (await loadedBundle(bytes)).getNewMovieClip('twins');
    // Being first counts within one kind: the image at 1 wins over the one at 2, and the movie at
    // 3 is found although two images with that name lie below it.
    expect(twins.getImageByName('twin')?.canvas.x).toBe(1);
    expect(twins.getMovieClipByName('twin')?.canvas.x).toBe(3);
  });

  it('lists its raw children last first, text fields on top of the art', async () => {
    const scene = await clip('scene');
    const field = scene.getTextFieldByName('clock')?.textField;
    expect(scene.numChildren).toBe(6);
    // Index 5 is the top of six children; the field got there because it is added after the art
    // has been built.
    expect(scene.getChildAt(5)).toBe(field);
    expect(scene.allChildren[0]).toBe(field);
    expect(scene.allChildren.at(-1)?.label).toBe('background');
  });

  it('disposes with its whole tree and leaves the frame clock', async () => {
    const scene = await clip('scene');
    const lamp = scene.getMovieClipByName('lamp');
    const movie = scene.displayObjectContainer;
    // Playing puts the scene on the clock first; otherwise the final check for its absence would
    // prove nothing.
    scene.play();
    scene.dispose();
    expect([movie.destroyed, lamp?.get_isDisposed(), MainFrameClock.clock.contains(scene)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The last frame is where a clip completes or starts over, so it is tried apart from a frame in
  // the middle.
  it.each([
    ['on its last frame', 5],
    ['on another frame', 2],
  ])('leaves the clock in silence when a screen destroys its playing movie %s', async (_case, frame) => {
    const scene = await clip('scene');
    const lamp = scene.getMovieClipByName('lamp') as IFlashMovieClip;
    scene.gotoAndPlayFrameNumber(frame);
    lamp.play();
    const steps = recordSteps(scene);
    // Destroys the raw movie without telling its wrapper, so scene and lamp have to notice on the
    // following ticks that their display objects are gone.
    scene.displayObjectContainer.destroy({ children: true });
    clock.advanceFrames(3, FRAME);
    expect(steps).toEqual([]);
    expect([MainFrameClock.clock.contains(scene), MainFrameClock.clock.contains(lamp)]).toEqual([false, false]);
    // Its owner may still dispose it.
    scene.dispose();
    expect([scene.get_isDisposed(), lamp.get_isDisposed()]).toEqual([true, true]);
  });
});

describe('LibraryMovieClip: playback on the frame clock', () => {
  it('starts stopped on its current frame and off the clock', async () => {
    const scene = await clip('scene');
    expect([scene.currentFrame, scene.numFrames, scene.playing, MainFrameClock.clock.contains(scene)]).toEqual([
      0,
      6,
      false,
      false,
    ]);
  });

  it('play without loop: progress on each tick, one complete at the last frame, then off the clock', async () => {
    const scene = await clip('scene');
    const steps = recordSteps(scene);
    scene.play(false);
    clock.advanceFrames(8, FRAME);
    // Playback starts on frame 0, so the first tick reports 1 and the fifth completes on 5. The
    // remaining three of the eight ticks add nothing.
    expect(steps).toEqual(['P1', 'P2', 'P3', 'P4', 'C5']);
    expect([scene.playing, MainFrameClock.clock.contains(scene)]).toEqual([false, false]);
  });

  it('play with loop restarts at frame 0 after each complete', async () => {
    const scene = await clip('scene');
    const steps = recordSteps(scene);
    scene.play();
    clock.advanceFrames(7, FRAME);
    // The sixth tick reports frame 1, so the return to frame 0 sends no progress message of its
    // own.
    expect(steps).toEqual(['P1', 'P2', 'P3', 'P4', 'C5', 'P1', 'P2']);
    expect(scene.playing).toBe(true);
  });

  it('a one-frame movie that is played completes on the first tick', async () => {
    const single = await clip('single');
    const steps = recordSteps(single);
    single.play(false);
    clock.advance(FRAME);
    // The only frame is also the last one, so there is a complete message on frame 0 and no
    // progress before it.
    expect(steps).toEqual(['C0']);
  });

  it('after play and go-to-and-stop it is off the clock while playing still reports true', async () => {
    const scene = await clip('scene');
    scene.play();
    scene.gotoAndStopFrameNumber(2);
    // The jump takes the clip off the clock but leaves the playing flag alone; just the explicit
    // stop() below clears it.
    expect([MainFrameClock.clock.contains(scene), scene.playing, scene.currentFrame]).toEqual([false, true, 2]);
    scene.stop();
    expect(scene.playing).toBe(false);
  });

  it('stopAt plays to the label and keeps sending progress while it stands there', async () => {
    const scene = await clip('scene');
    const steps = recordSteps(scene);
    scene.stopAt('middle');
    clock.advanceFrames(4, FRAME);
    // "middle" is frame 2, reached on the second tick. Ticks three and four still report it, which
    // shows that the clip stays on the clock while it waits.
    expect(steps).toEqual(['P1', 'P2', 'P2', 'P2']);
    expect(scene.currentLabel).toBe('middle');
  });

  it('keeps the label of the frame last reached by playback or a jump', async () => {
    const scene = await clip('scene');
    // Null although frame 0 carries "start": a label is noted when playback or a jump reaches its
    // frame, not when the clip is created.
    expect(scene.currentLabel).toBeNull();
    scene.gotoAndStopFrameLabel('end');
    expect(scene.currentLabel).toBe('end');
    // Frame 1 has no label of its own; frame 2 has "middle".
    scene.gotoAndStopFrameNumber(1);
    expect(scene.currentLabel).toBe('end');
    scene.gotoAndStopFrameNumber(2);
    expect(scene.currentLabel).toBe('middle');
    scene.gotoAndPlayFrameNumber(4);
    clock.advance(FRAME);
    expect(scene.currentLabel).toBe('end');
    // A loop starts again at frame 0, which passes "start".
    scene.play();
    clock.advance(FRAME);
    expect([scene.currentFrame, scene.currentLabel]).toEqual([0, 'start']);
    expect(scene.gotoAndPlayFrameLabel('start').currentLabel).toBe('start');
    expect([scene.hasLabel('end'), scene.hasLabel('nowhere')]).toEqual([true, false]);
    // An unknown label throws instead of being ignored, and the message names both movie and
    // label.
    expect(() => scene.gotoAndStopFrameLabel('nowhere')).toThrow('Movie "scene" has no label "nowhere"');
    expect(() => scene.stopAt('nowhere')).toThrow('Movie "scene" has no label "nowhere"');
  });

  // Each row gives the starting frame, the step and the frame expected after it. With six frames
  // the steps wrap at both ends, from 5 to 0 and from 0 to 5.
  it.each([
    ['nextFrame on the last frame goes to frame 0', 5, (m: IFlashMovieClip) => m.nextFrame(), 0],
    ['nextFrame elsewhere goes one on', 2, (m: IFlashMovieClip) => m.nextFrame(), 3],
    ['prevFrame on frame 0 goes to the last frame', 0, (m: IFlashMovieClip) => m.prevFrame(), 5],
    ['prevFrame elsewhere goes one back', 3, (m: IFlashMovieClip) => m.prevFrame(), 2],
  ])('%s', async (_case, from, step, expected) => {
    const scene = await clip('scene');
    scene.gotoAndStopFrameNumber(from);
    expect(step(scene).currentFrame).toBe(expected);
    // Single steps move the clip without putting it on the clock.
    expect(MainFrameClock.clock.contains(scene)).toBe(false);
  });

  it('hides the text-field placeholders again after every jump', async () => {
    const scene = await clip('scene');
    const placeholder = scene.displayObjectContainer.getChildByLabel('@tf:clock:#20#0xffffff#Digital-7 Mono#left');
    // Names the likely cause when the lookup fails, and lets the lines below use the placeholder
    // without null checks.
    if (!placeholder) throw new Error('sample library changed');
    expect(placeholder.visible).toBe(false);
    // Shown again by hand, so that the last check proves the jump hid it and not the setup of the
    // text field.
    placeholder.visible = true;
    scene.gotoAndStopFrameNumber(3);
    expect(placeholder.visible).toBe(false);
  });

  it('drives nested movies only through their own wrappers', async () => {
    const scene = await clip('scene');
    const lamp = scene.getMovieClipByName('lamp') as IFlashMovieClip;
    scene.play();
    clock.advanceFrames(2, FRAME);
    // Two ticks moved the scene while the lamp stayed on frame 0, because a nested clip advances
    // only once its own wrapper is played.
    expect(lamp.currentFrame).toBe(0);
    lamp.gotoAndPlayFrameLabel('off');
    clock.advance(FRAME);
    // One tick after the jump to "off" the lamp stands on frame 1, labelled "on".
    expect([lamp.currentFrame, lamp.currentLabel]).toEqual([1, 'on']);
  });
});
