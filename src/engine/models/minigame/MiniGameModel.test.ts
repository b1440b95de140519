/*
 * Covers the mini-game from its parts up to a loaded level. The first blocks test the drawing of
 * random answers and the reading of rules, guards and defaults directly, with seeded or scripted
 * random sources. The last block loads fixture levels and checks which answer is in force after
 * loading, after a restore and after a reset, and which calls send messages. Traces are captured
 * where the log is the evidence that an answer was drawn or is absent.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../framework/core/log/Logger';
import { ScriptedRandomSource } from '../../../platform/time/ScriptedRandomSource';
import { SeededRandomSource } from '../../../platform/time/SeededRandomSource';
import type { LevelDataError } from '../common/LevelDataError';
import { loadLevel } from '../level/__fixtures__/loadFixture';
import { CompleteGuardsVo } from './CompleteGuardsVo';
import { CorrectValueRandomVo } from './CorrectValueRandomVo';
import { MiniGameModelMessage } from './IMiniGameModel';
import { MiniGameModel } from './MiniGameModel';
import { MiniGameVo } from './MiniGameVo';

describe('random answers', () => {
  // The comma stands only between digits: one digit has none, four digits have three.
  it.each([
    [1, /^\d$/],
    [4, /^\d,\d,\d,\d$/],
  ])('with count %d have the configured form', (count, form) => {
    const answer = MiniGameModel.getCorrectValueFromRandom(
      new CorrectValueRandomVo({ type: 'digit', count }),
      new SeededRandomSource(3),
    );
    expect(answer).toMatch(form);
  });

  it('are repeatable under a seeded source and draw each digit uniformly from 0 to 9', () => {
    const rule = new CorrectValueRandomVo({ type: 'digit', count: 6 });
    const draw = (seed: number) => MiniGameModel.getCorrectValueFromRandom(rule, new SeededRandomSource(seed));
    // Each call builds a new source from the same seed, so both start the same sequence.
    expect(draw(11)).toBe(draw(11));
    // Each scripted number is multiplied by 10 and rounded down: 0 gives 0, 0.999999 gives 9 (from
    // 9.99999) and 0.5 gives 5. This covers both ends of the digit range.
    expect(
      MiniGameModel.getCorrectValueFromRandom(
        new CorrectValueRandomVo({ type: 'digit', count: 3 }),
        new ScriptedRandomSource([0, 0.999999, 0.5]),
      ),
    ).toBe('0,9,5');
  });

  // A count of 0 has its own message, apart from the one for a missing count. 1e308 counts as an
  // integer in JavaScript, so it passes the whole-number check and is stopped by the upper limit.
  it.each([
    [{ type: 'digit', count: 0 }, 'count', 'Count should be > 0!'],
    [{ type: 'letter', count: 2 }, 'type', 'Invalid Enum name: letter'],
    [{ type: 'digit' }, 'count', 'must be a whole number'],
    [{ type: 'digit', count: 1e308 }, 'count', 'is 1e+308: a random answer has at most 100 parts'],
  ])('refuse the rule %j', (record, key, text) => {
    try {
      new CorrectValueRandomVo(record);
      // If the constructor accepts the rule, this throws into the catch below. That error has no
      // problems list, so the test still fails.
      expect.unreachable();
    } catch (error) {
      expect((error as LevelDataError).problems[0]).toMatchObject({ key, text: expect.stringContaining(text) });
    }
  });
});

describe('MiniGameVo and its guards', () => {
  // In the "2.0" row the later ['a'] replaces ['x'] and the unknown key is dropped. The "3.0" row
  // shows that guards of another version are left unread, without an error.
  it.each([
    ['1.0', { collectedItems: ['a'], unlockedItems: ['b'] }, ['a'], ['b']],
    [
      '2.0',
      [{ collectedItems: ['x'] }, { collectedItems: ['a'], ignored: ['z'] }, { unlockedItems: ['b'] }],
      ['a'],
      ['b'],
    ],
    ['3.0', { collectedItems: ['a'] }, [], []],
  ])('reads format %s guards', (version, guards, collected, unlocked) => {
    const vo = new CompleteGuardsVo(guards, version);
    expect([vo.get_collectedItems(), vo.get_unlockedItems(), vo.get_consumedItems()]).toEqual([
      collected,
      unlocked,
      [],
    ]);
  });

  it('refuses guards of the wrong form for the format, naming the key', () => {
    // The same object that is valid as "1.0" guards is refused as "2.0", where a list is expected.
    // In the second case the form is right but one value is a text, so the reported key goes one
    // level deeper.
    expect(() => new MiniGameVo({ id: 'm', completeGuards: { collectedItems: ['a'] } }, '2.0')).toThrow(
      /key "completeGuards"/,
    );
    expect(() => new MiniGameVo({ id: 'm', completeGuards: { collectedItems: 'a' } }, '1.0')).toThrow(
      /key "completeGuards.collectedItems"/,
    );
  });

  it('refuses a guard list entry that is no id, naming the key', () => {
    try {
      // The second entry is an object where an id is expected. The problem is reported under the
      // guard's key, without the position of the element that holds it.
      new CompleteGuardsVo([{ consumedItems: ['a', { id: 'b' }] }], '2.0');
      expect.unreachable();
    } catch (error) {
      expect((error as LevelDataError).problems[0]).toMatchObject({ key: 'consumedItems' });
    }
  });

  it('uses the random rule over a fixed value and reads the defaults', () => {
    // Both kinds of answer are given. The fixed value then reads as null, so the model is left
    // with the rule alone.
    const vo = new MiniGameVo({ id: 'm', correctValue: '1', correctValueIsRandom: { type: 'digit', count: 2 } }, '1.0');
    expect([
      vo.get_correctValue(),
      vo.get_correctValueIsRandom()?.get_count(),
      vo.get_showAdsOnComplete(),
      vo.get_noScale(),
      vo.get_completeGuards(),
    ]).toEqual([null, 2, true, false, null]);
  });
});

describe('MiniGameModel in a level', () => {
  it.each(['1.0', '2.0'])('in format %s settles fixed, random and absent answers', (version) => {
    // Answers are settled while the level loads, so the capture has to surround the loading to
    // catch their traces.
    const log = Logger.capture();
    const { level } = loadLevel(`minigames-${version}.json`, 5);
    log.stop();
    const safe = level.getMiniGameById('safe');
    expect(safe?.get_correctValue()).toMatch(/^\d,\d,\d,\d$/);
    // Loads the level once more with the same second argument, 5, and expects the same drawn
    // answer.
    expect(safe?.get_correctValue()).toBe(
      loadLevel(`minigames-${version}.json`, 5).level.getMiniGameById('safe')?.get_correctValue(),
    );
    expect(level.getMiniGameById('dial')?.get_correctValue()).toBe('1,2');
    // This mini-game has neither a fixed value nor a rule: the answer stays null and loading goes
    // on, with just a warning in the log.
    expect(level.getMiniGameById('wires')?.get_correctValue()).toBeNull();
    expect(log.texts()).toContain('Warning: Neither correctValue nor correctValueIsRandom are set: wires');
    expect(log.texts()).toContain(`Random minigame result: ${safe?.get_correctValue()}`);
    // The item has to show the very answer that was drawn, not a draw of its own.
    expect(level.getItemById('note')?.get_miniGameCorrectResult()).toBe(safe?.get_correctValue());
    expect(safe?.get_completeGuards()?.get_collectedItems()).toEqual(['note']);
    expect([safe?.get_showAdsOnComplete(), safe?.get_isFullScreen(), safe?.get_unlockWithItemIdList()]).toEqual([
      false,
      true,
      ['note'],
    ]);
  });

  it('keeps a random answer through its snapshot and draws anew for a record without one', () => {
    const { level } = loadLevel('minigames-1.0.json', 5);
    const safe = level.getMiniGameById('safe');
    if (!safe) throw new Error('fixture');
    safe.setProgressSnapshot({ dial: 3 });
    safe.complete();
    const snapshot = safe.get_snapshot();
    // Loaded with 99 instead of 5, so the equality below rests on the restored answer and not on a
    // repeated draw.
    const other = loadLevel('minigames-1.0.json', 99).level.getMiniGameById('safe');
    other?.setSnapshot(snapshot);
    expect(other?.get_snapshot()).toEqual(snapshot);
    const log = Logger.capture();
    // The record has no answer, so the rule draws a new one. It has no isCompleted either, which
    // reads as unsolved although the previous restore had set it.
    other?.setSnapshot({ id: 'safe', correctValue: null });
    log.stop();
    expect(other?.get_isCompleted()).toBe(false);
    expect(other?.get_correctValue()).toMatch(/^\d,\d,\d,\d$/);
    expect(log.texts().some((t) => t.startsWith('Random minigame result: '))).toBe(true);
  });

  // The numbers 1 and 0 are accepted beside true and false.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
  ])('restores a stored isCompleted of %j as solved: %j', (stored, solved) => {
    const dial = loadLevel('minigames-1.0.json').level.getMiniGameById('dial');
    dial?.setSnapshot({ id: 'dial', isCompleted: stored, correctValue: '1,2' });
    expect(dial?.get_isCompleted()).toBe(solved);
  });

  it('writes progressSnapshot only when it holds one, and reset drops it', () => {
    const { level } = loadLevel('minigames-1.0.json');
    const dial = level.getMiniGameById('dial');
    // Compares the key names, so a progressSnapshot key holding null or undefined would fail the
    // test as well.
    expect(Object.keys(dial?.get_snapshot() ?? {})).toEqual(['id', 'isCompleted', 'correctValue']);
    dial?.setProgressSnapshot({ a: 1 });
    dial?.complete();
    dial?.reset();
    // The reset clears the solved flag and the progress but keeps the answer.
    expect(dial?.get_snapshot()).toEqual({ id: 'dial', isCompleted: false, correctValue: '1,2' });
  });

  it('announces preparing and pending changes once per change, and never setCanComplete', () => {
    const { level } = loadLevel('minigames-1.0.json');
    const dial = level.getMiniGameById('dial');
    const seen: string[] = [];
    // Listens to every member of the enum, so a message that is not expected would show up in seen
    // too.
    for (const type of MiniGameModelMessage.$members)
      dial?.addMessageListener(type, (m) => seen.push(m.get_type().name));
    // The second setIsPreparing(true) changes nothing and so sends nothing, and setCanComplete is
    // silent by design of the model: four messages remain, in the order of the calls.
    dial?.setIsPreparing(true).setIsPreparing(true).setCanComplete(true).setCompleteIsPending(true).updateProgress();
    dial?.invoke('x');
    expect(seen).toEqual(['IS_PREPARING_CHANGED', 'COMPLETE_PENDING_CHANGED', 'UPDATE_PROGRESS', 'INVOKED']);
    expect(dial?.get_canComplete()).toBe(true);
  });
});
