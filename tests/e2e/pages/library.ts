// A page for the library browser tests only: the sample library packed by the placeholder-art
// generator, loaded through the game's bundle, its movie "scene" on the real renderer and the
// digital-clock font installed. The frame clock moves only when the test says so, through
// `window.__libraryTest`, so every frame the test reads back is exact.
import '../../../src/devkit/registry/assets';
import '../../../src/game/registry/assets';
import { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../src/devkit/assets/bundles/IFlashMovieClip';
import { VideoPlayerMessage } from '../../../src/devkit/assets/video/IVideoPlayer';
import { VideoPlayer } from '../../../src/devkit/assets/video/VideoPlayer';
import { AppFactory } from '../../../src/framework/core/factory/AppFactory';
import { LibraryMovieClipBundle } from '../../../src/game/assets/bundles/LibraryMovieClipBundle';
import { BrowserNativeStage } from '../../../src/platform/display/BrowserNativeStage';
import { Display } from '../../../src/platform/display/Display';
import { AssetManager } from '../../../src/platform/library/AssetManager';
import { loadLibrary } from '../../../src/platform/library/LibraryLoader';
import { PackagedAssets } from '../../../src/platform/library/PackagedAssets';
import { MainFrameClock } from '../../../src/platform/time/MainFrameClock';
import filmUrl from './films/red-then-green.webm?url';

/**
 * The stage, the viewport and the client size given to the video player all take their width and
 * height from this pair, so a change here moves all three together.
 */
export const VIEW_WIDTH = 320;
export const VIEW_HEIGHT = 240;
/**
 * Resolved against the page's own address, so a page under /tests/e2e/pages/ reaches
 * /resources/generated/.
 */
const GENERATED = '../../../resources/generated/';

export interface LibraryTestHook {
  readonly ready: true;
  readonly renderer: string;
  readonly movies: readonly string[];
  readonly images: readonly string[];
  /** Display names of the scene's children, bottom first. */
  readonly childNames: readonly string[];
  readonly sceneLabels: readonly string[];
  playFromLabel(label: string): MovieState;
  /** Advances the frame clock and draws one frame. */
  advance(seconds: number): MovieState;
  setClockText(text: string): void;
  /** The address of the committed test film (red for 0.4 s, then green). */
  readonly filmUrl: string;
  videoPlay(url: string): void;
  videoStop(): void;
  videoState(): VideoState;
  render(): void;
  /** The message of the error a library load gives, or "loaded". */
  loadBroken(kind: 'truncated' | 'garbage'): Promise<string>;
}

export interface MovieState {
  readonly frame: number;
  readonly label: string | null;
  readonly playing: boolean;
  readonly onClock: boolean;
}

/**
 * The messages pile up from page start and are not cleared between plays. An empty stream source
 * means there is no stream or its element has no src attribute.
 */
export interface VideoState {
  readonly isPlaying: boolean;
  readonly messages: readonly string[];
  readonly panelShown: boolean;
  readonly streamSource: string;
  readonly pictures: number;
}

declare global {
  interface Window {
    __libraryTest?: LibraryTestHook;
    __libraryTestError?: string;
  }
}

class PageRoot extends Container {}

/**
 * fetch does not reject on a status such as 404, so without the ok check the body of an error page
 * would go on to the library loader as if it were the zip.
 */
async function fetchBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(new URL(path, location.href));
  if (!response.ok) throw new Error(`HTTP ${response.status} for ${path}`);
  return new Uint8Array(await response.arrayBuffer());
}

function loadFont(): Promise<void> {
  const manager = new AssetManager();
  manager.enqueue(`${GENERATED}bitmapFonts/digital-7_mono.png`);
  manager.enqueue(`${GENERATED}bitmapFonts/digital-7_mono.xml`);
  return new Promise((resolve, reject) => manager.loadQueue(resolve, (message) => reject(new Error(message))));
}

/**
 * The hook is assigned in the last statement, after the font, library, scene and player are set up
 * and a first frame is drawn, so a test that finds it can use every member at once.
 */
