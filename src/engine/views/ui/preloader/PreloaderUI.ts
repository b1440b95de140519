// The engine's empty loading screen, used when the configuration maps no other: ready at once.
import { Container } from 'pixi.js';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { Logger } from '../../../../framework/core/log/Logger';
import type { IPreloaderUI } from './IPreloaderUI';

export class PreloaderUI extends UIClip implements IPreloaderUI {
  static readonly postConstruct = 'postConstruct';

  postConstruct(): void {
    this.setAssets(new Container());
  }

  show(): void {
    this.set_visible(true);
  }

  hide(): void {
    this.set_visible(false);
  }

  setLoadingText(text: string): void {
    Logger.trace('PreloaderUI.setLoadingText', text);
  }

  get_assetsLoaded(): boolean {
    return true;
  }
}
