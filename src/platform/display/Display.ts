// The display list: a stage with a root object created from a class, a viewport on the page, touch
// input, and a ticker that draws frames and drives the main frame clock (at most 1 s per frame, not at
// all while stopped). PixiJS has no notion of a profile or of skipping unchanged frames: it draws every
// tick, so those settings are kept for reading only.
import { type Container, Rectangle, Ticker, UPDATE_PRIORITY } from 'pixi.js';
import { MainFrameClock } from '../time/MainFrameClock';
import { DisplayStage } from './DisplayStage';
import type { INativeStage } from './INativeStage';
import type { IRendererHost, RendererSettings } from './RendererHost';
import { TouchInput } from './TouchInput';

export type RootClass = new () => Container;

export interface DisplaySettings extends RendererSettings {
  /** Name of a graphics profile, or none; PixiJS has no profiles, so it only travels along. */
  readonly graphicsProfile: string | null;
  readonly skipUnchangedFrames: boolean;
}

export const DEFAULT_DISPLAY_SETTINGS: DisplaySettings = {
  renderMode: 'auto',
  antiAliasing: 0,
  background: 0x000000,
  graphicsProfile: null,
  skipUnchangedFrames: true,
};

export class Display {
  private static active: Display | null = null;

  /** The display list that was created last and not disposed yet. */
  static get current(): Display | null {
    return Display.active;
  }

  readonly stage = new DisplayStage();
  readonly touchInput: TouchInput;
  readonly ticker = new Ticker();
  private rootObject: Container | null = null;
  private readonly host: IRendererHost;
  private readonly viewportRect = new Rectangle();
  private readonly rootListeners: (() => void)[] = [];
  private detachClock: (() => void) | null = null;
  private started = false;
  private disposed = false;
  settings: DisplaySettings;

  constructor(
    readonly nativeStage: INativeStage,
    private readonly rootClass: RootClass,
    settings: Partial<DisplaySettings> = {},
  ) {
    this.settings = { ...DEFAULT_DISPLAY_SETTINGS, ...settings };
    this.touchInput = new TouchInput(this.stage);
    this.host = nativeStage.createRendererHost();
    this.ticker.autoStart = false;
    nativeStage.addResizeListener(this.onNativeResize);
    Display.active = this;
    this.ready = this.host.init(this.stage, this.touchInput, this.settings).then(() => this.createRoot());
  }

  /** Settles once the root exists and its first listeners ran; rejects with what went wrong. */
  readonly ready: Promise<void>;

  /** The root object, once the renderer is ready. */
  get root(): Container | null {
    return this.rootObject;
  }

  get viewPort(): Rectangle {
    return this.viewportRect;
  }

  get rendererName(): string {
    return this.host.name;
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Runs once the root exists (at once when it already does). */
  onRootCreated(listener: () => void): void {
    if (this.rootObject) listener();
    else this.rootListeners.push(listener);
  }

  offRootCreated(listener: () => void): void {
    const index = this.rootListeners.indexOf(listener);
    if (index >= 0) this.rootListeners.splice(index, 1);
  }

  /** Starts drawing frames and advancing the frame clock. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.touchInput.setEnabled(true);
    MainFrameClock.driver.start();
    if (!this.host.live) return;
    if (!this.detachClock) {
      // Raw elapsed time, not the ticker's delta: that one is clamped to 100 ms, the clock allows 1 s.
      const advanceClock = (ticker: Ticker) => MainFrameClock.driver.advance(ticker.elapsedMS / 1000);
      this.ticker.add(advanceClock, undefined, UPDATE_PRIORITY.HIGH);
      this.ticker.add(this.renderFrame, undefined, UPDATE_PRIORITY.LOW);
      this.detachClock = () => {
        this.ticker.remove(advanceClock, undefined);
        this.ticker.remove(this.renderFrame, undefined);
      };
    }
    this.ticker.start();
  }

  /** Stops frames and new touches: the frame clock stands still and the time away is not made up. */
  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.touchInput.setEnabled(false);
    this.ticker.stop();
    MainFrameClock.driver.stop();
  }

  /** Places the drawn area on the page; the stage is scaled so its stage size fills the area. */
  setViewport(x: number, y: number, width: number, height: number): void {
    this.viewportRect.x = x;
    this.viewportRect.y = y;
    this.viewportRect.width = width;
    this.viewportRect.height = height;
    const stageWidth = this.stage.stageWidth || width;
    const stageHeight = this.stage.stageHeight || height;
    this.stage.scale.set(stageWidth ? width / stageWidth : 1, stageHeight ? height / stageHeight : 1);
    this.host.setViewport(x, y, width, height);
  }

  /** Draws one frame now (browser tests read pixels after it). */
  render(): void {
    this.host.render(this.stage);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stop();
    this.nativeStage.removeResizeListener(this.onNativeResize);
    this.detachClock?.();
    this.detachClock = null;
    this.ticker.destroy();
    this.host.destroy();
    this.stage.destroy({ children: true });
    this.rootObject = null;
    this.rootListeners.length = 0;
    if (Display.active === this) Display.active = null;
  }

  private readonly renderFrame = (): void => {
    this.host.render(this.stage);
  };

  private readonly onNativeResize = (width: number, height: number): void => {
    this.stage.dispatchResize(width, height);
  };

  private createRoot(): void {
    if (this.disposed) return;
    const root = new this.rootClass();
    this.rootObject = root;
    this.stage.addChild(root);
    for (const listener of this.rootListeners.splice(0)) listener();
  }
}
