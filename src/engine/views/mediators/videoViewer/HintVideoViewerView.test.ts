// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { IVideoPlayerName, VideoPlayerMessage } from '../../../../devkit/assets/video/IVideoPlayer';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { Logger } from '../../../../framework/core/log/Logger';
import { IEngineConfigModelImmutableName } from '../../../models/config/engine/IEngineConfigModel';
import { HintActionVo } from '../../../models/hint/HintActionVo';
import { GameState } from '../../../models/state/GameState';
import { IStateModelImmutableName } from '../../../models/state/IStateModel';
import { StateModel } from '../../../models/state/StateModel';
import { StandInVideoPlayer } from '../../__fixtures__/gameScreen';
import { hintPanelScreen, standInHint } from '../../__fixtures__/hintPanels';
import type { HintVideoViewerUI } from '../../ui/videoViewer/HintVideoViewerUI';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import type { HintVideoViewerView } from './HintVideoViewerView';
import { HintVideoViewerViewMessage } from './HintVideoViewerViewMessage';
import { IHintVideoViewerViewName } from './IHintVideoViewerView';

/** A film whose length and position the test sets, recording what it is asked to do. */
class Film extends StandInVideoPlayer {
  /**
   * Stays 0 until `gotDuration`, as for a film whose length is not known yet.
   */
  duration = 0;
  progress = 0;
  /**
   * Pauses, resumes and seeks in the order they came; the base class keeps the plays and the
   * stops.
   */
  readonly asked: string[] = [];
  override get_duration(): number {
    return this.duration;
  }
  override get_progress(): number {
    return this.progress;
  }
  override pause(): void {
    this.asked.push('pause');
  }
  override resume(): void {
    this.asked.push('resume');
  }
  override seek(...args: number[]): void {
    this.asked.push(`seek ${args[0]}`);
  }
  gotDuration(seconds: number): void {
    // Set before the message goes out, because the viewer reads the duration while it handles
    // GOT_DURATION.
    this.duration = seconds;
    this.dispatchMessage(VideoPlayerMessage.GOT_DURATION);
  }
}

/** The hints file names ".mp4" films; the hint record turns the ending into "webm". */
const tenStep = () => new HintActionVo({ showVideoURL: '/level_1/10-step.mp4' }).get_showVideoURL();

afterEach(() => {
  // The platform configuration is shared by the whole module, so it is put back after each test.
  PlatformUtils.configure(undefined);
});

/**
 * Builds the viewer over the hint screen with a film under the test's control. `fromStatic` and
 * `edition` choose between the three folders the film's address can start with.
 */
async function viewer(options: { fromStatic?: boolean; edition?: 'web' | 'android' } = {}) {
  // The browser's identity is fixed too, so the "desktop" part of the static address does not
  // depend on the machine that runs the tests.
  PlatformUtils.configure({
    edition: options.edition ?? 'web',
    userAgent: () => 'Mozilla/5.0 (X11; Linux x86_64)',
    navigatorPlatform: () => 'Linux x86_64',
  });
  const screen = await hintPanelScreen();
  const { factory, recorder } = screen;
  // Has to be mapped before the mediator is made, because its `init` takes the player and the
  // control bar from the factory.
  factory.mapToType(IVideoPlayerName, Film);
  factory.mapToValue('Bool', options.fromStatic ?? false, 'loadHintsFromStatic');
  factory.mapToValue(IEngineConfigModelImmutableName, { get_staticBaseURL: () => 'https://static.example' });
  const stateModel = new AppFactory().instantiateUnmapped(StateModel);
  factory.mapToValue(IStateModelImmutableName, stateModel, 'gameStateModel');
  recorder.watch(...HintVideoViewerViewMessage.$members);
  const view = screen.mediator<HintVideoViewerView>(IHintVideoViewerViewName);
  const film = view.get_video() as Film;
  const bar = view.get_playerUI() as HintVideoViewerUI;
  // The viewer looks at the state once the fade has covered the screen, so each step sets the
  // state and then sends the end of the fade.
  const toState = (state: GameState) => {
    stateModel.setCurrentState(state);
    recorder.send(FadeViewMessage.FADE_IN_COMPLETE);
  };
  const tap = (x: number, y: number) => {
    screen.input.pointerDown(1, x, y, 'touch');
    screen.input.pointerUp(1, x, y);
  };
  const centre = (clip: {
    get_assets(): { getBounds(): { x: number; y: number; width: number; height: number } } | null;
  }) => {
    // A clip without assets gives the point 0, 0.
    const b = clip.get_assets()?.getBounds() ?? { x: 0, y: 0, width: 0, height: 0 };
    return [b.x + b.width / 2, b.y + b.height / 2] as const;
  };
  return { ...screen, view, film, bar, toState, tap, centre };
}

