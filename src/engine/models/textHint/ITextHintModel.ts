// The on-screen text hint: the locale key it shows, null while hidden.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IModel } from '../../../framework/core/mvc/model/IModel';

export const TextHintModelMessage = createEnum('TextHintModelMessage', ['TEXT_CHANGED'] as const);

export interface ITextHintModelImmutable extends IModel {
  /**
   * The locale key, not the translated text; null while no hint is shown.
   */
  get_text(): string | null;
}

export interface ITextHintModel extends ITextHintModelImmutable {
  /**
   * Null hides the hint. Passing the key already held sends no message, so repeated calls are
   * harmless.
   */
  setText(text: string | null): ITextHintModel;
}

export const ITextHintModelImmutableName = 'com.marrowick.tessel.models.textHint.ITextHintModelImmutable';
export const ITextHintModelName = 'com.marrowick.tessel.models.textHint.ITextHintModel';
