// What every native stage shares: the page-side root and the listener lists, so the browser stage and
// the headless one used by tests deliver key-ups, wheel turns and resizes by the same rules.
import { Container } from 'pixi.js';
import type { IDisplayOverlay } from './DisplayOverlay';
import type { INativeStage, KeyUpEvent, NativeResizeListener, WheelNotice } from './INativeStage';
import { PriorityListeners } from './PriorityListeners';
import type { IRendererHost } from './RendererHost';
import { StageNotices } from './StageNotices';

/**
 * The keys are held weakly, so an entry does not keep a root and its stage alive once nothing else
 * refers to them.
 */
const byRoot = new WeakMap<Container, INativeStage>();

export abstract class AbstractNativeStage implements INativeStage {
  /** The native stage whose page-side root this is, or null. */
  static of(root: Container): INativeStage | null {
    return byRoot.get(root) ?? null;
  }

  readonly root = new Container();
  private readonly resizeListeners: NativeResizeListener[] = [];
  private readonly keyUpListeners = new PriorityListeners<KeyUpEvent>();
  private readonly wheelListeners: ((notice: WheelNotice) => void)[] = [];

  /**
   * Runs before a subclass has set its own fields, so nothing here may read the abstract sizes or
   * the overlay.
   */
  constructor() {
    StageNotices.registerStage(this.root);
    byRoot.set(this.root, this);
  }

  abstract readonly stageWidth: number;
  abstract readonly stageHeight: number;
  abstract readonly fullScreenWidth: number;
  abstract readonly fullScreenHeight: number;
  abstract readonly contentsScaleFactor: number;
  abstract readonly overlay: IDisplayOverlay;
  abstract createRendererHost(): IRendererHost;

  addResizeListener(listener: NativeResizeListener): void {
    // A listener added twice is kept once, so one removal is enough to end it.
    if (!this.resizeListeners.includes(listener)) this.resizeListeners.push(listener);
  }

  removeResizeListener(listener: NativeResizeListener): void {
    // Without the check, the -1 for an unknown listener would make `splice` drop the last one in
    // the list.
    const index = this.resizeListeners.indexOf(listener);
    if (index >= 0) this.resizeListeners.splice(index, 1);
  }

  addKeyUpListener(listener: (event: KeyUpEvent) => void, priority = 0): void {
    this.keyUpListeners.add(listener, priority);
  }

  removeKeyUpListener(listener: (event: KeyUpEvent) => void): void {
    this.keyUpListeners.remove(listener);
  }

  hasKeyUpListener(listener: (event: KeyUpEvent) => void): boolean {
    return this.keyUpListeners.has(listener);
  }

  addWheelListener(listener: (notice: WheelNotice) => void): void {
    if (!this.wheelListeners.includes(listener)) this.wheelListeners.push(listener);
  }

  removeWheelListener(listener: (notice: WheelNotice) => void): void {
    const index = this.wheelListeners.indexOf(listener);
    if (index >= 0) this.wheelListeners.splice(index, 1);
  }

  /** Delivers one key-up to the listeners, highest priority first; returns whether one stopped it. */
  dispatchKeyUp(keyCode: number): boolean {
    let stopped = false;
    const event: KeyUpEvent = {
      keyCode,
      stopImmediatePropagation: () => {
        stopped = true;
      },
      // A getter, because a plain property would keep the `false` from the moment the event was
      // built.
      get propagationStopped() {
        return stopped;
      },
    };
    // The event and this check share `stopped`, so a stop made by one listener is seen before the
    // next one is called.
    this.keyUpListeners.dispatch(event, () => stopped);
    return stopped;
  }

  dispatchWheel(delta: number): void {
    // Walks a copy, so a listener may remove itself without the next one being skipped; one
    // removed during the round still gets this notice.
    for (const listener of this.wheelListeners.slice()) listener({ delta });
  }

  /**
   * A subclass calls this after its new size is in place, since the size is read here and not
   * passed in.
   */
  protected dispatchResize(): void {
    // Read once, so one round gives the same pair to each listener, even if one of them resizes
    // the stage again.
    const width = this.stageWidth;
    const height = this.stageHeight;
    for (const listener of this.resizeListeners.slice()) listener(width, height);
  }
}
