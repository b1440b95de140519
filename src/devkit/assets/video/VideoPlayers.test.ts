// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { Logger } from '../../../framework/core/log/Logger';
import type { IVideoStream, VideoMetaData, VideoStatus } from '../../../platform/video/VideoStream';
import { PlatformUtils } from '../../utils/PlatformUtils';
import { type IVideoPlayer, VideoPlayerMessage } from './IVideoPlayer';
import { fitInto, StageVideoPlayer } from './StageVideoPlayer';
import { VideoPlayer } from './VideoPlayer';

/** A stream whose events the test sends. */
class ScriptedStream implements IVideoStream {
  /**
   * A real element of the test page, because StageVideoPlayer inserts it into the document and the
   * texture request of VideoPlayer waits for an event on it.
   */
  readonly element = document.createElement('video');
  onMetaData: ((metaData: VideoMetaData) => void) | null = null;
  /**
   * Addresses in the order they were started; an empty list proves that no press has reached the
   * stream.
   */
  readonly played: string[] = [];
  readonly seeks: number[] = [];
  volume = 1;
  time = 0;
  closed = 0;
  /**
   * As sets, these hold a listener once even if it is added twice, and removal needs the same
   * function object that was added.
   */
  private readonly statusListeners = new Set<(status: VideoStatus) => void>();
  private readonly errorListeners = new Set<(error: Error) => void>();
  addStatusListener(listener: (status: VideoStatus) => void) {
    this.statusListeners.add(listener);
  }
  removeStatusListener(listener: (status: VideoStatus) => void) {
    this.statusListeners.delete(listener);
  }
  addErrorListener(listener: (error: Error) => void) {
    this.errorListeners.add(listener);
  }
  removeErrorListener(listener: (error: Error) => void) {
    this.errorListeners.delete(listener);
  }
  play(url: string) {
    this.played.push(url);
  }
  pause() {}
  resume() {}
  seek(seconds: number) {
    this.seeks.push(seconds);
  }
  close() {
    this.closed++;
  }
  status(status: VideoStatus) {
    // Walks over a copy, because the players' handlers remove themselves from the set through stop
    // while the loop is running.
    for (const listener of [...this.statusListeners]) listener(status);
  }
  fail() {
    for (const listener of [...this.errorListeners]) listener(new Error('broken'));
  }
}

let stream: ScriptedStream;

beforeEach(() => {
  stream = new ScriptedStream();
  // The function reads the variable when a player calls it, so each player gets the stream made
  // for the current test.
  VideoPlayer.createStream = () => stream;
  StageVideoPlayer.createStream = () => stream;
});

afterEach(() => {
  // Takes back the platform set by the MPEG-4 tests, so that it does not decide the file ending in
  // a later test.
  PlatformUtils.configure(undefined);
  // Without a stage each player adds a layer of its own to the body; clearing it keeps the tests
  // apart.
  document.body.innerHTML = '';
});

type PlayerClass = typeof VideoPlayer | typeof StageVideoPlayer;
const PLAYERS: [string, PlayerClass][] = [
  ['VideoPlayer', VideoPlayer],
  ['StageVideoPlayer', StageVideoPlayer],
];

/**
 * Builds a player through the factory, which supplies the injected scaleFactor, and collects the
 * names of its three messages in the order they are sent. Listeners are added before the player is
 * returned, so nothing sent during a test is lost.
 */
function newPlayer(cls: PlayerClass): { player: IVideoPlayer; panel: () => HTMLElement; messages: string[] } {
  const factory = new AppFactory();
  factory.mapToValue('Int', 960, 'clientWidth');
  factory.mapToValue('Int', 540, 'clientHeight');
  factory.mapToValue('Float', 0.5, 'scaleFactor');
  const player = factory.instantiateUnmapped(cls as new () => IVideoPlayer);
  const messages: string[] = [];
  for (const type of [VideoPlayerMessage.ON_COMPLETE, VideoPlayerMessage.ON_STARTED, VideoPlayerMessage.GOT_DURATION]) {
    player.addMessageListener(type, () => messages.push(type.name));
  }
  // The overlay is not part of the player's interface, so a cast reaches it. The function looks it
  // up at each call.
  const panel = () => (player as unknown as { overlay: { panel: HTMLElement } }).overlay.panel;
  return { player, panel, messages };
}

const press = (panel: HTMLElement) => panel.dispatchEvent(new MouseEvent('click'));

