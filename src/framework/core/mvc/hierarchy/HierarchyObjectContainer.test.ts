/*
 * Exercises the container with real child objects and no mocks, watching child order, parent
 * links, hook counts and a journal that listeners write to. Delivery is checked by giving each
 * node a recorder and comparing the order of the journal entries with the order of the children.
 * The cases cover adding and moving, sending messages down, changes made while a delivery runs,
 * and disposal of a whole subtree. The array helpers that the container uses to empty its lists
 * are checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { recorder, TestMessage, TestModel } from '../../__fixtures__/messages';
import { ArrayUtils } from '../../utils/ArrayUtils';
import { Message as MessageDispatcherMessage } from '../message/Message';
import { MessageDispatcher } from '../message/MessageDispatcher';
import { HierarchyObjectContainer } from './HierarchyObjectContainer';

/**
 * Turns the children into their positions in the given list, compared by identity, so an order can
 * be asserted as plain numbers. A child missing from the list would show as -1.
 */
function names(container: HierarchyObjectContainer, all: TestModel[]): number[] {
  return container.get_children().map((c) => all.indexOf(c as TestModel));
}

describe('HierarchyObjectContainer', () => {
  it('adds, re-adds at an index and refuses an index past the end', () => {
    const box = new HierarchyObjectContainer();
    const items = [new TestModel(), new TestModel(), new TestModel()];
    for (const i of items) expect(box.add(i)).toBe(true);
    // Without an index, adding a child that is already present changes nothing and reports false.
    expect(box.add(items[0] as TestModel)).toBe(false);
    // With an index, a present child is taken out first and then inserted: 0, 1, 2 becomes 0, 1
    // and then 2, 0, 1.
    expect(box.add(items[2] as TestModel, 0)).toBe(true);
    expect(names(box, items)).toEqual([2, 0, 1]);
    // Index 3 equals the length before the child is taken out, so it passes the check. Taking it
    // out leaves two children, and 3 is then past the end, so the child is appended.
    expect(box.add(items[2] as TestModel, 3)).toBe(true);
    expect(names(box, items)).toEqual([0, 1, 2]);
    expect(box.get_childrenImmutable()).toEqual(box.get_children());
    // An index of 4 exceeds the length of 3 and throws before any list is touched, which is why
    // the length is still 3 below.
    expect(() => box.add(new TestModel(), 4)).toThrow(
      "Invalid child index! Index shouldn't be bigger that children list length!",
    );
    expect(box.get_children()).toHaveLength(3);
    // Adding a present child again does not reach setParent, so the hook count stays at 1.
    expect((items[0] as TestModel).added).toBe(1);
  });

  it('moves a child between containers with both hooks', () => {
    const a = new HierarchyObjectContainer();
    const b = new HierarchyObjectContainer();
    const child = new TestModel();
    a.add(child);
    // The second add makes the old parent remove the child, which sets its parent to null, and
    // then sets the new parent. That gives two additions and one removal.
    b.add(child);
    expect([child.added, child.removed]).toEqual([2, 1]);
    expect(a.contains(child)).toBe(false);
    expect(b.contains(child)).toBe(true);
    expect(child.get_parent()).toBe(b);
  });

  it('sends down past the previous target and through nested containers without their listeners', () => {
    const root = new HierarchyObjectContainer();
    const sender = new TestModel();
    const nested = new HierarchyObjectContainer();
    const deep = new TestModel();
    const sibling = new TestModel();
    root.add(sender);
    root.add(nested);
    nested.add(deep);
    root.add(sibling);
    const journal: string[] = [];
    for (const [label, node] of [
      ['sender', sender],
      ['nested', nested],
      ['deep', deep],
      ['sibling', sibling],
    ] as const) {
      // The nested container gets a recorder too, so its absence from the journal proves that a
      // message going down passes through it without being handled there.
      node.addMessageListener(TestMessage.PING, recorder(journal, label));
    }
    // When the message bubbles up to the root, its previous target is the sender. Sending it down
    // from here therefore skips the sender, which has already heard it.
    root.addMessageListener(TestMessage.PING, (m) => {
      const before = [m.get_target(), m.get_currentTarget(), m.get_previousTarget()];
      root.dispatchMessageToChildren(m);
      // Going down must leave the three targets as they were, since the rest of the bubbling walk
      // still reads them.
      expect([m.get_target(), m.get_currentTarget(), m.get_previousTarget()]).toEqual(before);
    });
    sender.dispatchMessage(TestMessage.PING);
    expect(journal).toEqual(['sender:PING', 'deep:PING', 'sibling:PING']);
  });

  it('reaches the children of the moment a delivery begins, and every change from the next delivery on', () => {
    const box = new HierarchyObjectContainer();
    const [a, b, c] = [new TestModel(), new TestModel(), new TestModel()];
    const journal: string[] = [];
    for (const [label, node] of [
      ['a', a],
      ['b', b],
      ['c', c],
    ] as const) {
      node.addMessageListener(TestMessage.PING, recorder(journal, label));
    }
    const send = () => {
      journal.length = 0;
      // A new message has a null previous target, so no child is skipped.
      box.dispatchMessageToChildren(new MessageDispatcherMessage(TestMessage.PING));
      return journal.join(' ');
    };
    box.add(a);
    box.add(b);
    expect(send()).toBe('a:PING b:PING');
    box.remove(a);
    expect(send()).toBe('b:PING');
    box.add(c, 0);
    expect(send()).toBe('c:PING b:PING');
    // A change made by a listener waits for the next delivery: b, removed, still hears this one.
    c.addMessageListener(TestMessage.PING, () => {
      box.remove(b);
      box.add(a);
    });
    expect(send()).toBe('c:PING b:PING');
    // The change made during the last delivery left c and a as children. The listener runs again
    // here, but b is already gone and a is already present, so the list stays the same.
    expect(send()).toBe('c:PING a:PING');
    box.removeAll();
    expect(send()).toBe('');
  });

  it('leaves children undisposed on removeAll and disposes the subtree on dispose', () => {
    const box = new HierarchyObjectContainer();
    const nested = new HierarchyObjectContainer();
    const a = new TestModel();
    const b = new TestModel();
    box.add(a);
    box.add(nested);
    nested.add(b);
    // Detaching clears the parent without disposing, so the same two objects can be added again
    // below. The nested container keeps its own child meanwhile.
    box.removeAll();
    expect([a.get_parent(), a.get_isDisposed(), nested.get_parent()]).toEqual([null, false, null]);
    box.add(a);
    box.add(nested);
    // Disposal runs down the tree: the box disposes its children, and the nested container
    // disposes b in turn.
    box.dispose();
    expect([a.get_isDisposed(), nested.get_isDisposed(), b.get_isDisposed()]).toEqual([true, true, true]);
    expect(box.contains(a)).toBe(false);
  });

  it('refuses a child that is not a hierarchy object', () => {
    const box = new HierarchyObjectContainer();
    // The cast gets past the type checker so that the runtime check is what refuses the object. A
    // plain dispatcher is the base class of hierarchy objects, not one of them.
    expect(() => box.add(new MessageDispatcher() as never)).toThrow(TypeError);
  });
});

describe('ArrayUtils', () => {
  it.each([
    [[], 1, false],
    [[1, 2, 1], 1, true],
    [[1, 2], 1, false],
  ])('isLast(%j, %j) is %s', (list, item, expected) => {
    expect(ArrayUtils.isLast(list, item)).toBe(expected);
  });

  it('clears in place, tests membership and refuses no list', () => {
    const list = [1, 2];
    // Clearing must empty the same array, because the container hands out its child list by
    // reference and callers may still hold it.
    ArrayUtils.clear(list);
    expect(list).toEqual([]);
    expect(ArrayUtils.contains([3], 3)).toBe(true);
    expect(() => ArrayUtils.contains(null, 1)).toThrow('Array is null!');
    expect(() => ArrayUtils.clear(undefined)).toThrow('Array is null!');
  });
});
