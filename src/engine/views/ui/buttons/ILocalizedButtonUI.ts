// The captioned, locale and sound buttons as their owners see them.

import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import type { IButtonUI } from '../../../../devkit/ui/controls/IButtonUI';
import type { ILabelUI } from '../../../../devkit/ui/controls/ILabelUI';

export interface ILocalizedButtonUI extends ILabelUI, IButtonUI {}

export interface ILocaleButtonUI extends ILocalizedButtonUI {
  /** Shows the current locale code of the button's texts. */
  update(): void;
}

export interface ISoundButtonUI extends IButtonUI {
  setMovieClipAssets(movie: IFlashMovieClip): this;
  /** Shows "unselected" while the switch is on, "selected" (muted) while it is off. */
  update(): void;
}

export const ILocalizedButtonUIName = 'com.marrowick.tessel.views.ui.buttons.ILocalizedButtonUI';
export const ILocaleButtonUIName = 'com.marrowick.tessel.views.ui.buttons.ILocaleButtonUI';
export const ISoundButtonUIName = 'com.marrowick.tessel.views.ui.buttons.ISoundButtonUI';
