/*
 * Fixes the behaviour of ItemModel by running its operations on a real model with a fake clock.
 * The item helper gives the model an action for each action key and writes every message into a
 * journal, so a test can compare messages, their order and their targets at once. The first group
 * covers operations, the second the values derived for reading, and the last the snapshot keys and
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import '../../../registry/levelModels';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { IAppFactoryImmutableName } from '../../../../framework/core/factory/IAppFactory';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { FakeWallClock } from '../../../../platform/time/FakeWallClock';
import { IWallClockName } from '../../../../platform/time/IWallClock';
import { type ItemActionData, ItemModelMessage } from './IItemModel';
import { ItemModel } from './ItemModel';
import { ItemVo } from './ItemVo';

/**
 * An action the helper should recognise must be listed here, as this list both fills the record
 * and names the actions in the journal.
 */
const ACTION_KEYS = [
  'onTouch',
  'onTouchDown',
  'onTouchUp',
  'onCollect',
  'onConsume',
  'onStateChange',
  'onUnlock',
  'onLock',
  'onEnable',
  'onDisable',
  'onZoom',
];

/**
 * The clock is a parameter so that a test can move time forward between two calls.
 */
function item(record: Record<string, unknown>, clock = new FakeWallClock(5000)) {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryImmutableName, factory, 'modelFactory');
  factory.mapToValue(IWallClockName, clock);
  const model = factory.instantiateUnmapped(ItemModel);
  const actions: Record<string, unknown> = {};
  // Ten of the eleven actions have equal content, so content alone could not tell them apart.
  for (const key of ACTION_KEYS) actions[key] = { completeLevel: key === 'onTouch' };
  // The test's record is spread last, so it can replace a default action, as the touch tests do
  // with onTouch.
  model.setData(new ItemVo({ id: 'box', ...actions, ...record }, '1.0'));
  const journal: string[] = [];
  for (const type of ItemModelMessage.$members) {
    model.addMessageListener(type, (m: IMessage) => {
      if (type !== ItemModelMessage.HANDLE_ON_CHANGE_ACTION) return journal.push(type.name);
      const data = m.get_data() as ItemActionData;
      // Finds the key by object identity, which works because the record gives back the same
      // ActionVo that was dispatched.
      const key = ACTION_KEYS.find((k) => model.get_itemVo().get_action(k as never) === data.actionVo);
      // The target is written as JSON so that an empty one shows as "" in the journal.
      journal.push(`${key}->${JSON.stringify(data.targetItemId)}`);
    });
  }
  return { model, journal };
}

