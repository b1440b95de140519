// @vitest-environment happy-dom
import { Container, Graphics, Text } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildLibrary } from '../../../../../tools/placeholder-art/generate.mjs';
import { installTextMeasuring, loadedBundle } from '../../../../devkit/assets/bundles/__fixtures__/bundles';
import { box, recordMessages, uiStage } from '../../../../devkit/ui/__fixtures__/ui';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { localeModel } from '../../../models/locale/__fixtures__/locale';
import { SoundModel } from '../../../models/sounds/SoundModel';
import { LocaleButtonUI } from './LocaleButtonUI';
import { LocalizedButtonUI } from './LocalizedButtonUI';
import { SoundButtonUI } from './SoundButtonUI';

// These tests bind real display objects to the captioned, locale and sound buttons and check
// captions, pivots, positions, frames and clicks. Art comes in two kinds, which take different
// paths through `LocalizedButtonUI`: movies from the bundle built by `library`, and plain
// containers from `plainArt`. Where touches matter, they are sent through the stage's `input`, so
// the art has to be on its layer first. Text measuring is installed once, before the first test,
// because pivots are worked out from field sizes.
beforeAll(installTextMeasuring);

/**
 * The 4 x 4 `field` image scaled by 25 and 10 gives "captioned" a text box of 100 x 40, set at
 * (10, 5) inside the 120 x 50 background. In "toggle" each of the two labelled frames shows one
 * image and leaves out the other.
 */
const library = () =>
  buildLibrary({
    images: {
      bg: { width: 120, height: 50, draw: [{ op: 'fill', color: '#336699' }] },
      field: { width: 4, height: 4, draw: [{ op: 'fill', color: '#ff00ff' }] },
      on: { width: 40, height: 40, draw: [{ op: 'fill', color: '#00ff00' }] },
      off: { width: 40, height: 40, draw: [{ op: 'fill', color: '#ff0000' }] },
    },
    movies: {
      captioned: {
        frames: 1,
        children: [
          { name: 'bg', image: 'bg', keys: [{ f: 0 }] },
          { name: '@tf:tf:#20#0xffffff#Arial#center', image: 'field', keys: [{ f: 0, x: 10, y: 5, sx: 25, sy: 10 }] },
        ],
      },
      toggle: {
        frames: 2,
        labels: { unselected: 0, selected: 1 },
        children: [
          { name: 'on', image: 'on', keys: [{ f: 0 }, { f: 1, absent: true }] },
          { name: 'off', image: 'off', keys: [{ f: 0, absent: true }, { f: 1 }] },
        ],
      },
    },
  });

/** A container art at (x, y) with a plain text child "tf". */
function plainArt(x: number, y: number, caption = 'Go'): { art: Container; field: Text } {
  const art = new Container();
  art.position.set(x, y);
  art.addChild(new Graphics().rect(0, 0, 200, 60).fill(0x808080));
  const field = new Text({ text: caption, style: { fontSize: 20 } });
  // The button finds its caption field by this label; under another name the art would count as
  // having no caption.
  field.label = 'tf';
  art.addChild(field);
  return { art, field };
}

