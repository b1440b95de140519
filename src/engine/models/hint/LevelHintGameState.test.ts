/*
 * Walks one real level model through a chain of changes and, after each, asks `HintPicker` which
 * hint now fits. A single `LevelHintGameState` serves the whole walk, so its answers must follow
 * the live model. The expected picks are 0, none, 1, 2 and 3, and each step relies on the changes
 * made before it, so the steps cannot be reordered.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildLevel } from '../level/__fixtures__/loadFixture';
import { hintList } from './__fixtures__/hintLevel';
import { HintPicker } from './HintPicker';
import { LevelHintGameState } from './LevelHintGameState';

const hints = {
  hintList: [
    {
      id: 0,
      description: 'Take the knife',
      price: 0,
      action: {},
      conditionList: [{ itemId: 'knife', collected: false }],
    },
    {
      id: 1,
      description: 'Solve the safe',
      price: 1,
      action: {},
      conditionList: [{ miniGameId: 'safe', completed: false, progressSnapshot: { tries: 1 } }],
    },
    { id: 2, description: 'Look in the cellar', price: 1, action: {}, conditionList: [{ inView: 'cellar_1' }] },
    { id: 3, description: 'In the safe', price: 1, action: {}, conditionList: [{ inMiniGame: 'safe' }] },
  ],
};

function level() {
  const url = new URL('../level/snapshot/__fixtures__/play-2.0.json', import.meta.url);
  const { level } = buildLevel(JSON.parse(readFileSync(url, 'utf8')));
  level.resetToInitial();
  return level;
}

describe('LevelHintGameState', () => {
  it('lets the picker judge hints against the running level', () => {
    const model = level();
    const list = hintList(hints);
    const state = new LevelHintGameState(model);
    // `?? null` replaces only a missing hint, so hint id 0 still comes back as 0.
    const picked = () => HintPicker.findSuitableHint(list.get_list(), state)?.get_id() ?? null;
    expect(picked()).toBe(0);
    model.itemCollected(model.getItemById('knife') ?? expect.fail('no knife'));
    // With the knife taken hint 0 no longer holds, and hint 1 still lacks its `tries: 1` progress.
    expect(picked()).toBeNull();
    const safe = model.getMiniGameById('safe') ?? expect.fail('no safe');
    safe.setProgressSnapshot({ tries: 1 });
    expect(picked()).toBe(1);
    // Completing the safe breaks hint 1's `completed: false`, which clears the way for the view
    // hint.
    safe.complete();
    model.gotoLocation('cellar');
    expect(picked()).toBe(2);
    // Leaving the view ends hint 2's match before the safe is opened for hint 3.
    model.get_currentLocation()?.gotoPrevView();
    model.setCurrentMiniGame(safe);
    expect(picked()).toBe(3);
    expect(HintPicker.subjectProblems(list.get_list(), state)).toEqual([]);
  });
});
