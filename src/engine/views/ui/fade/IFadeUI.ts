// The black rectangle of a fade, with its completion messages.
import type { IUIClip } from '../../../../devkit/ui/IUIClip';
import type { EnumValue } from '../../../../framework/core/common/EnumValue';
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const FadeUIMessage = createEnum('FadeUIMessage', ['FADE_IN_COMPLETE', 'FADE_OUT_COMPLETE'] as const);

export interface IFadeUI extends IUIClip {
  /** Fades the rectangle in over `time` seconds (0 or less: at once, unseen), then sends `message` if given. */
  fadeIn(time?: number, message?: EnumValue | null): void;
  /** Fades it out over `time` seconds, hides it, then sends `message` if given. */
  fadeOut(time?: number, message?: EnumValue | null): void;
  /** Stops a running fade; the rectangle becomes transparent and hidden. */
  reset(): void;
}

export const IFadeUIName = 'com.marrowick.tessel.views.ui.fade.IFadeUI';
