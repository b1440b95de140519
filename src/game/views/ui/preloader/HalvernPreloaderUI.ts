// The game's loading screen: the background picture, the turning spinner two thirds down and, while a
// level bundle downloads, a line of progress text under it. Its graphics are loaded from the packaged
// files; a picture that does not arrive leaves the screen black with the spinner where it would stand.
import { Container, Sprite } from 'pixi.js';
import { UIClip } from '../../../../devkit/ui/UIClip';
import type { IPreloaderUI } from '../../../../engine/views/ui/preloader/IPreloaderUI';
import { PreloaderUIMessage } from '../../../../engine/views/ui/preloader/IPreloaderUI';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { AssetManager } from '../../../../platform/library/AssetManager';
import { PackagedAssets } from '../../../../platform/library/PackagedAssets';
import { TextField } from '../../../../platform/library/TextField';
import { type IFrameClock, IFrameClockName } from '../../../../platform/time/IFrameClock';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { PreloaderCircle } from './PreloaderCircle';

const BACKGROUND = 'assets/preloader/level-loading-bg.jpg';
const SPINNER = 'circle';
const TEXT_BELOW_SPINNER = 75;

export class HalvernPreloaderUI extends UIClip implements IPreloaderUI {
  static readonly dependencies = [
    inject('clientWidth', 'Int', 'clientWidth'),
    inject('clientHeight', 'Int', 'clientHeight'),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    injectOptional('frameClock', IFrameClockName),
  ];
  static readonly postConstruct = 'postConstruct';

  /** The screen's pictures, which the start-up may fetch before the screen is made. */
  static earlyFiles(baseAssetsPath: string): readonly string[] {
    return [`${baseAssetsPath}${BACKGROUND}`, SPINNER];
  }

  /** Makes the loader of the screen's pictures; tests replace it. */
  static createAssetManager: () => AssetManager = () => new AssetManager();

  protected clientWidth!: number;
  protected clientHeight!: number;
  protected baseAssetsPath!: string;
  protected frameClock: IFrameClock | undefined;
  protected preloaderCircle: PreloaderCircle | null = null;
  protected assetManager: AssetManager | null = null;
  protected assetsSprite!: Container;
  protected loadingTf!: TextField;
  private loaded = false;

  postConstruct(): void {
    this.assetsSprite = new Container();
    this.assetsSprite.eventMode = 'none';
    this.setAssets(this.assetsSprite);
    // A text field, as every text of the game: its CJK characters come from the page's CJK face.
    this.loadingTf = new TextField(this.clientWidth, 0, '', {
      font: 'Arial',
      size: 28,
      color: 0x666666,
      leading: 10,
      align: 'center',
    });
    this.loadingTf.wordWrap = true;
    this.loadingTf.autoHeight = true;
    const manager = HalvernPreloaderUI.createAssetManager();
    this.assetManager = manager;
    const [background, spinner] = HalvernPreloaderUI.earlyFiles(this.baseAssetsPath);
    manager.enqueue(PackagedAssets.resolve(background as string), 'level-loading-bg');
    manager.enqueue(PackagedAssets.resolve(spinner as string), SPINNER);
    manager.loadQueue(this.onLoaded);
  }

  private readonly onLoaded = (): void => {
    const manager = this.assetManager;
    if (!manager || this.assetsSprite.destroyed) return;
    const background = manager.getTexture('level-loading-bg');
    let width = this.clientWidth;
    let height = this.clientHeight;
    if (background) {
      this.assetsSprite.addChild(new Sprite(background));
      width = background.width;
      height = background.height;
    }
    const spinnerTexture = manager.getTexture(SPINNER);
    const x = width / 2;
    const y = (2 * height) / 3;
    if (spinnerTexture) {
      const circle = new PreloaderCircle(spinnerTexture, this.frameClock ?? MainFrameClock.clock);
      circle.position.set(x, y);
      this.assetsSprite.addChild(circle);
      this.preloaderCircle = circle;
      circle.set_rotate(this.get_visible());
    }
    this.loadingTf.position.set(x - this.loadingTf.fieldWidth / 2, y + TEXT_BELOW_SPINNER);
    this.assetsSprite.addChild(this.loadingTf);
    this.loaded = true;
    this.dispatchMessage(PreloaderUIMessage.ASSETS_LOADED);
  };

  get_assetsLoaded(): boolean {
    return this.loaded;
  }

  show(): void {
    this.set_visible(true);
    this.setLoadingText('');
    this.preloaderCircle?.set_rotate(true);
  }

  hide(): void {
    this.set_visible(false);
    this.preloaderCircle?.set_rotate(false);
  }

  setLoadingText(text: string): void {
    this.loadingTf.text = text.replaceAll('<br>', '\n');
  }

  /** The spinner, for the tests that watch it turn. */
  get_preloaderCircle(): PreloaderCircle | null {
    return this.preloaderCircle;
  }

  override dispose(): void {
    this.preloaderCircle?.set_rotate(false);
    this.assetManager?.dispose();
    this.assetManager = null;
    super.dispose();
  }
}
