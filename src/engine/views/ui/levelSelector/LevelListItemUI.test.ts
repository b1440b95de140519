// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { recordMessages } from '../../../../devkit/ui/__fixtures__/ui';
import type { ILevelDataListModel } from '../../../models/levelsData/ILevelDataListModel';
import { type LobbyUIOptions, lobbyUIStage } from '../__fixtures__/lobbyUI';
import { AbstractLevelListItemUI } from './AbstractLevelListItemUI';
import { LevelListItemUIMessage } from './ILevelListItemUI';
import { LevelListItemUI } from './LevelListItemUI';

/**
 * Gives each test its own stage and level list, with helpers to place a row and read what it
 * shows. A row draws itself inside `setModel`, so a test changes the level before calling `row`,
 * or calls `update` afterwards.
 */
async function rows(options: LobbyUIOptions = {}) {
  const stage = await lobbyUIStage(options);
  const list = stage.levelList as ILevelDataListModel;
  const level = (id: string) => list.getModelById(id);
  /** A row of the level, placed on the stage at the given height. */
  const row = (id: string, y = 0) => {
    const item = stage.ui.getInstance<LevelListItemUI>(LevelListItemUI).setModel(level(id));
    const assets = item.get_assets();
    if (!assets) throw new Error('no art');
    assets.y = y;
    stage.layer.addChild(assets);
    return item;
  };
  const view = (item: LevelListItemUI) => {
    const clip = item.get_assets();
    // Searches the whole clip by label and throws when nothing is found, so a renamed part fails
    // the test instead of passing as hidden.
    const child = (name: string) => {
      const found = clip?.getChildByLabel(name, true);
      if (!found) throw new Error(`no ${name}`);
      return found;
    };
    // Reads the first direct child that has a `text` property, which is how a caption is told
    // apart from the artwork beside it.
    const text = (movie: string) =>
      (child(movie) as unknown as { children: { text?: string }[] }).children.find((c) => c.text !== undefined)?.text;
    // Counts the stars that are visible, not which ones they are.
    const stars = () => [1, 2, 3, 4, 5].filter((n) => child(`star${n}`).visible).length;
    return { child, text, stars };
  };
  return { ...stage, list, level, row, view };
}

