// The half-transparent panel with the play picture that both video players put over the page: a
// press on it starts the one request that is armed at that moment, and only that one.
import type { IDisplayOverlay } from '../../../platform/display/DisplayOverlay';
import { PackagedAssets } from '../../../platform/library/PackagedAssets';

export const PLAY_PICTURE = 'play_video';

export class PlayOverlay {
  readonly panel: HTMLElement;
  readonly picture: HTMLImageElement;
  private armed: (() => void) | null = null;

  constructor(private readonly layer: IDisplayOverlay) {
    // The panel fills the page layer, so it follows every resize of the window by itself.
    this.panel = layer.addPanel(0x000000, 0.5);
    this.picture = layer.addPicture(PackagedAssets.resolve(PLAY_PICTURE));
    this.panel.appendChild(this.picture);
    this.panel.addEventListener('click', this.onPress);
    this.hide();
  }

  get visible(): boolean {
    return this.panel.style.display !== 'none';
  }

  /** Shows the panel; the next press runs `start` unless another request or a disarm came first. */
  arm(start: () => void): void {
    this.armed = start;
    this.panel.style.display = '';
  }

  disarm(): void {
    this.armed = null;
  }

  hide(): void {
    this.panel.style.display = 'none';
  }

  dispose(): void {
    this.armed = null;
    this.panel.removeEventListener('click', this.onPress);
    this.layer.remove(this.panel);
  }

  private readonly onPress = (): void => {
    const start = this.armed;
    this.armed = null;
    if (!start) return;
    this.hide();
    start();
  };
}
