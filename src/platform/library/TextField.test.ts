// @vitest-environment happy-dom
import { Text } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { installFakeCanvasContext } from '../display/__fixtures__/headless';
import { TextField } from './TextField';

describe('TextField', () => {
  it("lays its lines out with the format's leading and breaks a word longer than its box", () => {
    installFakeCanvasContext();
    const field = new TextField(60, 110, '064017025', { size: 28, leading: -8 });
    field.wordWrap = true;
    const view = field.textView as Text;
    expect(view).toBeInstanceOf(Text);
    expect(view.style.leading).toBe(-8);
    expect(view.style.wordWrap).toBe(true);
    expect(view.style.breakWords).toBe(true);
    field.setFormat({ leading: 0 });
    expect((field.textView as Text).style.leading).toBe(0);
  });
});