describe('a level row', () => {
  it.each([
    [5, 5],
    [3, 3],
    [1, 1],
    [0, 0],
  ])('shows %i stars for a rating of %i', async (rating, shown) => {
    const { row, level, view } = await rows();
    // The rating is set before the row is made, so its very first drawing must already show it.
    level('level_0').setComplete(true, rating);
    expect(view(row('level_0')).stars()).toBe(shown);
  });

  it('shows no star and no mark for a level never completed', async () => {
    const { row, view } = await rows();
    const shown = view(row('level_1'));
    expect([shown.stars(), shown.child('completeIcon').visible]).toEqual([0, false]);
  });

  it('names the level, or "level_x" while it is under construction, and its chapter counted from 1', async () => {
    const { row, view } = await rows();
    expect([view(row('level_0')).text('levelNameBtn'), view(row('level_2')).text('levelNameBtn')]).toEqual([
      'level_0:en',
      'level_x:en',
    ]);
    // A second stage is used because its `texts.get` is replaced below, and the first half of the
    // test relies on the plain lookup.
    const stage = await rows();
    const texts = stage.texts;
    // Bound first, since the replacement calls it without its object.
    const original = texts.get.bind(texts);
    // Only the chapter caption gets a text with a placeholder. `level_4` belongs to the chapter
    // with index 1, so the row must read `Chapter 2`.
    texts.get = (key: string) => (key === 'level_selector_chapter' ? `Chapter \${chapter}` : original(key));
    expect(stage.view(stage.row('level_4')).text('chapterLbl')).toBe('Chapter 2');
  });

  it('heads the first level of each chapter with the chapter total of ratings over playable stars', async () => {
    const { row, view, level } = await rows();
    level('level_0').setComplete(true, 4);
    level('level_2').setComplete(true, 2);
    // This level belongs to the next chapter, so its 5 stars must not appear in the total of 4 + 2
    // = 6.
    level('level_3').setComplete(true, 5);
    const first = view(row('level_0'));
    expect([first.child('chapterContainer').visible, first.child('grayCircleLine').visible]).toEqual([true, false]);
    // Ratings of every level of the chapter count, under construction too; two playable levels of 5 stars.
    expect(first.text('chapterStarLbl')).toBe('6/10');
    const second = view(row('level_1'));
    expect([second.child('chapterContainer').visible, second.child('grayCircleLine').visible]).toEqual([false, true]);
    // A chapter with no stars to earn still writes its total, as `0/0`.
    expect(view(row('level_6')).text('chapterStarLbl')).toBe('0/0');
  });

  it('shows no chapter header in a chapter whose first level is not enabled', async () => {
    const { row, view, level } = await rows();
    // `level_3` opens its chapter but is not enabled. Its rating still counts in the 5 of `5/15`,
    // while `level_4` is not the first level and so shows no header.
    level('level_3').setComplete(true, 5);
    const shown = view(row('level_4'));
    expect([shown.child('chapterContainer').visible, shown.text('chapterStarLbl')]).toEqual([false, '5/15']);
  });

  it('frames and disables the name of the selected level only, locked or not', async () => {
    const { row, list, level, input } = await rows();
    const selected = row('level_0');
    // Placed 100 units lower, so the same spot on the two plaques is at y 60 for the selected row
    // and y 160 for this one.
    const locked = row('level_1', 100);
    expect([selected.get_selected(), locked.get_selected()]).toEqual([true, false]);
    const plaque = (item: LevelListItemUI) =>
      (item as unknown as { plaque: { currentLabel: string } }).plaque.currentLabel;
    expect([plaque(selected), plaque(locked)]).toEqual(['selected', 'unselected']);
    const clicks = recordMessages(locked, LevelListItemUIMessage.$members);
    const own = recordMessages(selected, LevelListItemUIMessage.$members);
    // The first click lands on the locked row, which must report it: being locked does not disable
    // the name. The second lands on the selected row, whose name is disabled, so `own` stays
    // empty.
    input.pointerDown(1, 240, 160, 'mouse');
    input.pointerUp(1, 240, 160);
    input.pointerDown(1, 240, 60, 'mouse');
    input.pointerUp(1, 240, 60);
    expect([clicks, own]).toEqual([['LEVEL_NAME_CLICKED'], []]);
    // Changing the current level does not redraw the rows by itself, so both are updated before
    // their frames are compared.
    list.setCurrentLevel(level('level_1'));
    selected.update();
    locked.update();
    expect([plaque(selected), plaque(locked), locked.get_selected()]).toEqual(['unselected', 'selected', true]);
  });

  it('reports a click on the chapter star total', async () => {
    const { row, input } = await rows();
    const item = row('level_0');
    const clicks = recordMessages(item, LevelListItemUIMessage.$members);
    // This point lies on the star total in the header of a row placed at y 0.
    input.pointerDown(1, 400, 15, 'mouse');
    input.pointerUp(1, 400, 15);
    expect(clicks).toEqual(['CHAPTER_STAR_LBL_CLICKED']);
  });

  // The case of 3600 seconds fixes that minutes run past 59 instead of turning into hours.
  it.each([
    [125, '02:05'],
    [3600, '60:00'],
    [1800, '30:00'],
    [59, '00:59'],
  ])('counts down %i seconds left as %s, shown only while locked', async (seconds, text) => {
    const { row, view, level } = await rows();
    level('level_1').setWillBeUnlockedIn(seconds);
    const item = row('level_1');
    const shown = view(item);
    expect([shown.child('unlockIn').visible, shown.child('lockedIcon').visible, shown.text('unlockIn')]).toEqual([
      true,
      true,
      text,
    ]);
  });

  it('ticks its countdown once a second and drops it when the level unlocks', async () => {
    const { row, view, level, clock } = await rows();
    // Two seconds leave room for one tick that still shows `00:01` and a second one that ends the
    // countdown and unlocks the level.
    level('level_1').setWillBeUnlockedIn(2);
    const item = row('level_1');
    clock.advance(1000);
    item.update();
    expect(view(item).text('unlockIn')).toBe('00:01');
    clock.advance(1000);
    item.update();
    expect([view(item).child('unlockIn').visible, view(item).child('lockedIcon').visible]).toEqual([false, false]);
  });

  it('has no countdown without a running one', async () => {
    const { row, view } = await rows();
    expect(view(row('level_1')).child('unlockIn').visible).toBe(false);
  });

  it('asks its subclass for the number of stars', async () => {
    // Leaves out `getLevelStarsCount`, so the base method runs and throws during the first drawing
    // inside `setModel`.
    class Bare extends AbstractLevelListItemUI {}
    const { ui, level } = await rows();
    expect(() => ui.getInstance<Bare>(Bare).setModel(level('level_0'))).toThrow('Override this method!');
  });
});
