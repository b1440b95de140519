// @vitest-environment happy-dom
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readDescription } from '../../../../../tools/placeholder-art/generate.mjs';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { Logger } from '../../../../framework/core/log/Logger';
import { ILevelModelImmutableName } from '../../../models/level/ILevelModel';
import { ILevelDataListModelImmutableName } from '../../../models/levelsData/ILevelDataListModel';
import { IPauseModelImmutableName } from '../../../models/pause/IPauseModel';
import { PauseModel } from '../../../models/pause/PauseModel';
import { gameScreen, levelRecord } from '../../__fixtures__/gameScreen';
import type { LevelStarsUI } from '../../ui/levelStars/LevelStarsUI';
import type { GameMaskView } from '../gameMask/GameMaskView';
import { IGameMaskViewName } from '../gameMask/IGameMaskView';
import { PopupViewMessage } from '../PopupViewMessage';
import { ILevelStarsViewName } from './ILevelStarsView';
import type { LevelStarsView } from './LevelStarsView';

/** The game-screen fixture level's library, which has the stars popup with five slots. */
const FIXTURE_LIBRARY = resolve(
  import.meta.dirname,
  '../../../../../tools/placeholder-art/levels/e2e_screen/items.json',
);
/**
 * A star's id is the key of its name, and the id with "_description" the key of its text. The
 * other ids used below have no entry here, which the test of missing texts relies on.
 */
const TEXTS = {
  star_dial: 'Dial star',
  star_dial_description: 'Found behind the dial.',
  star_screen_continue: 'Continue',
};

async function stars(library = readDescription(FIXTURE_LIBRARY)) {
  const screen = await gameScreen({ library, level: levelRecord([{}]), texts: TEXTS });
  const { factory } = screen;
  // The models are mapped before the mediators are made, since LevelStarsView gets its level model
  // by injection and reads its id in init. The stub's total of 5 is the second number in the
  // expected "3/5".
  factory.mapToValue(ILevelModelImmutableName, screen.level);
  factory.mapToValue(ILevelDataListModelImmutableName, { get_totalLevelStarsCount: () => 5 }, 'levelDataListModel');
  factory.mapToValue(IPauseModelImmutableName, new AppFactory().instantiateUnmapped(PauseModel));
  // The mask's mediator is made ahead of the popup's, so it is already there to count when the
  // popup announces itself.
  const mask = screen.mediator<GameMaskView>(IGameMaskViewName);
  screen.recorder.watch(PopupViewMessage.SHOWN, PopupViewMessage.HIDDEN);
  const view = screen.mediator<LevelStarsView>(ILevelStarsViewName);
  // The cast hides that the getter returns null in a level without the popup's clip, so popup and
  // lit may be called only where the library has it.
  const popup = () => view.get_levelStarsUI() as LevelStarsUI;
  // A slot on frame 1 is lit and one on frame 0 is not, so three stars found of five read 1, 1, 1,
  // 0, 0.
  const lit = () =>
    popup()
      .get_starList()
      .map((slot) => slot.currentFrame);
  return { ...screen, mask, view, popup, lit };
}