async function start(): Promise<void> {
  const element = document.getElementById('display-content');
  if (!element) throw new Error('The page has no #display-content element');
  const display = new Display(new BrowserNativeStage(element), PageRoot, { background: 0x000000 });
  await display.ready;
  display.stage.setStageSize(VIEW_WIDTH, VIEW_HEIGHT);
  display.setViewport(0, 0, VIEW_WIDTH, VIEW_HEIGHT);
  const root = display.root as Container;

  // These bytes are used three times: for the library whose symbols are listed, for the bundle
  // that builds the scene, and later as the source of the truncated copy in loadBroken.
  const bytes = await fetchBytes(`${GENERATED}e2e/sample.zip`);
  await loadFont();
  const library = await loadLibrary(bytes, { name: 'sample.zip' });
  const bundle = new AppFactory().instantiateUnmapped(LibraryMovieClipBundle);
  await bundle.loadBundle(bytes);
  const scene: IFlashMovieClip = bundle.getNewMovieClip('scene');
  root.addChild(scene.canvas);
  const clock = scene.getTextFieldByName('clock');
  if (!clock) throw new Error('The scene has no text field "clock"');
  clock.text = '12:34';

  // Only play_video is redirected to a file; other names come back unchanged.
  PackagedAssets.setResolver((name) => (name === 'play_video' ? `${GENERATED}images/play_video.png` : name));
  const factory = new AppFactory();
  factory.mapToValue('Int', VIEW_WIDTH, 'clientWidth');
  factory.mapToValue('Int', VIEW_HEIGHT, 'clientHeight');
  const player = factory.instantiateUnmapped(VideoPlayer);
  const videoMessages: string[] = [];
  for (const type of [VideoPlayerMessage.ON_COMPLETE, VideoPlayerMessage.ON_STARTED, VideoPlayerMessage.GOT_DURATION]) {
    player.addMessageListener(type, () => videoMessages.push(type.name));
  }
  const videoCanvas = player.get_canvas();
  videoCanvas.position.set(200, 10);
  root.addChild(videoCanvas);

  // A function rather than an object, so each call reads the scene's values at that moment.
  const state = (): MovieState => ({
    frame: scene.currentFrame,
    label: scene.currentLabel,
    playing: scene.playing,
    onClock: MainFrameClock.clock.contains(scene),
  });
  display.render();
  window.__libraryTest = {
    ready: true,
    renderer: display.rendererName,
    movies: library.movieSymbols,
    images: library.imageSymbols,
    childNames: scene.displayObjectContainer.children.map((child) => child.label),
    sceneLabels: library.createMovie('scene').labels,
    playFromLabel(label) {
      scene.gotoAndPlayFrameLabel(label);
      display.render();
      return state();
    },
    // The clock moves before the draw; the other way round, the canvas would still show the
    // previous frame while the returned state described the new one. One call draws once, however
    // long the step.
    advance(seconds) {
      MainFrameClock.driver.advance(seconds);
      display.render();
      return state();
    },
    setClockText(text) {
      clock.text = text;
      display.render();
    },
    filmUrl: new URL(filmUrl, location.href).href,
    videoPlay(url) {
      player.play(url);
    },
    videoStop() {
      player.stop();
    },
    videoState() {
      // Takes the first div nested inside another div of the display element, so it depends on the
      // order of the page's elements. A panel without an inline display style counts as shown.
      const panel = document.querySelector<HTMLElement>('#display-content div div');
      // The cast switches off type checking: if netStream were renamed, this would still compile
      // and streamSource would quietly become empty.
      const stream = (player as unknown as { netStream: { element: HTMLVideoElement } | null }).netStream;
      return {
        isPlaying: player.get_isPlaying(),
        messages: [...videoMessages],
        panelShown: panel ? panel.style.display !== 'none' : false,
        streamSource: stream?.element.getAttribute('src') ?? '',
        pictures: videoCanvas.children.length,
      };
    },
    render() {
      // The size is set only once the video canvas has a child, and again on every call; the draws
      // in advance and playFromLabel leave it alone.
      if (videoCanvas.children.length > 0) {
        player.set_width(64);
        player.set_height(64);
      }
      display.render();
    },
    async loadBroken(kind) {
      // The shift halves and rounds down, so 1001 bytes become the first 500. A zip keeps its
      // central directory at the end, so this half lacks it. slice copies, leaving the original
      // bytes whole for later calls.
      const broken = kind === 'truncated' ? bytes.slice(0, bytes.length >> 1) : new Uint8Array([1, 2, 3, 4]);
      try {
        await loadLibrary(broken, { name: `${kind}.zip` });
        return 'loaded';
      } catch (error) {
        return error instanceof Error ? error.message : String(error);
      }
    },
  };
}

start().catch((error: unknown) => {
  // On failure the hook stays unset, and this message gives the test the reason instead of a bare
  // timeout.
  window.__libraryTestError = error instanceof Error ? error.message : String(error);
  console.error(error);
});
