// A text label of the interface, bound to a clip's text field "tf".
import type { Container, Text } from 'pixi.js';
import type { TextField } from '../../../platform/library/TextField';
import type { IFlashTextField } from '../../assets/bundles/IFlashDisplayObject';
import type { IUIClip } from '../IUIClip';

/** What a label binds to: a library movie (its text fields by name) or a display object. */
export type LabelMovie =
  Container | { readonly canvas: Container; getTextFieldByName(name: string): IFlashTextField | null };

export interface ILabelUI extends IUIClip {
  /** The caption shown; null for a control that has no text field to show one. */
  get_label(): string | null;
  set_label(value: string): void;
  get_textField(): Text | TextField | null;
  get_maxChars(): number;
  set_maxChars(value: number): void;
  setMovieClipAssets(movie: LabelMovie): this;
}

export const ILabelUIName = 'com.tobbin.devkit.ui.controls.ILabelUI';
