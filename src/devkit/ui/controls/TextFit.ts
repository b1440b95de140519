// Keeps a caption inside the box its text field was drawn with: a PixiJS text is scaled down, a
// library text field keeps its box and alignment and its font shrinks instead, as far as the text needs
// (again when a text that waited for its CJK faces is drawn, since only then is it measured).
import type { Text } from 'pixi.js';
import { TextField } from '../../../platform/library/TextField';

export interface TextBox {
  readonly width: number;
  readonly height: number;
}

const lastFits = new WeakMap<TextField, { box: TextBox; baseFontSize: number }>();

function shrinkToBox(field: TextField, box: TextBox, baseFontSize: number): void {
  if (field.format.size !== baseFontSize) field.setFormat({ size: baseFontSize });
  if (box.width <= 0 || box.height <= 0) return;
  const text = field.textView.getLocalBounds();
  const factor = Math.min(1, box.width / (text.width || 1), box.height / (text.height || 1));
  if (factor < 1) field.setFormat({ size: Math.max(1, Math.floor(baseFontSize * factor)) });
}

export const TextFit = {
  /** Scales a PixiJS text down (never up) so that it fits the box; an empty box leaves it at scale 1. */
  fitText(field: Text, box: TextBox): void {
    field.scale.set(1);
    if (box.width <= 0 || box.height <= 0) return;
    field.scale.set(Math.min(1, box.width / (field.width || 1), box.height / (field.height || 1)));
  },

  /** Sets the library field back to its base font size, then shrinks the size until the text fits the box. */
  fitFontSize(field: TextField, box: TextBox, baseFontSize: number): void {
    if (!lastFits.has(field)) {
      field.on(TextField.FACES_LOADED, () => {
        const fit = lastFits.get(field);
        if (fit) shrinkToBox(field, fit.box, fit.baseFontSize);
      });
    }
    lastFits.set(field, { box, baseFontSize });
    shrinkToBox(field, box, baseFontSize);
  },
};
