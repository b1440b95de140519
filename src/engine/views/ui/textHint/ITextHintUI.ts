// The text hint's panel as its mediator sees it: one text, already in the player's language.
import type { IPanelUI } from '../IPanelUI';

export interface ITextHintUI extends IPanelUI {
  setText(text: string): void;
}

export const ITextHintUIName = 'com.marrowick.tessel.views.ui.textHint.ITextHintUI';
