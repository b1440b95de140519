// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSampleLibrary } from './__fixtures__/sampleLibrary';
import type { Library } from './Library';
import type { LibraryMovie } from './LibraryMovie';

/**
 * Dividing 1 by the rate gives the length of one frame in seconds, 0.1, which is the unit
 * `advanceTime` takes.
 */
const FRAME = 1 / 10; // the sample library's frame rate

let library: Library;
// The library is loaded once and shared, while each test creates its own movie, so frame and
// playing state don't carry over between tests.
beforeAll(async () => {
  library = await loadSampleLibrary();
});

/**
 * `passed` is filled through the listener, so it grows as the movie moves and can be read after
 * any step.
 */
function sceneWithLabels(): { scene: LibraryMovie; passed: string[] } {
  const scene = library.createMovie('scene');
  const passed: string[] = [];
  scene.onLabelPassed((label) => passed.push(label));
  return { scene, passed };
}

// The expected values rest on the sample scene: six frames, 0 to 5, with "start" on frame 0,
// "middle" on 2 and "end" on 5.
describe('a library movie', () => {
  it('starts stopped on frame 0 with the first label', () => {
    const scene = library.createMovie('scene');
    expect([scene.currentFrame, scene.playing, scene.currentLabel]).toEqual([0, false, 'start']);
  });

  it('plays one frame per frame time to its last frame, announcing each label passed, and stops there', () => {
    const { scene, passed } = sceneWithLabels();
    scene.play();
    const frames: number[] = [];
    // Eight ticks overrun the five steps from frame 0 to 5. The fifth step reaches the target and
    // clears the playing state, so the last three return early and the frame stays 5.
    for (let tick = 0; tick < 8; tick++) {
      scene.advanceTime(FRAME);
      frames.push(scene.currentFrame);
    }
    expect(frames).toEqual([1, 2, 3, 4, 5, 5, 5, 5]);
    // "start" is missing because labels are announced on entering a frame, and playback begins
    // already standing on frame 0.
    expect(passed).toEqual(['middle', 'end']);
    expect(scene.playing).toBe(false);
  });

  it('catches up several frames in one long step and waits for a whole frame time', () => {
    const { scene, passed } = sceneWithLabels();
    scene.play();
    scene.advanceTime(FRAME / 2);
    expect(scene.currentFrame).toBe(0);
    // The half frame from the first call is kept: 0.05 + 0.3 = 0.35 s, which pays for three steps
    // and leaves 0.05 s pending.
    scene.advanceTime(FRAME * 3);
    expect(scene.currentFrame).toBe(3);
    expect(passed).toEqual(['middle']);
  });

  it('plays to a label and stops there', () => {
    const scene = library.createMovie('scene');
    scene.playTo('middle');
    // Five frame times would be enough to reach frame 5; the target is checked after each step, so
    // playback ends on frame 2 and the remaining time is dropped.
    scene.advanceTime(FRAME * 5);
    expect([scene.currentFrame, scene.playing, scene.currentLabel]).toEqual([2, false, 'middle']);
  });

  it.each([
    ['while stopped', false],
    ['while playing', true],
  ])('jumps to a frame or label without changing its playing state (%s)', (_case, playing) => {
    const scene = library.createMovie('scene');
    if (playing) scene.play();
    // Landing on the last frame does not end playback by itself; the playing state is cleared by
    // the next `advanceTime` that covers a frame time.
    scene.goto('end');
    expect([scene.currentFrame, scene.playing, scene.currentLabel]).toEqual([5, playing, 'end']);
    // Frame 3 carries no label of its own, so `currentLabel` walks back to frame 2 and gives
    // "middle".
    scene.goto(3);
    expect([scene.currentFrame, scene.playing, scene.currentLabel]).toEqual([3, playing, 'middle']);
  });

  it('announces the labels of the frame a jump lands on, and none for an unlabelled frame', () => {
    const { scene, passed } = sceneWithLabels();
    // This jump crosses frame 2 without announcing "middle", since a jump reports just the frame
    // it lands on. The later backward jump to 2 does report it.
    scene.goto(3);
    scene.goto('end');
    scene.goto(2);
    expect(passed).toEqual(['end', 'middle']);
  });

  it('refuses a label it lacks and a frame outside it', () => {
    const scene = library.createMovie('scene');
    expect(scene.hasLabel('middle')).toBe(true);
    expect(scene.hasLabel('nowhere')).toBe(false);
    expect(() => scene.goto('nowhere')).toThrow('Movie "scene" has no label "nowhere"');
    expect(() => scene.playTo('nowhere')).toThrow('Movie "scene" has no label "nowhere"');
    // Frames count from 0, so 6 is the first number out of range in a movie of six frames.
    expect(() => scene.goto(6)).toThrow('Movie "scene" has no frame 6 (it has 6 frames)');
  });

  it('gives its children the state of each frame and takes absent ones off stage', () => {
    const scene = library.createMovie('scene');
    const square = scene.getChildByLabel('square');
    const marker = scene.getChildByLabel('marker');
    // The marker is absent on frame 0 yet must already be unrenderable: applied states start as
    // `undefined`, which differs from the `null` of an absent child, so the constructor's first
    // `showFrame` writes it.
    expect([square?.x, square?.renderable, marker?.renderable]).toEqual([10, true, false]);
    scene.goto(3);
    expect([square?.x, square?.renderable, marker?.renderable, marker?.x]).toEqual([60, true, true, 110]);
    scene.goto(4);
    expect(square?.renderable).toBe(false);
    // The same child objects on every frame.
    expect(scene.getChildByLabel('square')).toBe(square);
  });

  it('never makes visible a child that code has hidden, and keeps code changes until the timeline changes', () => {
    const scene = library.createMovie('scene');
    const marker = scene.getChildByLabel('marker');
    const background = scene.getChildByLabel('background');
    if (!marker || !background) throw new Error('sample library changed');
    // Code owns `visible` and the timeline owns `renderable`. Keeping the two flags apart lets the
    // marker come on stage at frame 3 and still stay hidden.
    marker.visible = false;
    background.x = 33;
    scene.goto(3);
    expect([marker.visible, marker.renderable]).toEqual([false, true]);
    // The background's state on frame 3 is the one already applied on frame 0, so `showFrame`
    // skips the child. States are compared by identity: an equal but separate object would count
    // as a change and overwrite the 33.
    expect(background.x).toBe(33);
  });

  it('leaves nested movies alone while it plays', () => {
    const scene = library.createMovie('scene');
    const lamp = scene.getChildByLabel('lamp') as LibraryMovie;
    scene.play();
    // `advanceTime` moves just the movie it is called on and passes no time to its children, so
    // the lamp stays on frame 0.
    scene.advanceTime(FRAME * 3);
    expect([lamp.currentFrame, lamp.playing]).toEqual([0, false]);
  });

  it('stops at once when asked to play to the frame it stands on', () => {
    const single = library.createMovie('single');
    // The last frame of this movie is frame 0, so the target equals the current frame and `playTo`
    // leaves the playing state false without waiting for a tick.
    single.play();
    expect(single.playing).toBe(false);
    single.advanceTime(FRAME);
    expect(single.currentFrame).toBe(0);
  });
});
