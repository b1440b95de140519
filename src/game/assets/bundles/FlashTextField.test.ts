// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import '../../registry/assets';
import {
  freshFrameClock,
  loadedBundle,
  placeholderLibraryBytes,
} from '../../../devkit/assets/bundles/__fixtures__/bundles';
import { Logger } from '../../../framework/core/log/Logger';
import { FlashTextField } from './FlashTextField';
import { LibraryMovieClipBundle } from './LibraryMovieClipBundle';

beforeEach(() => {
  freshFrameClock();
});

/**
 * Builds a one-field placeholder library and loads it through the game's bundle class. The
 * instanceof check proves that the bundle's mapping took effect, and it narrows the type so the
 * tests can reach the inner field.
 */
async function gameField(displayName: string): Promise<FlashTextField> {
  const bundle = await loadedBundle(placeholderLibraryBytes([displayName]), LibraryMovieClipBundle);
  const field = bundle.getNewMovieClip('fields').getTextFieldByName('clock');
  if (!(field instanceof FlashTextField)) throw new Error('the game bundle made no game text field');
  return field;
}

describe("the game's text field", () => {
  it('draws "Digital-7 Mono" at size 20 in "digital-7_mono" at 22, spaced 6, 2 right and 3 up', async () => {
    // Capture has to start before the field is made, because the font change is logged in the
    // field's init.
    const log = Logger.capture();
    const field = await gameField('@tf:clock:#20#0xffffff#Digital-7 Mono#left#regular#88:88');
    log.stop();
    expect(log.texts()).toContain("Changing font name to 'digital-7_mono'");
    field.text = '12:34';
    const textField = field.textField;
    // With a base spacing of 0 and size 20, the setter gives 0 + 6 and 20 + 2; the base position
    // 10, 20 becomes 12, 17.
    expect(textField.format).toMatchObject({ font: 'digital-7_mono', size: 22, letterSpacing: 6 });
    expect([textField.x, textField.y]).toEqual([12, 17]);
    expect(field.getFontName()).toBe('digital-7_mono');
    // Every write applies it again, also one that changes nothing.
    textField.position.set(0, 0);
    // The setter works from the stored base position, not the current one, so repeated writes
    // never add up the nudge.
    field.text = '12:34';
    expect([textField.x, textField.y, textField.text]).toEqual([12, 17, '12:34']);
  });

  it('leaves other fonts as the kit draws them', async () => {
    const field = await gameField('@tf:clock:#20#0#Arial');
    field.text = '5';
    expect(field.textField.format).toMatchObject({ font: 'Arial', size: 20, letterSpacing: 0 });
    expect([field.textField.x, field.textField.y]).toEqual([10, 20]);
  });
});
