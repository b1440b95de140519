// The inventory panel: the level library's movie "invpanel" pinned to the right edge of the screen, its
// background and slot column stretched to the screen's height, a zoom button that pops in when an item
// is selected, and the level's progress bar when the art has one. Touches on the panel act on the slot
// column alone: making the panel untouchable stops selecting and dragging, never the zoom button.
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { ScrollableTilePaneUI } from '../../../../devkit/ui/containers/ScrollableTilePaneUI';
import { TilePaneConfig } from '../../../../devkit/ui/containers/TilePaneConfig';
import { TilePaneType } from '../../../../devkit/ui/containers/TilePaneType';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { HAlign } from '../../../../devkit/ui/HAlign';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { VAlign } from '../../../../devkit/ui/VAlign';
import { type IAppFactoryImmutable, IAppFactoryImmutableName } from '../../../../framework/core/factory/IAppFactory';
import { inject } from '../../../../framework/core/factory/Injectable';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { Tween } from '../../../../platform/time/Tween';
import { type IProgressBarUI, IProgressBarUIName } from '../gameUserInterface/IProgressBarUI';
import type { IInventoryItemUI } from './IInventoryItemUI';
import type { IInventoryUI } from './IInventoryUI';
import { InventoryUIMessage } from './InventoryUIMessage';

export const INVENTORY_PANEL_SYMBOL = 'invpanel';
const SLOT_GAP = 5;
const POP_SECONDS = 0.25;

/**
 * `init` wraps the parts of one movie in UI clips, and the other methods pass their work on to
 * those parts. The tile pane holds the slots' display objects, not the slots themselves, so
 * whoever made a slot has to keep it in order to remove it again.
 */
export class InventoryUI extends UIClip implements IInventoryUI {
  static readonly dependencies = [
    inject('uiFactory', IAppFactoryImmutableName, 'uiFactory'),
    inject('assetsBundle', IMovieClipBundleName, 'assetsBundle'),
  ];
  static readonly postConstruct = 'init';

  protected uiFactory!: IAppFactoryImmutable;
  protected assetsBundle!: IMovieClipBundle;
  protected panel!: IFlashMovieClip;
  protected tilePane!: ScrollableTilePaneUI;
  protected zoomButton!: ButtonUI;
  protected zoomTween: Tween | null = null;
  protected progressBar: IProgressBarUI | null = null;
  protected bg!: UIClip;
  protected bgCorner: UIClip | null = null;

  init(): void {
    const panel = this.assetsBundle.getNewMovieClip(INVENTORY_PANEL_SYMBOL);
    this.panel = panel;
    this.setAssets(panel.canvas);
    this.setHAlign(HAlign.RIGHT).setPaddingRight(0).setVAlign(VAlign.TOP);

    // The bar is optional: without this clip the field stays null and the progress methods do
    // nothing.
    const barClip = panel.getMovieClipByName('progressBar');
    if (barClip) {
      const bar = this.uiFactory.getInstance<IProgressBarUI>(IProgressBarUIName);
      bar.setMovieAssets(barClip);
      bar.setVAlign(VAlign.TOP).setPaddingBottom(1).setPaddingTop(0);
      this.progressBar = bar;
    }

    this.bg = new UIClip().setAssets(this.image('background'));
    // Top-aligned with both paddings at 0, the background covers the full height: on a screen 540
    // high it has y 0 and height 540. It takes no touches itself.
    this.bg.setVAlign(VAlign.TOP).setPaddingTop(0).setPaddingBottom(0).setTouchable(false);

    const corner = panel.getImageByName('bgCorner');
    if (corner) {
      this.bgCorner = new UIClip().setAssets(corner.canvas);
      this.bgCorner.setVAlign(VAlign.BOTTOM).setTouchable(false);
      // Adding a child again to its own parent moves it to the end of the list, so the corner is
      // drawn above its siblings.
      corner.canvas.parent?.addChild(corner.canvas);
    }

    const zoomClip = panel.getMovieClipByName('zoomBtn');
    // Unlike the bar and the corner, the zoom button is required, so art without it fails here and
    // not at the first selection.
    if (!zoomClip) throw new Error(`The movie "${INVENTORY_PANEL_SYMBOL}" has no clip "zoomBtn"`);
    this.zoomButton = new ButtonUI(true, false).setAssets(zoomClip.canvas);
    // Hidden from the start, so the first `showZoomButton(true)` is a real change and plays the
    // pop.
    this.zoomButton.set_visible(false);
    this.zoomButton.addMessageListener(UIMessage.CLICK, () =>
      this.dispatchMessage(InventoryUIMessage.ZOOM_CLICKED, undefined, false),
    );

    const config = new TilePaneConfig();
    config.type = TilePaneType.VERTICAL;
    config.verticalGap = SLOT_GAP;
    config.useMask = false;
    // The image of this name in the art serves as the pane's assets, and it has to exist or
    // `image` throws.
    this.tilePane = new ScrollableTilePaneUI(config).setAssets(this.image('tilePane'));
    this.tilePane.setVAlign(VAlign.TOP).setPaddingTop(0).setPaddingBottom(SLOT_GAP);
  }