describe.each(PLAYERS)('%s', (_name, cls) => {
  it('arms a film with the panel shown and starts only the latest request on the press', () => {
    const { player, panel } = newPlayer(cls);
    player.play('videos/first.mp4');
    player.play('videos/second.mp4');
    // Armed but not pressed: the player already counts as playing and the panel shows, yet the
    // stream has been asked for nothing.
    expect([player.get_isPlaying(), panel().style.display, stream.played]).toEqual([true, '', []]);
    press(panel());
    // The first press used up the request, so this second one must not add another address.
    press(panel());
    expect(stream.played).toEqual(['videos/second.mp4']);
    expect(panel().style.display).toBe('none');
  });

  it('after stop before the press, the panel is gone and a press starts nothing', () => {
    const { player, panel } = newPlayer(cls);
    player.play('videos/first.mp4');
    player.stop();
    expect([player.get_isPlaying(), panel().style.display]).toEqual([false, 'none']);
    // An event sent by hand reaches a hidden panel too, so this shows that the request itself was
    // dropped and not just covered up.
    press(panel());
    expect(stream.played).toEqual([]);
  });

  it('seeks only once the duration is known, and tells it', () => {
    const { player, panel, messages } = newPlayer(cls);
    player.play('videos/film.mp4');
    press(panel());
    player.seek(3);
    // Before metadata the duration is still 0, and the seek must not reach the stream.
    expect(stream.seeks).toEqual([]);
    // Handed straight to the player's handler, which stores 12.5 and sends GOT_DURATION; the same
    // seek then passes.
    stream.onMetaData?.({ duration: 12.5, width: 320, height: 180 });
    player.seek(3);
    expect([stream.seeks, player.get_duration(), messages]).toEqual([[3], 12.5, ['GOT_DURATION']]);
  });

  it.each([
    ['the end of the film', 'stream.play.complete', 'Stream complete'],
    ['a missing file', 'stream.play.notFound', 'Stream not found'],
  ])('stops and says complete at %s', (_case, status, trace) => {
    const { player, panel, messages } = newPlayer(cls);
    const log = Logger.capture();
    player.play('videos/film.mp4');
    press(panel());
    stream.status(status as VideoStatus);
    log.stop();
    expect(log.texts()).toContain(trace);
    // GOT_DURATION and ON_STARTED are absent because the test sends neither metadata nor a first
    // picture.
    expect([player.get_isPlaying(), player.get_duration(), messages]).toEqual([false, 0, ['ON_COMPLETE']]);
  });
});

describe('the MPEG-4 ending', () => {
  it.each([
    [
      'VideoPlayer on Mac OS',
      VideoPlayer,
      'MacIntel',
      'videos/hint_1.mp4',
      ['Only mp4 can be played on iOS', 'New video url: videos/hint_1.mp4', 'stop', 'play', 'initTexture'],
    ],
    ['VideoPlayer on Linux', VideoPlayer, 'Linux x86_64', 'videos/hint_1.webm', ['stop', 'play', 'initTexture']],
    ['StageVideoPlayer anywhere', StageVideoPlayer, 'Linux x86_64', 'videos/hint_1.mp4', ['play videos/hint_1.mp4']],
  ])('%s', (_case, cls, platform, expected, traces) => {
    // Set before play, where the ending is decided. The user agent is the same in all cases, so
    // the platform string makes the difference.
    PlatformUtils.configure({ navigatorPlatform: () => platform, userAgent: () => 'Mozilla/5.0 (X11)' });
    const { player, panel } = newPlayer(cls);
    const log = Logger.capture();
    player.play('videos/hint_1.webm');
    press(panel());
    log.stop();
    expect(stream.played).toEqual([expected]);
    // The ending 'VideoPlayer' fits the source names of both players and leaves out entries from
    // other sources. The expected lists differ at 'stop', which VideoPlayer logs even before its
    // first film.
    const own = log.entries.filter((entry) => entry.source.endsWith('VideoPlayer'));
    expect(own.map((entry) => entry.text)).toEqual(traces);
  });
});

describe('VideoPlayer', () => {
  it('shows the first picture of the film in its canvas and says it started', async () => {
    const { player, panel, messages } = newPlayer(VideoPlayer);
    player.play('videos/film.webm');
    press(panel());
    // The scripted stream loads nothing, so the event that announces a first picture is sent by
    // hand.
    stream.element.dispatchEvent(new Event('loadeddata'));
    expect(messages).toEqual(['ON_STARTED']);
    expect(player.get_canvas()?.children).toHaveLength(1);
    player.stop();
    // The container itself remains after stop; what must be gone is the sprite in it.
    expect(player.get_canvas()?.children).toHaveLength(0);
  });
});

describe('StageVideoPlayer', () => {
  it('fits the film into the box keeping its proportions, centred', () => {
    // The ratios are 480 / 320 = 1.5 and 324 / 180 = 1.8; with 1.5 the height is 270, which leaves
    // (324 - 270) / 2 = 27 above.
    expect(fitInto(320, 180, 480, 324)).toEqual({ x: 0, y: 27, width: 480, height: 270 });
    // Here the height decides: 324 / 200 = 1.62 is less than 4.8, so the width is 162 and x is
    // (480 - 162) / 2 = 159.
    expect(fitInto(100, 200, 480, 324)).toEqual({ x: 159, y: 0, width: 162, height: 324 });
  });

  it('stops and says complete when the stream fails', () => {
    const { player, panel, messages } = newPlayer(StageVideoPlayer);
    player.play('videos/film.webm');
    press(panel());
    // Kept out of the shared tests because StageVideoPlayer adds an error listener to the stream
    // and VideoPlayer does not.
    stream.fail();
    expect([player.get_isPlaying(), messages]).toEqual([false, ['ON_COMPLETE']]);
  });
});
