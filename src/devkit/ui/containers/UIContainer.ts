// The container a view puts its clips' objects into. It cancels the display root's offset so that its
// origin is the top-left corner of the visible screen; in no-scale mode it instead shows its content
// at a fixed physical size taken from the screen's dots per inch, centred.
import { Container } from 'pixi.js';
import { DisplayStage } from '../../../platform/display/DisplayStage';
import { StageNotices } from '../../../platform/display/StageNotices';
import { StageUtils } from '../utils/StageUtils';

const DEFAULT_DPI = 96;
const NO_SCALE_SIZE = 0.2;

/** Dots per inch from the platform's capability text ("...&DP=144..."), 96 when absent. */
export function dpiOf(capabilities: string): number {
  let text = capabilities;
  try {
    text = decodeURIComponent(capabilities);
  } catch {
    // Not escaped text: read it as it is.
  }
  const match = /&DP=([^&]*)/.exec(text);
  const value = match ? Number.parseFloat(match[1] ?? '') : Number.NaN;
  return Number.isFinite(value) ? value : DEFAULT_DPI;
}

export class UIContainer extends Container {
  /** The platform's capability text; a page has none, so the screen counts as 96 dots per inch. */
  static capabilities = '';

  private noScaleFlag = false;
  private resizeStage: DisplayStage | null = null;

  constructor() {
    super();
    StageNotices.onAddedToStage(this, this.onAdded);
    StageNotices.onRemovedFromStage(this, this.onRemoved);
  }

  get noScale(): boolean {
    return this.noScaleFlag;
  }

  set noScale(value: boolean) {
    this.noScaleFlag = value;
    this.onStageResize();
  }

  get stageWidth(): number {
    return StageUtils.stageWidth;
  }

  get stageHeight(): number {
    return StageUtils.stageHeight;
  }

  update(): void {
    this.onStageResize();
  }

  /** The layout step, on every stage resize. */
  onStageResize(): void {
    const root = StageUtils.root;
    if (!root) return;
    if (!this.noScaleFlag) {
      this.x = -root.x / root.scale.x;
      this.y = -root.y / root.scale.y;
      return;
    }
    const dpi = dpiOf(UIContainer.capabilities);
    this.scale.set((NO_SCALE_SIZE * dpi) / DEFAULT_DPI / root.scale.x);
    const bounds = this.getBounds();
    const stage = StageNotices.stageOf(this);
    const stageWidth = stage instanceof DisplayStage ? stage.stageWidth : 0;
    const stageHeight = stage instanceof DisplayStage ? stage.stageHeight : 0;
    this.x = -root.x / root.scale.x + (stageWidth - bounds.width) / 2 / root.scale.x;
    this.y = -root.y / root.scale.y + (stageHeight - bounds.height) / 2 / root.scale.y;
  }

  dispose(): void {
    this.stopFollowing();
    this.removeAllListeners();
    for (const child of this.removeChildren()) child.destroy({ children: true });
    this.destroy();
  }

  private readonly onAdded = (_object: Container, stage: Container): void => {
    if (stage instanceof DisplayStage) {
      this.resizeStage = stage;
      stage.addResizeListener(this.onResize);
    }
    this.onStageResize();
  };

  private readonly onRemoved = (): void => {
    this.stopFollowing();
  };

  private readonly onResize = (): void => {
    this.onStageResize();
  };

  private stopFollowing(): void {
    this.resizeStage?.removeResizeListener(this.onResize);
    this.resizeStage = null;
    StageNotices.offAddedToStage(this, this.onAdded);
    StageNotices.offRemovedFromStage(this, this.onRemoved);
  }
}
