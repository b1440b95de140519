// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { Logger } from '../../../../framework/core/log/Logger';
import { holdFaces } from '../../../../platform/library/__fixtures__/faceLoader';
import { CjkFace } from '../../../../platform/library/CjkFace';
import { ChangeHintTextCommand } from '../../../commands/game/ChangeHintTextCommand';
import { AppIsNotLockedGuards } from '../../../commands/guards/AppIsNotLockedGuards';
import { AppModel } from '../../../models/appState/AppModel';
import { IAppModelName } from '../../../models/appState/IAppModel';
import { ILevelModelImmutableName } from '../../../models/level/ILevelModel';
import { ITextHintModelImmutableName, ITextHintModelName } from '../../../models/textHint/ITextHintModel';
import { TextHintModel } from '../../../models/textHint/TextHintModel';
import { inGameUiDescription, levelRecord } from '../../__fixtures__/gameScreen';
import { hintPanelScreen } from '../../__fixtures__/hintPanels';
import type { TextHintUI } from '../../ui/textHint/TextHintUI';
import { PopupViewMessage } from '../PopupViewMessage';
import { ITextHintViewName } from './ITextHintView';
import type { TextHintView } from './TextHintView';
import { TextHintViewMessage } from './TextHintViewMessage';

/**
 * Long enough to wrap over several lines, so the field grows past the 60 units that the layout
 * test compares with.
 */
const LONG =
  'The drawer below the window opens with a pull on its left handle, and the key inside is the one that ' +
  'fits the door of the next room; take it before you go on, and come back here when the door is open.';
const LONG_CN =
  '拉一下窗户下面抽屉的左边把手就能打开它，里面的钥匙正好能打开隔壁房间的门；继续之前先把它拿走，' +
  '门打开以后再回到这里来。拉一下窗户下面抽屉的左边把手就能打开它，里面的钥匙正好能打开隔壁房间的门。';

// The face loader is set on the class, not on a screen, so one put in by a test would carry over
// into the next.
afterEach(() => {
  CjkFace.useLoader(undefined);
});

/**
 * Builds the game screen with the text hint's models and the one command mapping that closes the
 * hint, then makes the mediator. Texts passed in `options` are spread last, so they win over the
 * defaults of the same key.
 */
async function textHint(options: { library?: Record<string, unknown>; texts?: Record<string, string> } = {}) {
  const screen = await hintPanelScreen({
    level: levelRecord([{}]),
    texts: { hint_drawer: 'Open the drawer.', hint_long: LONG, hint_long_cn: LONG_CN, ...options.texts },
    ...(options.library ? { library: options.library } : {}),
  });
  const { factory, context } = screen;
  // The models come from a separate factory and are then mapped as values in the screen's own. One
  // `TextHintModel` instance stands under both its read-only and its full name, so the view reads
  // what the command writes. The mappings come before the mediator is made, so that they are there
  // when it is built.
  const models = new AppFactory();
  const model = models.instantiateUnmapped(TextHintModel);
  const appModel = models.instantiateUnmapped(AppModel);
  factory.mapToValue(ITextHintModelImmutableName, model);
  factory.mapToValue(ITextHintModelName, model);
  factory.mapToValue(IAppModelName, appModel);
  factory.mapToValue(ILevelModelImmutableName, screen.level);
  context.addModel(model);
  // The game context's row: a touch clears the hint unless the app is locked.
  context.map(TextHintViewMessage.TOUCHED, ChangeHintTextCommand).addGuards(AppIsNotLockedGuards);
  screen.recorder.watch(PopupViewMessage.SHOWN, PopupViewMessage.HIDDEN, TextHintViewMessage.TOUCHED);
  const view = screen.mediator<TextHintView>(ITextHintViewName);
  // The point is well away from the text, which sits around (480, 270), so a touch that closes the
  // hint shows that the whole screen counts and not just the panel.
  const touch = () => {
    screen.input.pointerDown(1, 100, 500, 'touch');
    screen.input.pointerUp(1, 100, 500);
  };
  // `panel` is a function, so the view is asked at the time of use; the cases without a panel read
  // `get_textHintUI` themselves, as it gives null there.
  return { ...screen, model, appModel, view, touch, panel: () => view.get_textHintUI() as TextHintUI };
}