describe('a button with a caption', () => {
  it('has no caption when its art is no container: setting one does nothing and reading gives null', async () => {
    const { layer } = await uiStage();
    const button = new LocalizedButtonUI();
    // A bare shape has no child "tf", so both field references stay null and `set_label` returns
    // before it reaches the pivot.
    button.setAssets(layer.addChild(new Graphics().rect(0, 0, 50, 20).fill(0xffffff)));
    button.set_label('OK');
    expect([button.get_label(), button.get_textField()]).toEqual([null, null]);
  });

  it('centres the pivot on its plain text field from the next caption on, the art staying in place', async () => {
    const { layer } = await uiStage();
    const { art, field } = plainArt(100, 50);
    layer.addChild(art);
    const button = new LocalizedButtonUI().setAssets(art);
    // Bound: no text field was known while the pivot was set, so it stays.
    expect([art.pivot.x, art.pivot.y, art.x, art.y]).toEqual([0, 0, 100, 50]);
    const leftEdge = () => art.getBounds().x;
    const before = leftEdge();
    // The position moves by as much as the pivot does. Were the field 180 wide, the pivot would go
    // to 90 and x from 100 to 190, leaving the left edge at 100.
    button.set_label('A much longer caption');
    expect(button.get_label()).toBe('A much longer caption');
    expect(button.get_textField()).toBe(field);
    expect(art.pivot.x).toBeCloseTo(field.width / 2);
    expect(art.pivot.y).toBeCloseTo(field.height / 2);
    expect(leftEdge()).toBeCloseTo(before);
    const pivotBefore = art.pivot.x;
    button.set_label('OK');
    // A shorter caption pulls the pivot back. The position is worked out again from the place
    // where the art was bound, not from the last position, so repeated captions add up no drift.
    expect(art.pivot.x).toBeLessThan(pivotBefore);
    expect(leftEdge()).toBeCloseTo(before);
  });

  it('takes the text field of a library movie and pivots on its box at once', async () => {
    const { layer } = await uiStage();
    const bundle = await loadedBundle(library());
    const movie = bundle.getNewMovieClip('captioned');
    layer.addChild(movie.canvas);
    const button = new LocalizedButtonUI().setMovieClipAssets(movie);
    // Half of the 100 x 40 box gives (50, 20); the field's own offset of (10, 5) does not count.
    // The position grows by the same amounts from (0, 0), so the art does not appear to move.
    expect([movie.canvas.pivot.x, movie.canvas.pivot.y]).toEqual([50, 20]);
    expect([movie.canvas.x, movie.canvas.y]).toEqual([50, 20]);
    button.set_label('Privet');
    expect([button.get_label(), movie.getTextFieldByName('tf')?.text]).toEqual(['Privet', 'Privet']);
    // The button hands out the display object inside the movie's field, not the wrapper that holds
    // it.
    expect(button.get_textField()).toBe(movie.getTextFieldByName('tf')?.textField);
  });

  it('keeps its size when pressed without press scaling, and grows when pressed with it', async () => {
    const { layer, input } = await uiStage();
    const still = new LocalizedButtonUI(false, false).setAssets(layer.addChild(plainArt(0, 0).art));
    // At y 300 this art covers 300 to 360, clear of the first one's 0 to 60, so each touch lands
    // on one button. Two pointer ids keep both pressed at once.
    const grows = new LocalizedButtonUI().setAssets(layer.addChild(plainArt(0, 300).art));
    input.pointerDown(1, 100, 30, 'touch');
    input.pointerDown(2, 100, 330, 'touch');
    expect(still.get_assets()?.scale.x).toBe(1);
    // The default `downScale` of 1.3 applied to a resting scale of 1.
    expect(grows.get_assets()?.scale.x).toBeCloseTo(1.3);
  });

  it('stays where it was moved when a new caption moves its pivot', async () => {
    const { layer } = await uiStage();
    const bundle = await loadedBundle(library());
    const movie = bundle.getNewMovieClip('captioned');
    layer.addChild(movie.canvas);
    const button = new LocalizedButtonUI().setMovieClipAssets(movie);
    button.set_x(300);
    button.set_y(200);
    const topLeft = () => [movie.canvas.getBounds().x, movie.canvas.getBounds().y];
    const before = topLeft();
    // Each caption runs `updatePivot`, which writes the position afresh. If `set_x` and `set_y`
    // moved only the art, this would send it back to where it was bound.
    button.set_label('A longer caption');
    button.set_label('OK');
    expect(topLeft()).toEqual(before);
    expect([button.get_x(), button.get_y()]).toEqual([300, 200]);
  });

  it('has no length limit on its caption', () => {
    const button = new LocalizedButtonUI();
    // The setter drops its value, so the getter still gives -1. No art is needed for either.
    button.set_maxChars(10);
    expect(button.get_maxChars()).toBe(-1);
  });

  it('gives a plain 80 x 40 skin whose caption field takes no touches', async () => {
    const { layer } = await uiStage();
    // The three parts are packed into one colour, here 0x00cc00.
    const skin = LocalizedButtonUI.getDefaultSkin(0, 0xcc, 0);
    layer.addChild(skin);
    const button = new LocalizedButtonUI().setAssets(skin);
    button.set_label('debug');
    const field = skin.getChildByLabel('tf') as Container;
    // The size is read after the caption is set, so this also holds the caption to the 80 x 40 of
    // the quad.
    expect([skin.width, skin.height, button.get_label(), field.eventMode]).toEqual([80, 40, 'debug', 'none']);
  });
});

describe('the locale and sound buttons', () => {
  it('shows the current locale code of its texts', async () => {
    const { layer } = await uiStage();
    const texts = localeModel('"";"en";"ru"\n"k";"a";"b"\n', 'ru');
    const button = new LocaleButtonUI(texts).setAssets(layer.addChild(plainArt(0, 0, '').art));
    // The button reads the model only in `update`, so a change of locale shows after the next
    // call. It shows the code "ru" itself, not a text from the table.
    button.update();
    expect(button.get_label()).toBe('ru');
  });

  it('shows "selected" while its switch is off and "unselected" once it is on', async () => {
    const { layer } = await uiStage();
    const bundle = await loadedBundle(library());
    const movie = bundle.getNewMovieClip('toggle');
    layer.addChild(movie.canvas);
    const music = new SoundModel();
    // Set outright, so the test does not depend on the state a new `SoundModel` starts in.
    music.setEnabled(false);
    const button = new SoundButtonUI(music).setMovieClipAssets(movie);
    button.update();
    expect(movie.currentLabel).toBe('selected');
    music.setEnabled(true);
    // The button does not listen to its model; without this second call the movie would stay on
    // "selected".
    button.update();
    // Not playing matters as much as the label: a running two-frame movie would slip on to the
    // other state.
    expect([movie.currentLabel, movie.playing]).toEqual(['unselected', false]);
  });

  it('is a button that clicks', async () => {
    const { layer, input } = await uiStage();
    const button = new SoundButtonUI(new SoundModel());
    // Bound as plain art, so the button has no movie to switch; clicking works without one.
    button.setAssets(layer.addChild(box(40, 40)));
    const clicks = recordMessages(button, [UIMessage.CLICK]);
    // Press and release use the same pointer id and fall inside the 40 x 40 box, which makes one
    // click.
    input.pointerDown(1, 20, 20, 'mouse');
    input.pointerUp(1, 20, 20);
    expect(clicks).toEqual(['CLICK']);
  });
});