describe('HintVideoViewerView', () => {
  it.each([
    ['the web edition with the base configuration', {}, 'resources/videoHints/level_1/10-step.webm'],
    [
      'films from the static server',
      { fromStatic: true },
      'https://static.example/static/desktop/static/videoHints/level_1/10-step.webm',
    ],
    [
      'a phone edition',
      { edition: 'android' as const },
      'https://static.example/static/videoHints/level_1/10-step.webm',
    ],
  ])("plays the suitable hint's film from %s", async (_case, options, address) => {
    const s = await viewer(options);
    s.hints.setSuitable(standInHint('video', 1, tenStep()));
    s.toState(GameState.LOAD_VIEW_BG_FADE_STARTED);
    // The end of the fade alone is not enough: in another state the viewer stays hidden and plays
    // nothing.
    expect(s.film.plays).toEqual([]);
    s.toState(GameState.HINT_VIDEO);
    // The hint's path brings its own leading slash, so the folder is joined without adding one:
    // "resources/" and "videoHints", then "/level_1/10-step.webm".
    expect([s.view.get_container().visible, s.film.plays.map((p) => p.url)]).toEqual([true, [address]]);
  });

  it("plays a waiting developer film once, then the hint's again", async () => {
    const s = await viewer();
    s.hints.setSuitable(standInHint('video', 1, tenStep()));
    // A developer film goes before the hint's own and is used up by the first showing, so the
    // second falls back to the hint.
    s.hints.debugVideoURL = '/debug/take.webm';
    s.toState(GameState.HINT_VIDEO);
    s.toState(GameState.HINT_VIDEO_EXIT);
    s.toState(GameState.HINT_VIDEO);
    expect(s.film.plays.map((p) => p.url)).toEqual([
      'resources/videoHints/debug/take.webm',
      'resources/videoHints/level_1/10-step.webm',
    ]);
    expect(s.view.get_container().visible).toBe(true);
  });

  it('keeps the bar empty before the length is known, follows the film, and fills it at the end', async () => {
    const s = await viewer();
    s.hints.setSuitable(standInHint('video', 1, tenStep()));
    s.toState(GameState.HINT_VIDEO);
    // The film has moved on, but the bar follows it only from GOT_DURATION, so its width is still
    // 0 after this tick.
    s.film.progress = 3;
    s.clock.advance(0.1);
    const progress = s.bar.get_progress();
    expect(progress.get_width()).toBe(0);
    s.film.gotDuration(12);
    s.clock.advance(0.1);
    const full = s.bar.get_background().get_width() - 24;
    // 3 of 12 seconds is a quarter of the full width.
    expect(progress.get_width()).toBeCloseTo(full / 4);
    // Without the start, the viewer would take the end for a film that was not found and log an
    // error.
    s.film.started();
    s.film.completed();
    // The film's own position is still 3 seconds; the viewer sets the bar to the total time when
    // the film completes.
    expect(progress.get_width()).toBeCloseTo(full);
    expect(s.recorder.log).toEqual(['HintVideoViewerViewMessage.COMPLETE']);
  });

  it('seeks to three quarters of the film for a touch at three quarters of the seek area', async () => {
    const s = await viewer();
    s.hints.setSuitable(standInHint('video', 1, tenStep()));
    s.toState(GameState.HINT_VIDEO);
    s.film.gotDuration(20);
    const area = s.bar.get_seekArea().get_assets()?.getBounds();
    if (!area) throw new Error('no seek area');
    s.tap(area.x + area.width * 0.75, area.y + area.height / 2);
    // Three quarters of 20 seconds is 15.
    expect(s.film.asked).toEqual(['seek 15']);
  });

  it('cancels when the connection goes, before the start tap and while paused, but not after the end', async () => {
    const s = await viewer();
    s.hints.setSuitable(standInHint('video', 1, tenStep()));
    s.toState(GameState.HINT_VIDEO);
    s.network.setOnline(false);
    // The film has been asked to play but has not started, and it already counts as playing, so
    // the lost connection stops it once and cancels.
    expect([s.recorder.log, s.film.stops]).toEqual([['HintVideoViewerViewMessage.CANCEL'], 1]);
    s.network.setOnline(true);
    s.toState(GameState.HINT_VIDEO_EXIT);
    s.toState(GameState.HINT_VIDEO);
    s.film.gotDuration(10);
    s.tap(...s.centre(s.bar.get_pauseButton()));
    expect(s.film.asked).toEqual(['pause']);
    // A paused film still counts as playing, so this gives the second CANCEL.
    s.network.setOnline(false);
    expect(s.recorder.log).toEqual(['HintVideoViewerViewMessage.CANCEL', 'HintVideoViewerViewMessage.CANCEL']);
    s.network.setOnline(true);
    s.toState(GameState.HINT_VIDEO_EXIT);
    s.toState(GameState.HINT_VIDEO);
    s.film.started();
    s.film.completed();
    s.network.setOnline(false);
    // The film no longer plays once it has ended, so the lost connection adds nothing after
    // COMPLETE.
    expect(s.recorder.log.at(-1)).toBe('HintVideoViewerViewMessage.COMPLETE');
  });

  it('shows the pause button again for the next film after a pause and a close', async () => {
    const s = await viewer();
    s.hints.setSuitable(standInHint('video', 1, tenStep()));
    s.toState(GameState.HINT_VIDEO);
    s.film.gotDuration(10);
    s.tap(...s.centre(s.bar.get_pauseButton()));
    expect([s.bar.get_pauseButton().get_visible(), s.bar.get_playButton().get_visible()]).toEqual([false, true]);
    // The stop button ends in the same close as the back key: the film is stopped and CANCEL is
    // sent.
    s.tap(...s.centre(s.bar.get_stopButton()));
    expect(s.recorder.log).toEqual(['HintVideoViewerViewMessage.CANCEL']);
    s.toState(GameState.HINT_VIDEO_EXIT);
    s.toState(GameState.HINT_VIDEO);
    s.film.gotDuration(8);
    // The same bar serves each film, so the play button left by the first film's pause must not
    // carry over to the second.
    expect([s.bar.get_pauseButton().get_visible(), s.bar.get_playButton().get_visible()]).toEqual([true, false]);
    s.tap(...s.centre(s.bar.get_pauseButton()));
    s.tap(...s.centre(s.bar.get_playButton()));
    // The list runs over both films, since the viewer keeps one player: the first pause belongs to
    // the first film, the other two entries to the second.
    expect(s.film.asked).toEqual(['pause', 'pause', 'resume']);
  });

  it('takes the back key at priority 5 while shown and cancels; hidden, it lets the key pass', async () => {
    const s = await viewer();
    s.hints.setSuitable(standInHint('video', 1, tenStep()));
    s.toState(GameState.HINT_VIDEO);
    // The result tells whether a listener took the key. Key 27 is Esc, bound when the viewer shows
    // and unbound when it hides, so the same call gives false further down.
    expect(s.nativeStage.dispatchKeyUp(27)).toBe(true);
    expect(s.recorder.log).toEqual(['HintVideoViewerViewMessage.CANCEL']);
    s.toState(GameState.HINT_VIDEO_EXIT);
    expect([s.view.get_container().visible, s.nativeStage.dispatchKeyUp(27)]).toEqual([false, false]);
  });

  it.each([
    ['../secret.webm'],
    ['https://elsewhere.example/x.webm'],
    ['//elsewhere.example/x.webm'],
    ['a/../../x.webm'],
  ])('refuses the film path %s with an error and cancels at once', async (path) => {
    const s = await viewer();
    // The path goes into the hint as it stands, without the change of ending that `tenStep` gets
    // from the hint record.
    s.hints.setSuitable(standInHint('video', 1, path));
    const log = Logger.capture();
    s.toState(GameState.HINT_VIDEO);
    log.stop();
    // The path is checked before the player is asked for anything, so no play is recorded, and
    // CANCEL goes out while the viewer is being shown.
    expect([s.film.plays, s.recorder.log]).toEqual([[], ['HintVideoViewerViewMessage.CANCEL']]);
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      `The hint video "${path}" is not a path under the video folder: it is not played`,
    ]);
  });

  it('ends a film that is not found like a finished one, with an error naming its address', async () => {
    const s = await viewer();
    s.hints.setSuitable(standInHint('video', 1, tenStep()));
    s.toState(GameState.HINT_VIDEO);
    const log = Logger.capture();
    // The film ends without ever having started, which is how the viewer recognises one that was
    // not found. COMPLETE is still sent, so the game goes on as after a normal end.
    s.film.completed();
    log.stop();
    expect(s.recorder.log).toEqual(['HintVideoViewerViewMessage.COMPLETE']);
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      'The hint video "resources/videoHints/level_1/10-step.webm" was not found or cannot be played',
    ]);
  });
});
