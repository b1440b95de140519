// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../../../framework/core/log/Logger';
import { gameScreen, levelRecord, placement, square } from '../../../__fixtures__/gameScreen';
import type { AnimItemUI } from './AnimItemUI';
import { AnimItemUIMessage } from './AnimItemUIMessage';
import { IAnimItemUIName } from './IAnimItemUI';

/**
 * Runs AnimItemUI on a fixture game screen and checks the messages it sends. animScreen builds a
 * level with one animated object, records each message in a log and puts the UI on the stage. The
 * tests then change the object's model, call update() to pass the change on, and move time forward
 * by hand: through the clock for movies, through the player's started() and completed() for films.
 * The movie has four frames and its dot moves 10 to the right on each one.
 */
const LIBRARY = {
  images: { dot: square(10, '#ff0000') },
  movies: {
    _anim_fan: {
      frames: 4,
      children: [{ name: 'dot', image: 'dot', keys: [{ f: 0 }, { f: 1, x: 10 }, { f: 2, x: 20 }, { f: 3, x: 30 }] }],
    },
  },
};

/**
 * The anim argument is merged into the level's record of the object "fan", so each test states
 * only what differs from a plain, non-looping movie.
 */
async function animScreen(anim: Record<string, unknown>, settings: Record<string, unknown> = {}) {
  const screen = await gameScreen({
    library: LIBRARY,
    settings,
    level: levelRecord([{ animItemViewDataList: [placement('fan', 10, 10, 40, 40, { assetId: '_anim_fan' })] }], {
      anims: [{ id: 'fan', ...anim }],
    }),
  });
  const level = screen.level;
  if (!level) throw new Error('no level');
  const viewModel = level.get_currentLocationImmutable()?.get_currentViewImmutable()?.get_animItemListImmutable()[0];
  const ui = screen.factory.getInstance<AnimItemUI>(IAnimItemUIName);
  ui.setModels(viewModel as never, level.getAnimItemByIdImmutable('fan') as never);
  const log: string[] = [];
  // Listening to all members of the enum also catches messages a test does not expect. An entry is
  // the bare name, or the name and its data, such as "PLAYBACK_PROGRESS 1".
  for (const type of AnimItemUIMessage.$members) {
    ui.addMessageListener(type, (message) => {
      const data = message.get_data();
      log.push(data === undefined ? type.name : `${type.name} ${String(data)}`);
    });
  }
  // The UI joins the stage only after the listeners are attached, so anything sent by its first
  // update is in the log too.
  screen.layer.addChild(ui.get_assets() as Container);
  return { ...screen, level, ui, log };
}

describe('AnimItemUI movies', () => {
  it('plays a non-looping movie once and reports its end once, never touchable', async () => {
    const { level, ui, log, clock } = await animScreen({});
    expect(log).toEqual([]);
    level.getAnimItemById('fan')?.setPlaying(true);
    ui.update();
    // Ten steps of 0.1 s are more than the four frames need; the steps left over would expose a
    // second end message.
    clock.advanceFrames(10, 0.1);
    expect(log).toEqual(['PLAYBACK_STARTED', 'PLAYBACK_COMPLETE']);
    expect(ui.get_enabled()).toBe(false);
  });

  it('never reports the end of a looping movie', async () => {
    const { level, ui, log, clock } = await animScreen({ loop: true });
    level.getAnimItemById('fan')?.setPlaying(true);
    ui.update();
    clock.advanceFrames(20, 0.1);
    expect(log).toEqual(['PLAYBACK_STARTED']);
    expect(ui.get_movieClip()?.playing).toBe(true);
  });

  it('reports each frame step short of the last only for an object with progress actions', async () => {
    const silent = await animScreen({});
    silent.level.getAnimItemById('fan')?.setPlaying(true);
    silent.ui.update();
    silent.clock.advanceFrames(10, 0.1);
    expect(silent.log.some((entry) => entry.startsWith('PLAYBACK_PROGRESS'))).toBe(false);

    const counted = await animScreen({ onProgress: [{ progress: 2, enableItems: [] }] });
    counted.level.getAnimItemById('fan')?.setPlaying(true);
    counted.ui.update();
    counted.clock.advanceFrames(10, 0.1);
    // Frames count from 0, so the movie steps to 1, 2 and 3. The step to 3 is the last and is
    // reported as the end instead of as progress. Step 1 is reported although the only action is
    // for progress 2, so the UI does not filter by the action's value.
    expect(counted.log).toEqual([
      'PLAYBACK_STARTED',
      'PLAYBACK_PROGRESS 1',
      'PLAYBACK_PROGRESS 2',
      'PLAYBACK_COMPLETE',
    ]);
  });

  // A looping movie is used because it would never stop by itself: an unchanged frame after
  // another 0.5 s can only come from the disabling.
  it('stops the movie when the object stops playing or is disabled', async () => {
    const { level, ui, clock } = await animScreen({ loop: true });
    const anim = level.getAnimItemById('fan');
    anim?.setPlaying(true);
    ui.update();
    clock.advance(0.1);
    anim?.setEnabled(false);
    ui.update();
    const frame = ui.get_movieClip()?.currentFrame;
    clock.advanceFrames(5, 0.1);
    expect(ui.get_movieClip()?.currentFrame).toBe(frame);
    expect(ui.get_assetsContainer()?.visible).toBe(false);
  });
});

describe('AnimItemUI films', () => {
  it("plays the level's film at the sound-effects volume, full screen once started, and reports its end", async () => {
    const { level, ui, log, videos } = await animScreen({ videoId: 'final_door' }, { sfx: false });
    const video = videos[0];
    if (!video) throw new Error('no video player');
    expect(ui.get_assetsContainer()?.children).toContain(video.canvas);
    level.getAnimItemById('fan')?.setPlaying(true);
    ui.update();
    // With sound effects off the film still plays, at volume 0. Its address is built from the
    // level's folder and the video id.
    expect(video.plays).toEqual([{ url: 'resources/levels/level_test/videos/final_door.webm', volume: 0 }]);
    video.started();
    expect(video.size).toEqual([960, 540]);
    video.completed();
    expect(log).toEqual(['PLAYBACK_STARTED', 'PLAYBACK_COMPLETE']);
  });

  it('plays a looping film again at its end without reporting an end', async () => {
    const { level, ui, log, videos } = await animScreen({ videoId: 'rain', loop: true, videoFullscreen: false });
    const video = videos[0];
    if (!video) throw new Error('no video player');
    level.getAnimItemById('fan')?.setPlaying(true);
    ui.update();
    video.started();
    video.completed();
    // Two plays are the first start and the replay after completed(). The size stays 0 by 0
    // because this film is not full screen, so nothing resizes the player.
    expect([video.plays.length, video.size, log]).toEqual([2, [0, 0], ['PLAYBACK_STARTED']]);
  });

  it('refuses a film id that is not letters, digits and underscores, naming the object', async () => {
    const { level, ui, videos } = await animScreen({ videoId: 'film' });
    const log = Logger.capture();
    // The screen is built with a valid id and the bad one is set afterwards, which shows that the
    // id is checked when playback is requested. The id becomes part of the film's path, where dots
    // and slashes would lead to another folder.
    level.getAnimItemById('fan')?.setVideoId('../../secret').setPlaying(true);
    ui.update();
    log.stop();
    expect(videos[0]?.plays).toEqual([]);
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      "Animated item 'fan' names the video '../../secret': a video id may hold only letters, digits and underscores; not played",
    ]);
  });
});