describe('LevelStarsView', () => {
  it('lights the slots of the stars found so far and names the star just found', async () => {
    const s = await stars();
    // Three stars are collected without closing the popup in between. Each one refills it with its
    // own texts and the level's new count, so the last star's name stays beside a count of 3.
    s.level?.starCollected('star_a');
    s.level?.starCollected('star_b');
    s.level?.starCollected('star_dial');
    expect(s.lit()).toEqual([1, 1, 1, 0, 0]);
    const popup = s.popup();
    expect([
      popup.get_starNameLabel().get_label(),
      popup.get_descriptionLabel().get_label(),
      popup.get_progressLabel().get_label(),
      popup.get_progressLabel().get_visible(),
      popup.get_continueButton().get_label(),
    ]).toEqual(['Dial star', 'Found behind the dial.', '3/5', false, 'Continue']);
  });

  it('shows empty texts for a star the level texts lack', async () => {
    const s = await stars();
    // A star without texts still counts: one slot lights up, and both labels are empty instead of
    // showing the key or an earlier star's text.
    s.level?.starCollected('star_unknown');
    expect([s.popup().get_starNameLabel().get_label(), s.popup().get_descriptionLabel().get_label()]).toEqual(['', '']);
    expect(s.lit()).toEqual([1, 0, 0, 0, 0]);
  });

  it('counts as a popup for the mask: one SHOWN while open, HIDDEN after continue', async () => {
    const s = await stars();
    // The recorder was watching while the view was made, and init ends in hide, so the log is
    // emptied to leave just what the stars cause.
    s.recorder.clear();
    s.level?.starCollected('star_a');
    // The popup is still open when the second star comes, so show runs again but must not announce
    // again. The mask's count has to stay 1 for the one HIDDEN to bring it back to 0.
    s.level?.starCollected('star_dial');
    expect([s.recorder.log, s.mask.get_showCount(), s.view.get_container().visible]).toEqual([
      ['PopupViewMessage.SHOWN'],
      1,
      true,
    ]);
    const button = s.popup().get_continueButton().get_assets()?.getBounds();
    if (!button) throw new Error('no continue button');
    // Press and release fall on the middle of the button's bounds, so the tap follows the button
    // wherever the layout puts it. The click reaches the view as HIDE, and onHide closes the
    // popup.
    s.input.pointerDown(1, button.x + button.width / 2, button.y + button.height / 2, 'touch');
    s.input.pointerUp(1, button.x + button.width / 2, button.y + button.height / 2);
    expect([s.recorder.log.at(-1), s.mask.get_showCount(), s.view.get_container().visible]).toEqual([
      'PopupViewMessage.HIDDEN',
      0,
      false,
    ]);
  });

  it('centres its parts across the stage and stacks them down it', async () => {
    const s = await stars();
    s.level?.starCollected('star_dial');
    const centreOf = (name: string) => {
      const part = s.popup().get_assets()?.getChildByLabel(name);
      const box = part?.getBounds();
      // Rounding evens out fractions of a pixel: x 100.2 with width 50 gives 125.2, so 125. A
      // missing part gives -1, which cannot pass for the middle of the stage.
      return box ? Math.round(box.x + box.width / 2) : -1;
    };
    // The middle of the design stage, where the container put it (centred left of the inventory strip).
    const middle = Math.round(s.popup().get_assets()?.parent?.toGlobal({ x: 480, y: 0 }).x ?? 0);
    expect(['star_name', 'star_container', 'progress_description', 'continue_btn'].map(centreOf)).toEqual([
      middle,
      middle,
      middle,
      middle,
    ]);
    const tops = ['star_name', 'star_container', 'progress_description', 'continue_btn'].map(
      (name) => s.popup().get_assets()?.getChildByLabel(name)?.getBounds().y ?? -1,
    );
    // The copy matters because sort reorders in place, and tops would otherwise be compared with
    // itself. The comparator is needed since the default order is by text, with 100 before 20.
    // Equal tops would pass, so this proves the order and not a gap between the parts.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  });

  it('collects stars without a popup in a level whose library lacks "level_star_screen", with one warning', async () => {
    const library = readDescription(FIXTURE_LIBRARY);
    // The clip is taken out of this test's own description before the screen is built from it,
    // because the view looks for the popup just once, in init.
    delete library.movies.level_star_screen;
    // The capture has to begin before the view is made, since the warning comes from init.
    // Filtering by source then leaves out what other parts log meanwhile.
    const log = Logger.capture();
    const s = await stars(library);
    log.stop();
    // Without a popup the view never listens for STAR_COLLECTED, so the star is collected in the
    // model while the container stays hidden, as init left it.
    s.level?.starCollected('star_dial');
    expect([s.view.get_levelStarsUI(), s.view.get_container().visible]).toEqual([null, false]);
    expect(log.entries.filter((e) => e.source === 'LevelStarsView').map((e) => [e.level, e.text])).toEqual([
      ['warning', 'The level "level_test" has no clip "level_star_screen": it goes on without this panel'],
    ]);
  });
});
