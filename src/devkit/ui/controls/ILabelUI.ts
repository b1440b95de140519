// A text label of the interface, bound to a clip's text field "tf".
import type { Container, Text } from 'pixi.js';
import type { IUIClip } from '../IUIClip';

export interface ILabelUI extends IUIClip {
  get_label(): string;
  set_label(value: string): void;
  get_textField(): Text | null;
  get_maxChars(): number;
  set_maxChars(value: number): void;
  setMovieClipAssets(movie: Container): this;
}

export const ILabelUIName = 'com.tobbin.devkit.ui.controls.ILabelUI';