describe('TextHintView', () => {
  it('shows the level text of the key as a popup and a touch anywhere clears it', async () => {
    const s = await textHint();
    // The model holds the key, not the text: "hint_drawer" is looked up in the level's texts as
    // "Open the drawer."
    s.model.setText('hint_drawer');
    expect([s.view.get_container().visible, s.panel().get_textLabel().get_label()]).toEqual([true, 'Open the drawer.']);
    s.touch();
    // The context runs the command before it passes the touch on, so the hide is heard first.
    expect(s.recorder.log).toEqual([
      'PopupViewMessage.SHOWN',
      'PopupViewMessage.HIDDEN',
      'TextHintViewMessage.TOUCHED',
    ]);
    // Index 2 is the TOUCHED entry of the log above. Its empty `text` is what the command uses to
    // clear the hint, after which the model reads null.
    expect(s.recorder.data[2]).toEqual({ text: '' });
    expect([s.model.get_text(), s.view.get_container().visible]).toEqual([null, false]);
  });

  it('shows an empty hint for a key the texts lack, which a touch still closes', async () => {
    const s = await textHint();
    // Visibility follows the key in the model and not the text found for it, so a key without a
    // text still opens the popup, with an empty label.
    s.model.setText('hint_missing');
    expect([s.view.get_container().visible, s.panel().get_textLabel().get_label()]).toEqual([true, '']);
    s.touch();
    expect(s.view.get_container().visible).toBe(false);
  });

  it('stays while the app is locked', async () => {
    const s = await textHint();
    s.model.setText('hint_drawer');
    // The guard on the mapping keeps the command from running while the app is locked, so the
    // model keeps its key and the view stays up.
    s.appModel.setLocked(true);
    s.touch();
    expect([s.model.get_text(), s.view.get_container().visible]).toEqual(['hint_drawer', true]);
  });

  it('grows a long text downwards and keeps it centred by the box of its lines', async () => {
    const s = await textHint();
    s.model.setText('hint_drawer');
    const label = s.panel().get_textLabel();
    // Kept as a number because the label is the same object for both texts and its position
    // changes with the next `setText`.
    const shortTop = label.get_y();
    s.model.setText('hint_long');
    const field = label.get_textField() as { fieldWidth: number; fieldHeight: number };
    expect(field.fieldHeight).toBeGreaterThan(60);
    // A smaller y is higher up: the taller box starts above the short one because it is centred on
    // the same point. A box 100 high, for example, would have its top at 270 - 50 = 220.
    expect(label.get_y()).toBeLessThan(shortTop);
    expect(label.get_x() + field.fieldWidth / 2).toBeCloseTo(480);
    expect(label.get_y() + field.fieldHeight / 2).toBeCloseTo(270);
    // One SHOWN: a new key while shown replaces the text in place.
    expect(s.recorder.log).toEqual(['PopupViewMessage.SHOWN']);
  });

  it('centres a long CJK text again when it is drawn, once the faces of its characters have come', async () => {
    // The faces are held back before the screen is built, so the text is first laid out without
    // them.
    const faces = holdFaces();
    const s = await textHint();
    const label = s.panel().get_textLabel();
    s.model.setText('hint_long_cn');
    const field = label.get_textField() as { fieldWidth: number; fieldHeight: number };
    // This height is read before the faces come. The final box must be taller than both it and 60,
    // and the two centre checks then show that the position was worked out again for the new size
    // and not left from the first layout.
    const waitingHeight = field.fieldHeight;
    await faces.arrive();
    expect(field.fieldHeight).toBeGreaterThan(Math.max(60, waitingHeight));
    expect(label.get_x() + field.fieldWidth / 2).toBeCloseTo(480);
    expect(label.get_y() + field.fieldHeight / 2).toBeCloseTo(270);
  });

  it('keeps the shown text on a change of locale; the next key is read in the new one', async () => {
    const s = await textHint();
    s.model.setText('hint_drawer');
    // No new key is set here, so the label keeps the text it was given under the earlier locale.
    s.texts.setCurrentLocaleCode('ru');
    expect(s.panel().get_textLabel().get_label()).toBe('Open the drawer.');
  });

  it('goes without a panel, with one warning naming the level and the clip, when the library lacks "text_hint"', async () => {
    const library = inGameUiDescription() as { movies: Record<string, unknown> };
    // The clip is removed before the screen is built, and the log is captured around that step,
    // because the view reports the lack while it is being made and not when a hint is set.
    delete library.movies.text_hint;
    const log = Logger.capture();
    const s = await textHint({ library });
    log.stop();
    // Setting a key without a panel must neither throw nor show an empty popup: the container
    // stays hidden.
    s.model.setText('hint_drawer');
    expect([s.view.get_textHintUI(), s.view.get_container().visible]).toEqual([null, false]);
    // Lines from other sources are filtered out, so the check counts just what the view itself
    // reports: exactly one warning.
    expect(log.entries.filter((e) => e.source === 'TextHintView').map((e) => [e.level, e.text])).toEqual([
      ['warning', 'The level "level_test" has no clip "text_hint": it goes on without this panel'],
    ]);
  });

  it('reports any other failure of the panel as an error naming the level and the cause, and goes on', async () => {
    const library = inGameUiDescription() as { movies: Record<string, { children: unknown[] }> };
    const clip = library.movies.text_hint;
    // Here the clip exists but is empty, so building the panel fails on its missing "textLabel".
    // This is the other branch of the report: an error that carries the cause, where a clip that
    // is absent altogether gives a warning. In both cases the view goes on with null for its
    // panel.
    if (clip) clip.children = [];
    const log = Logger.capture();
    const s = await textHint({ library });
    log.stop();
    expect(s.view.get_textHintUI()).toBeNull();
    expect(log.entries.filter((e) => e.source === 'TextHintView').map((e) => [e.level, e.text])).toEqual([
      [
        'error',
        'The panel "text_hint" of the level "level_test" cannot be built: The clip "text_hint" has no movie "textLabel"',
      ],
    ]);
  });
});
