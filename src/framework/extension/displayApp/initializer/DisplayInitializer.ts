// Starts the display list on the native stage with the application's root class and keeps its viewport
// fitted to the window: the design size is fitted by the scale mode on every stage resize, and start
// and every refit are reported as messages.
import { Display, type RootClass } from '../../../../platform/display/Display';
import type { INativeStage } from '../../../../platform/display/INativeStage';
import { INativeStageName } from '../../../../platform/display/INativeStage';
import { inject } from '../../../core/factory/Injectable';
import { MessageDispatcher } from '../../../core/mvc/message/MessageDispatcher';
import { type DisplayConfig, DisplayConfigName } from '../configs/DisplayConfig';
import { DisplayInitializerMessage } from '../messages/DisplayInitializerMessage';
import { DisplayStageResizeVo } from './DisplayStageResizeVo';
import type { IDisplayInitializer } from './IDisplayInitializer';

/**
 * The injected fields feed init, which builds the Display and waits for its root. The root-created
 * callback then starts the display, hooks the resize listener and runs a first fit with the native
 * stage's size, so one DISPLAY_STAGE_RESIZE goes out before DISPLAY_INITIALIZED. Later resizes
 * take the same path through fit, which reads the scale settings from the config each time and
 * applies the result either to the root's transform or to the display's viewport. After dispose a
 * late callback finds no display and returns.
 */
export interface FitRectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Fits the design size into the screen: the larger ratio for "noBorder", the smaller for "showAll". */
export function fitRectangle(
  stageWidth: number,
  stageHeight: number,
  screenWidth: number,
  screenHeight: number,
  scaleMode: string,
): FitRectangle {
  let scale: number;
  // A design of 800x600 in a 1600x900 window has the ratios 2 and 1.5: "noBorder" takes 2,
  // "showAll" takes 1.5. Both design sides are divisors, so neither may be zero.
  if (scaleMode === 'noBorder') scale = Math.max(screenWidth / stageWidth, screenHeight / stageHeight);
  else if (scaleMode === 'showAll') scale = Math.min(screenWidth / stageWidth, screenHeight / stageHeight);
  else throw new Error(`Invalid scaleMode: ${scaleMode}`);
  const width = stageWidth * scale;
  const height = stageHeight * scale;
  // Half of the leftover goes on each side, which centres the result. In that example "showAll"
  // gives 1200x900 at x 200, while "noBorder" gives 1600x1200 at y -150, cutting 150 off the top
  // and the bottom.
  return { x: (screenWidth - width) / 2, y: (screenHeight - height) / 2, width, height };
}

export class DisplayInitializer extends MessageDispatcher implements IDisplayInitializer {
  static readonly dependencies = [
    inject('nativeStage', INativeStageName),
    inject('config', DisplayConfigName),
    inject('rootClass', 'Class<Dynamic>'),
  ];
  static readonly postConstruct = 'init';

  nativeStage!: INativeStage | null;
  config!: DisplayConfig | null;
  rootClass!: RootClass | null;
  private display: Display | null = null;
  /**
   * The next fit overwrites this object, so a listener that needs a size later must copy the
   * numbers.
   */
  private readonly resizeVo = new DisplayStageResizeVo();

  get_display(): Display | null {
    return this.display;
  }

  init(): void {
    const config = this.requireConfig();
    const nativeStage = this.nativeStage;
    const rootClass = this.rootClass;
    if (!nativeStage || !rootClass) throw new Error('DisplayInitializer needs a native stage and a root class');
    this.display = new Display(nativeStage, rootClass, {
      renderMode: config.get_renderMode(),
      graphicsProfile: config.get_context3DProfile(),
      antiAliasing: config.get_antiAliasing(),
      skipUnchangedFrames: config.get_skipUnchangedFrames(),
    });
    // Hooked only after the display field is set, because the callback reads that field and gives
    // up when it is null.
    this.display.onRootCreated(this.onRootCreated);
  }

  override dispose(): void {
    const display = this.display;
    // The guard lets dispose run when init never did. The listeners come off first, while the
    // display's stage can still be reached.
    if (display) {
      display.offRootCreated(this.onRootCreated);
      display.stage.removeResizeListener(this.onStageResize);
      display.dispose();
    }
    this.display = null;
    this.nativeStage = null;
    this.config = null;
    this.rootClass = null;
    super.dispose();
  }

  /**
   * An arrow function in a field keeps its "this" and stays one and the same function, so dispose
   * can unhook exactly what init hooked.
   */
  private readonly onRootCreated = (): void => {
    const display = this.display;
    const nativeStage = this.nativeStage;
    if (!display || !nativeStage) return;
    display.start();
    display.stage.addResizeListener(this.onStageResize);
    // On a page the display fills the window, not the device's screen, also on phones: the window's
    // size is the screen size that counts.
    this.fit(nativeStage.stageWidth, nativeStage.stageHeight);
    this.dispatchMessage(DisplayInitializerMessage.DISPLAY_INITIALIZED);
  };

  private readonly onStageResize = (width: number, height: number): void => {
    this.fit(width, height);
  };

  private fit(width: number, height: number): void {
    const display = this.display;
    // Checked before the config: dispose clears both, and requireConfig would throw.
    if (!display) return;
    const config = this.requireConfig();
    const scaleMode = config.get_scaleMode();
    const stage = display.stage;
    if (scaleMode !== 'none') {
      const stageWidth = config.get_stageWidth();
      const stageHeight = config.get_stageHeight();
      const viewport = fitRectangle(stageWidth, stageHeight, width, height, scaleMode);
      // With resizeRoot the stage takes the window's size and the root is scaled and moved;
      // without it the stage keeps the design size and the viewport does the scaling.
      if (config.get_resizeRoot()) {
        const root = display.root;
        if (root) {
          root.scale.set(viewport.width / stageWidth, viewport.height / stageHeight);
          root.position.set(viewport.x, viewport.y);
        }
        stage.setStageSize(width, height);
        display.setViewport(0, 0, width, height);
      } else {
        stage.setStageSize(stageWidth, stageHeight);
        display.setViewport(viewport.x, viewport.y, viewport.width, viewport.height);
      }
    } else {
      stage.setStageSize(width, height);
      display.setViewport(0, 0, width, height);
    }
    // Carries the window's size, not the fitted rectangle.
    this.resizeVo.set(width, height);
    this.dispatchMessage(DisplayInitializerMessage.DISPLAY_STAGE_RESIZE, this.resizeVo);
  }

  private requireConfig(): DisplayConfig {
    if (!this.config) throw new Error('DisplayInitializer has no config');
    return this.config;
  }
}