describe('ItemModel operations', () => {
  // Each row gives an operation, the item's record and the full journal. An empty list means the
  // call had no effect to announce, as with collecting a collected item. A collected item still
  // reports a touch but runs no onTouch, and zoom sends an action with no message of its own.
  it.each([
    ['interactionOccurred', {}, ['INTERACTION_OCCURRED', 'onTouch->"box"']],
    ['preInteractionOccurred', {}, ['PRE_INTERACTION_OCCURRED', 'onTouchDown->"box"']],
    ['postInteractionOccurred', {}, ['POST_INTERACTION_OCCURRED', 'onTouchUp->"box"']],
    ['interactionOccurred', { collected: true }, ['INTERACTION_OCCURRED']],
    ['consume', {}, ['CONSUMED', 'onConsume->""']],
    ['collect', {}, ['COLLECTED', 'onCollect->""']],
    ['collect', { collected: true }, []],
    ['unlock', { locked: true }, ['LOCKED_CHANGED', 'onUnlock->"box"']],
    ['unlock', {}, []],
    ['lock', {}, ['LOCKED_CHANGED', 'onLock->""']],
    ['zoom', {}, ['onZoom->""']],
  ])('%s on %j sends its message before its action, with the right target', (operation, record, expected) => {
    const { model, journal } = item(record);
    // The operation names come from the table as strings, so the model is cast to a plain map of
    // functions.
    (model as unknown as Record<string, () => void>)[operation]?.();
    expect(journal).toEqual(expected);
  });

  it('collect marks the item collected, disabled, unselected and stamps the clock time', () => {
    const { model } = item({});
    // Selected first, so that the false expected below proves that collect cleared it.
    model.setSelected(true);
    model.collect();
    expect([model.get_collected(), model.get_enabled(), model.get_selected(), model.get_consumed()]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // 5000 is the time of the helper's default clock.
    expect(model.get_collectedTimestamp()).toBe(5000);
    expect(model.get_lastActionWithMe()).toBe('collect');
  });

  it('collect on a consumed item collects it again with a new time', () => {
    const clock = new FakeWallClock(100);
    const { model, journal } = item({}, clock);
    model.collect();
    // Without this step the second collect would do nothing, since the item would still count as
    // collected.
    model.consume();
    clock.advance(50);
    // The listeners hold this same array, so it is emptied in place to drop the messages of the
    // setup.
    journal.length = 0;
    model.collect();
    expect(journal).toEqual(['COLLECTED', 'onCollect->""']);
    // The clock started at 100 and moved by 50, so the second collect is stamped 150 and the
    // consumed flag is cleared again.
    expect([model.get_collected(), model.get_consumed(), model.get_collectedTimestamp()]).toEqual([true, false, 150]);
  });

  it('consume twice sends twice', () => {
    const { model, journal } = item({});
    model.consume();
    model.consume();
    expect(journal).toEqual(['CONSUMED', 'onConsume->""', 'CONSUMED', 'onConsume->""']);
  });

  it('setEnabled(false) on a selected item clears the selection silently, then announces and runs onDisable', () => {
    const { model, journal } = item({});
    model.setSelected(true);
    journal.length = 0;
    model.setEnabled(false);
    // No SELECT_UNSELECT appears although the selection is lost, so a view that tracks selection
    // must also react to ENABLED_CHANGED.
    expect(journal).toEqual(['ENABLED_CHANGED', 'onDisable->""']);
    expect(model.get_selected()).toBe(false);
    model.setEnabled(false);
    // Still two entries: disabling a disabled item sends nothing.
    expect(journal).toHaveLength(2);
  });

  // States count from 0, so with two states 1 is the last. The first row stays there silently, the
  // second wraps to 0, and the third takes an ordinary step from 0 to 1.
  it.each([
    [2, 1, false, 1, []],
    [2, 1, true, 0, ['STATE_CHANGED', 'onStateChange->""']],
    [3, 0, false, 1, ['STATE_CHANGED', 'onStateChange->""']],
  ])('nextState with %d states from %d (loop %s) goes to %d', (stateCount, from, loopStates, to, expected) => {
    const { model, journal } = item({ stateCount, currentState: from, loopStates });
    model.nextState();
    expect(model.get_currentState()).toBe(to);
    expect(journal).toEqual(expected);
  });

  it('setCurrentState to the current state sends nothing and keeps the last action', () => {
    const { model, journal } = item({ currentState: 1, stateCount: 2 });
    // Leaves 'zoom' as the last action, a value that a state change would have replaced.
    model.zoom();
    journal.length = 0;
    model.setCurrentState(1);
    expect(journal).toEqual([]);
    expect(model.get_lastActionWithMe()).toBe('zoom');
  });

  // Only the row with both flags set returns to 0. With either one off, the item stays in state 2.
  it.each([
    [{ loopStates: true, autoStateReset: true }, 0],
    [{ loopStates: false, autoStateReset: true }, 2],
    [{ loopStates: true, autoStateReset: false }, 2],
  ])('resetState with %j leaves state %d', (flags, state) => {
    const { model } = item({ stateCount: 3, currentState: 2, ...flags });
    model.resetState();
    expect(model.get_currentState()).toBe(state);
  });

  it('setTouchable sends only on a change and runs no action', () => {
    const { model, journal } = item({});
    // Items start touchable, so this first call changes nothing and only the second is announced.
    model.setTouchable(true);
    model.setTouchable(false);
    expect(journal).toEqual(['TOUCHABLE_CHANGED']);
  });
});

describe('ItemModel read side', () => {
  // State 5 with two sounds gives 'a'. Wrapping round the list would give index 1, 'b', so the
  // rule is a fallback to the first sound.
  it.each([
    [['a', 'b'], 1, 'b'],
    [['a', 'b'], 5, 'a'],
    [[], 0, null],
  ])('state sound of %j in state %d is %s', (list, state, expected) => {
    const { model } = item({ stateChangeSoundIdList: list, currentState: state, stateCount: 6 });
    expect(model.get_currentStateSoundId()).toBe(expected);
  });

  it('combineWith gives the first matching rule and manual combining follows the rules', () => {
    const { model } = item({
      combines: [
        { withItem: 'a', resultItem: 'first' },
        { withItem: 'a', resultItem: 'second', disableManualCombine: true },
      ],
    });
    // Two rules name 'a', so their order in the record decides the result.
    expect(model.combineWith('a')).toBe('first');
    expect(model.combineWith('z')).toBeNull();
    // The flag sits on the second rule, which combineWith never reached, yet it still counts for
    // the whole item.
    expect(model.get_canBeManuallyCombined()).toBe(false);
    expect(item({}).model.get_canBeManuallyCombined()).toBe(true);
  });

  it('answers the touch predicates from the record and the lock', () => {
    // Both items have the same touch action and differ only in the lock, so the lock alone
    // explains the different answers.
    const locked = item({ locked: true, collectable: true, onTouch: { toLocation: 'x', changeItemsState: [] } }).model;
    const open = item({ collectable: true, onTouch: { toLocation: 'x', changeItemsState: [] } }).model;
    expect([
      locked.get_onTouchRedirectsToLocation(),
      locked.get_onTouchChangesState(),
      locked.get_onTouchCollectsItem(),
    ]).toEqual([false, false, false]);
    // changeItemsState is an empty list here, and its presence is enough for a true answer.
    expect([
      open.get_onTouchRedirectsToLocation(),
      open.get_onTouchChangesState(),
      open.get_onTouchCollectsItem(),
    ]).toEqual([true, true, true]);
    // 'x' is the location of the touch action, not an item to unlock.
    expect(open.containsItemToUnlock('x')).toBe(false);
  });
});

describe('ItemModel snapshot', () => {
  it('writes its keys in order and restores them without a message', () => {
    const { model, journal } = item({});
    model.collect();
    journal.length = 0;
    const other = item({}).model;
    other.setSnapshot(model.get_snapshot());
    // Compared as an array because toEqual ignores the key order of objects.
    expect(Object.keys(model.get_snapshot())).toEqual([
      'id',
      'enabled',
      'touchable',
      'collected',
      'locked',
      'currentState',
      'consumed',
      'selected',
      'collectedTimestamp',
    ]);
    // A full round trip: every value that collect changed has to survive being written and read
    // back.
    expect(other.get_snapshot()).toEqual(model.get_snapshot());
    expect(journal).toEqual([]);
  });

  it('reads absent flags as their defaults and 1 as set', () => {
    const { model } = item({});
    // A number 1 is accepted as true for a stored flag.
    model.setSnapshot({ id: 'box', collected: 1 });
    // Enabled stays true beside collected, so restoring reads each key by itself and does not
    // repeat what collect does. A missing timestamp is read as 0.
    expect([
      model.get_enabled(),
      model.get_touchable(),
      model.get_collected(),
      model.get_locked(),
      model.get_currentState(),
      model.get_collectedTimestamp(),
    ]).toEqual([true, true, true, false, 0, 0]);
  });

  // These two flags default to true, so the second row matters most: a stored false or 0 must not
  // be taken for an absent value.
  it.each([
    [{ id: 'box', enabled: 1, touchable: 1 }, [true, true]],
    [{ id: 'box', enabled: false, touchable: 0 }, [false, false]],
  ])('reads a stored %j like its flag', (record, expected) => {
    const { model } = item({});
    model.setSnapshot(record);
    expect([model.get_enabled(), model.get_touchable()]).toEqual(expected);
  });
});
