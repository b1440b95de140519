// Covers the game with a black panel and a picture asking to turn the device whenever the window is not
// wider than high (a square window counts as portrait), taking every touch meant for what lies below;
// a landscape window hides it. It follows the page window's resizes. The picture stays in the design
// rectangle fitted into the screen; the panel covers the whole screen, margins included.
import { Container, Graphics, Sprite } from 'pixi.js';
import { UIClip } from '../../../../devkit/ui/UIClip';
import type { TypeRef } from '../../../../framework/core/factory/IAppFactory';
import { Display } from '../../../../platform/display/Display';
import type { INativeStage } from '../../../../platform/display/INativeStage';
import { AssetManager } from '../../../../platform/library/AssetManager';
import { PackagedAssets } from '../../../../platform/library/PackagedAssets';
import { ScreenCoverUIContainer } from '../../ui/containers/ScreenCoverUIContainer';
import { MainView } from '../MainView';
import type { IRotateView } from './IRotateView';

/** The blocker's picture, by its packaged name. */
export const ROTATE_PICTURE = 'rotate';
const PICTURE = ROTATE_PICTURE;

/** Whether the window is wider than high: the game's way up. A square window counts as portrait. */
export function isLandscape(stage: INativeStage): boolean {
  return stage.stageWidth > stage.stageHeight;
}

export class RotateView extends MainView implements IRotateView {
  /** Makes the loader of the picture; tests replace it. */
  static createAssetManager: () => AssetManager = () => new AssetManager();

  protected rotateUI: UIClip | null = null;
  protected blackUI: UIClip | null = null;
  private nativeStage: INativeStage | null = null;
  private assetManager: AssetManager | null = null;

  override get_uiContainerImplementation(): TypeRef {
    return ScreenCoverUIContainer;
  }

  override init(): void {
    super.init();
    const picture = new Container();
    picture.position.set(this.clientWidth / 2, this.clientHeight / 2);
    picture.scale.x = -1;
    this.rotateUI = new UIClip().setAssets(picture);
    const black = new Graphics().rect(0, 0, this.clientWidth, this.clientHeight).fill(0x000000);
    this.blackUI = new UIClip().setAssets(black);
    this.addUIClip(this.blackUI).addUIClip(this.rotateUI);
    (this.ui as ScreenCoverUIContainer).coverScreenWith(black);
    this.ui.label = 'rotateBlocker';
    this.loadPicture(picture);
    this.updateUIContainer();
    this.hide();
    this.nativeStage = Display.current?.nativeStage ?? null;
    this.nativeStage?.addResizeListener(this.onStageResize);
    this.onStageResize();
  }

  /** Whether the blocker shows. */
  get_isShown(): boolean {
    return this.ui.visible;
  }

  private loadPicture(holder: Container): void {
    const manager = RotateView.createAssetManager();
    this.assetManager = manager;
    manager.enqueue(PackagedAssets.resolve(PICTURE), PICTURE);
    manager.loadQueue(() => {
      const texture = manager.getTexture(PICTURE);
      if (!texture || holder.destroyed) return;
      const sprite = new Sprite(texture);
      sprite.anchor.set(0.5);
      holder.addChild(sprite);
    });
  }

  private readonly onStageResize = (): void => {
    const stage = this.nativeStage;
    if (!stage) return;
    if (isLandscape(stage)) {
      if (this.ui.visible) this.hide();
    } else if (!this.ui.visible) {
      this.show();
    }
  };

  override dispose(): void {
    this.nativeStage?.removeResizeListener(this.onStageResize);
    this.nativeStage = null;
    this.assetManager?.dispose();
    this.assetManager = null;
    super.dispose();
  }
}
