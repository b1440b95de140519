// The loading screen's picture, spinner and download text, chosen by configuration.
import type { IUIClip } from '../../../../devkit/ui/IUIClip';
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const PreloaderUIMessage = createEnum('PreloaderUIMessage', ['ASSETS_LOADED'] as const);

export interface IPreloaderUI extends IUIClip {
  show(): void;
  hide(): void;
  /** The line under the spinner; "<br>" in it is a line break. */
  setLoadingText(text: string): void;
  /** Whether its graphics are in place (`ASSETS_LOADED` was sent, or it needs none). */
  get_assetsLoaded(): boolean;
}

export const IPreloaderUIName = 'com.marrowick.tessel.views.ui.preloader.IPreloaderUI';

/** What a loading screen's class may tell before one is made: the packaged files its pictures come from. */
export interface PreloaderUIClass {
  earlyFiles?(baseAssetsPath: string): readonly string[];
}
