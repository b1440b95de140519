// @vitest-environment happy-dom

import { Container, Text } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { installFakeCanvasContext } from '../../../platform/display/__fixtures__/headless';
import '../../registry/ui';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import type { TextField } from '../../../platform/library/TextField';
import { loadedBundle, placeholderLibraryBytes } from '../../assets/bundles/__fixtures__/bundles';
import { uiStage } from '../__fixtures__/ui';
import { type ILabelUI, ILabelUIName } from './ILabelUI';

// Both kinds of field measure their text to fit it, so the fake canvas context has to be in place
// before a test creates one.
beforeAll(installFakeCanvasContext);

describe('LabelUI', () => {
  it('shows a text unchanged in the clip’s field "tf", scaled down to stay in its box', async () => {
    const { layer } = await uiStage();
    const movie = layer.addChild(new Container());
    const field = movie.addChild(new Text({ text: 'abcd', style: { fontSize: 20 } }));
    field.label = 'tf';
    const label = new AppFactory().getInstance<ILabelUI>(ILabelUIName).setMovieClipAssets(movie);
    // Read before the first set_label, so it equals the width that setMovieClipAssets stored as
    // the label's box.
    const box = field.width;

    label.set_label('abcdefgh');
    expect(label.get_label()).toBe('abcdefgh');
    expect(field.text).toBe('abcdefgh');
    // If eight letters take twice the width of four, the factor is about 0.5, and the scaled width
    // comes back to the box.
    expect(field.width).toBeCloseTo(box);
    label.set_label('ab');
    // Fitting starts again from scale 1 and caps the factor at 1, so the earlier shrink neither
    // lingers nor turns into enlargement.
    expect(field.scale.x).toBe(1);
  });

  it('shrinks the font of a library movie’s text field "tf" to fit its box, and restores it for a short text', async () => {
    const bundle = await loadedBundle(placeholderLibraryBytes(['@tf:tf:#20']));
    const movie = bundle.getNewMovieClip('fields');
    const label = new AppFactory().getInstance<ILabelUI>(ILabelUIName).setMovieClipAssets(movie);
    const field = label.get_textField() as TextField;
    expect(label.get_assets()).toBe(movie.canvas);

    label.set_label('a rather long caption');
    expect(field.text).toBe('a rather long caption');
    // The font size is floored to a whole number, so the text may end up narrower than its box;
    // hence an upper bound, not an equality.
    expect(field.format.size).toBeLessThan(20);
    expect(field.textView.getLocalBounds().width).toBeLessThanOrEqual(field.fieldWidth);
    label.set_label('ok');
    // The size recorded at binding is the starting point of each fit, not the size left by the
    // previous caption.
    expect(field.format.size).toBe(20);
    expect(() => label.setMovieClipAssets(bundle.getNewMovieClip('fields'))).not.toThrow();
  });

  it('refuses a clip without a text field', async () => {
    const { layer } = await uiStage();
    const factory = new AppFactory();
    const label = factory.getInstance<ILabelUI>(ILabelUIName);
    expect(() => label.setMovieClipAssets(layer.addChild(new Container()))).toThrow('"tf"');
    // This field exists under another name, so the library branch has to refuse it by name, as the
    // PixiJS branch refuses the empty container above.
    const other = (await loadedBundle(placeholderLibraryBytes(['@tf:title:#20']))).getNewMovieClip('fields');
    expect(() => label.setMovieClipAssets(other)).toThrow('"tf"');
  });
});