  get_isScrolling(): boolean {
    return this.tilePane.get_isScrolling();
  }

  get_zoomButton(): ButtonUI {
    return this.zoomButton;
  }

  get_bg(): UIClip {
    return this.bg;
  }

  get_tilePane(): ScrollableTilePaneUI {
    return this.tilePane;
  }

  get_progressBar(): IProgressBarUI | null {
    return this.progressBar;
  }

  /**
   * Does not call the base method: the value goes to the tile pane alone, so the zoom button in
   * the same panel keeps its clicks. The pane is missing until the end of `init`, and an earlier
   * call just stores the value.
   */
  override setTouchable(value: boolean): this {
    this.touchable = value;
    this.tilePane?.setTouchable(value);
    return this;
  }

  override get_touchable(): boolean {
    // Once the pane exists its own state is the answer; the stored field counts before that.
    return this.tilePane ? this.tilePane.get_touchable() : this.touchable;
  }

  addItem(slot: IInventoryItemUI): void {
    const object = slot.get_assets();
    // A slot whose `set_model` has not run has no display object and is skipped without an error.
    if (!object) return;
    this.tilePane.addItem(object);
    // Brings the end of the list, where the new slot is, into view. This is the pane's own method,
    // without the forced `fixPosition` that the panel's `scrollToMin` adds.
    this.tilePane.scrollToMin();
  }

  removeItem(slot: IInventoryItemUI): void {
    const object = slot.get_assets();
    // Takes the display object out of the column; this method does not dispose the slot.
    if (object) this.tilePane.removeItem(object);
  }

  clear(): void {
    this.tilePane.removeAll();
  }

  showZoomButton(visible: boolean): void {
    const button = this.zoomButton;
    const assets = button.get_assets();
    // Asking for the state the button already has ends here, so selecting one item after another
    // does not restart the pop.
    if (!assets || button.get_visible() === visible) return;
    button.set_visible(visible);
    // Set for both directions: hiding puts the button back to full size, and showing then starts
    // from the half size below.
    assets.scale.set(1);
    if (!visible) return;
    assets.scale.set(0.5);
    if (this.zoomTween) {
      // One tween is kept and used again. It leaves the clock before being reset and is added
      // again below, so it is not registered twice.
      MainFrameClock.clock.remove(this.zoomTween);
      this.zoomTween.reset(assets, POP_SECONDS, 'easeInOutBack');
    } else {
      this.zoomTween = new Tween(assets, POP_SECONDS, 'easeInOutBack');
    }
    // Runs from the 0.5 set above to 1 in 0.25 seconds.
    this.zoomTween.scaleTo(1);
    MainFrameClock.clock.add(this.zoomTween);
  }

  scrollToItem(index: number): void {
    this.tilePane.scrollToItem(index);
  }

  updatePos(force = false): void {
    this.tilePane.fixPosition(force);
  }

  /** Straight to the end of the list: the last slots in view. */
  scrollToMin(): void {
    this.tilePane.scrollToMin();
    // Forces the new position at once, which makes this a jump.
    this.tilePane.fixPosition(true);
  }

  /** Straight to the start of the list: the first slots in view. */
  scrollToMax(): void {
    this.tilePane.scrollToMax();
    this.tilePane.fixPosition(true);
  }

  setProgress(progress: number): void {
    this.progressBar?.setProgress(progress);
  }

  hideProgress(): void {
    this.progressBar?.set_visible(false);
  }

  showProgress(): void {
    this.progressBar?.set_visible(true);
  }

  override dispose(): void {
    // Taken off the clock first, so that the tween does not go on scaling the button after it is
    // disposed.
    if (this.zoomTween) MainFrameClock.clock.remove(this.zoomTween);
    this.zoomTween = null;
    // The corner and the bar may be null, and all of these are unset if `init` has not run, hence
    // the check on each. The base class comes last.
    for (const clip of [this.tilePane, this.zoomButton, this.bg, this.bgCorner, this.progressBar]) {
      if (clip && !clip.get_isDisposed()) clip.dispose();
    }
    super.dispose();
  }

  /**
   * For images the panel cannot do without, the background and the slot column: a missing one
   * throws an error with its name. The optional corner is looked up directly instead.
   */
  private image(name: string) {
    const image = this.panel.getImageByName(name);
    if (!image) throw new Error(`The movie "${INVENTORY_PANEL_SYMBOL}" has no image "${name}"`);
    return image.canvas;
  }
}
