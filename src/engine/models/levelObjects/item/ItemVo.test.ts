/*
 * Checks how raw level entries turn into item records and item placements. Each case builds a
 * record from a small literal and reads it back through the getters, so no state is shared between
 * cases. The first groups pin down the defaults per format version and the merging of related
 * keys; the later ones feed bad values and expect an error that names the object and the key.
 * Messages are matched as text, so rewording an error can break a case here.
 */
import { describe, expect, it } from 'vitest';
import type { LevelDataError } from '../../common/LevelDataError';
import { ItemViewVo } from './ItemViewVo';
import { ItemVo } from './ItemVo';

describe('ItemVo defaults, format by format', () => {
  // The second "2.0" row shows which keys that format ignores: forceStateChange stays true though
  // the entry says false, and localeDependant stays null, while autoStateReset is honoured. The
  // "3.0" row covers a version that neither branch knows.
  it.each([
    ['1.0', {}, { forceStateChange: false, autoStateReset: true, localeDependant: null }],
    ['2.0', {}, { forceStateChange: true, autoStateReset: false, localeDependant: null }],
    [
      '2.0',
      { forceStateChange: false, autoStateReset: true, localeDependant: 'ru' },
      { forceStateChange: true, autoStateReset: true, localeDependant: null },
    ],
    [
      '1.0',
      { forceStateChange: true, autoStateReset: false, localeDependant: 'ru' },
      { forceStateChange: true, autoStateReset: false, localeDependant: 'ru' },
    ],
    ['3.0', {}, { forceStateChange: null, autoStateReset: true, localeDependant: null }],
  ])('format %s with %j', (version, extra, expected) => {
    const vo = new ItemVo({ id: 'i', ...extra }, version);
    expect({
      forceStateChange: vo.get_forceStateChange(),
      autoStateReset: vo.get_autoStateReset(),
      localeDependant: vo.get_localeDependant(),
    }).toEqual(expected);
  });

  it('fills the format-independent defaults', () => {
    const vo = new ItemVo({ id: 'i' }, '1.0');
    // The two lists are compared by position, so a getter added here needs its expected value at
    // the same place below.
    expect([
      vo.get_enabled(),
      vo.get_touchable(),
      vo.get_collectable(),
      vo.get_collected(),
      vo.get_locked(),
      vo.get_currentState(),
      vo.get_stateCount(),
      vo.get_loopStates(),
      vo.get_consumeAffectsProgress(),
      vo.get_analyticsSending(),
      vo.get_inventoryPriority(),
      vo.get_collectSoundId(),
      vo.get_combineSoundId(),
      vo.get_unlockSoundId(),
      vo.get_stateChangeSoundIdList(),
      vo.get_unlocksItems(),
      vo.get_combines(),
      vo.get_extraConditionList(),
      vo.get_onTouch(),
    ]).toEqual([
      true,
      true,
      false,
      false,
      false,
      0,
      1,
      true,
      true,
      true,
      -1,
      'collect_common',
      'combine_common',
      null,
      [],
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('ItemVo relations and sounds', () => {
  // The single key comes first and the list follows, with duplicates kept. An empty list stays an
  // empty list, whereas no key at all gives null.
  it.each([
    [{ unlocksItem: 'a', unlocksItems: ['b', 'a'] }, ['a', 'b', 'a']],
    [{ unlocksItems: [] }, []],
    [{ unlocksItem: 'a' }, ['a']],
    [{}, null],
  ])('merges the unlock keys of %j', (record, expected) => {
    expect(new ItemVo({ id: 'i', ...record }, '1.0').get_unlocksItems()).toEqual(expected);
  });

  it('holds a single bar code as a list and keeps a list', () => {
    expect(new ItemVo({ id: 'i', barCode: 'X1' }, '1.0').get_barCode()).toEqual(['X1']);
    expect(new ItemVo({ id: 'i', barCode: ['X1', 'X2'] }, '1.0').get_barCode()).toEqual(['X1', 'X2']);
  });

  // Ids are compared as text elsewhere, for instance with includes, so a number 7 has to become
  // '7' to be found.
  it('takes numeric ids and codes as their text, so they match', () => {
    const vo = new ItemVo({ id: 'i', unlocksItem: 7, unlocksItems: [8], barCode: 4006381333931 }, '1.0');
    expect([vo.get_unlocksItems(), vo.get_barCode()]).toEqual([['7', '8'], ['4006381333931']]);
  });

  // An empty text is a value of its own and must replace the default 'collect_common', not fall
  // back to it.
  it('reads a sound list of one id as that id, and an empty text as silence', () => {
    const vo = new ItemVo({ id: 'i', unlockSoundId: ['card_open'], collectSoundId: '' }, '1.0');
    expect(vo.get_unlockSoundId()).toBe('card_open');
    expect(vo.get_collectSoundId()).toBe('');
  });

  it('builds actions with the level format and combination rules in order', () => {
    const vo = new ItemVo(
      {
        id: 'i',
        onTouch: [{ enableItems: ['x'] }],
        combines: [{ withItem: 'a', resultItem: 'b', disableManualCombine: true }],
      },
      '2.0',
    );
    expect(vo.get_onTouch()?.get_actionUnitList()?.[0]?.get_type()).toBe('enableItems');
    expect(vo.get_combines()?.map((c) => [c.get_withItem(), c.get_resultItem(), c.get_disableManualCombine()])).toEqual(
      [['a', 'b', true]],
    );
  });

  // The last row has its fault one level down and expects both keys joined by a dot.
  it.each([
    ['unlocksItems', { unlocksItems: 'a' }],
    ['combines', { combines: {} }],
    ['stateChangeSoundIdList', { stateChangeSoundIdList: 'a' }],
    ['unlockSoundId', { unlockSoundId: ['a', 'b'] }],
    ['unlocksItems', { unlocksItems: ['a', { id: 'b' }] }],
    ['barCode', { barCode: [true] }],
    ['stateChangeSoundIdList', { stateChangeSoundIdList: [['click']] }],
    ['onTouch.enableItems', { onTouch: { enableItems: 'a' } }],
  ])('refuses a bad %s, naming the item and the key', (key, record) => {
    // Caught by hand because the key of the first problem is checked as well as the message.
    try {
      new ItemVo({ id: 'lamp', ...record }, '1.0');
      // Reached only if the constructor accepts the bad entry. What it throws lands in the catch
      // below, carries no problems list, and so still fails the case.
      expect.unreachable();
    } catch (error) {
      const problem = (error as LevelDataError).problems[0];
      expect(problem?.key).toBe(key);
      expect((error as Error).message).toContain(`key "${key}"`);
    }
  });
});

describe('ItemViewVo', () => {
  // The transform is given only because a placement cannot be built without one.
  it('reads its options and an animation that names only some values', () => {
    const vo = new ItemViewVo({
      id: 'i',
      transform: { x: 1, y: 2, width: 3, height: 4 },
      isDuplicate: true,
      onStateChangeAnimation: { fromAngle: 0, toAngle: 90 },
    });
    expect(vo.get_isDuplicate()).toBe(true);
    expect(vo.get_listenOverlapClick()).toBe(false);
    const animation = vo.get_onStateChangeAnimation();
    // Values the animation leaves out read as null, which keeps them apart from a given 0.
    expect([animation?.get_toAngle(), animation?.get_toX(), animation?.get_duration()]).toEqual([90, null, null]);
  });

  it('requires a transform', () => {
    expect(() => new ItemViewVo({ id: 'i' })).toThrow(/object 'i', key "transform"/);
  });

  it('refuses an animation value that is no number, naming the key', () => {
    const record = {
      id: 'i',
      transform: { x: 1, y: 2, width: 3, height: 4 },
      onStateChangeAnimation: { toAlpha: '1' },
    };
    expect(() => new ItemViewVo(record)).toThrow(/object 'i', key "onStateChangeAnimation.toAlpha": must be a number/);
  });
});
