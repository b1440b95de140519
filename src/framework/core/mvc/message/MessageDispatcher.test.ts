/*
 * Pins down the dispatch contract through recorders that append a label and the message type to a
 * journal, so both the order and the number of calls are visible. The first cases use a lone
 * dispatcher and cover priorities, type identity, duplicate registration and listeners that change
 * the list while it is being walked. The later ones build small parent and child trees to follow
 * bubbling, nested dispatches, disposal during a walk and listeners that throw. Log output is
 * captured for the whole suite, because the warning about a nested dispatch is part of what is
 * checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OtherMessage, recorder, TestMessage, TestModel } from '../../__fixtures__/messages';
import { createEnum } from '../../common/EnumValue';
import { Logger } from '../../log/Logger';
import { HierarchyObjectContainer } from '../hierarchy/HierarchyObjectContainer';
import type { IMessage, MessageType } from './IMessage';
import { bound, MessageDispatcher } from './MessageDispatcher';

describe('MessageDispatcher', () => {
  const log = Logger.capture();
  // Empties the captured entries in place after each test. One test provokes a warning and a later
  // one expects none, so entries left behind would make the second fail.
  afterEach(() => log.entries.splice(0));

  it('calls listeners by descending priority, equal priorities in the order added', () => {
    const d = new MessageDispatcher();
    const journal: string[] = [];
    d.addMessageListener(TestMessage.PING, recorder(journal, 'a'));
    d.addMessageListener(TestMessage.PING, recorder(journal, 'b'));
    // Added third but with priority 10, so it runs ahead of the listeners that use the default
    // priority.
    d.addMessageListener(TestMessage.PING, recorder(journal, 'high'), 10);
    d.addMessageListener(TestMessage.PING, recorder(journal, 'c'));
    d.dispatchMessage(TestMessage.PING);
    expect(journal).toEqual(['high:PING', 'a:PING', 'b:PING', 'c:PING']);
  });

  it('treats members of two enumerations as different types', () => {
    const d = new MessageDispatcher();
    const journal: string[] = [];
    d.addMessageListener(TestMessage.PING, recorder(journal, 'test'));
    // Both members are named PING, yet the listener stays silent: types are told apart by identity
    // and not by their name.
    d.dispatchMessage(OtherMessage.PING);
    expect(journal).toEqual([]);
    expect(String(OtherMessage.PING)).toBe('PING');
    expect(OtherMessage.PING).not.toBe(TestMessage.PING);
  });

  it('tells apart every type of an enumeration larger than its filing of heard types, as listeners come and go', () => {
    const Many = createEnum(
      'ManyMessage',
      Array.from({ length: 70 }, (_, i) => `T${i}`),
    );
    const d = new MessageDispatcher();
    const heard: string[] = [];
    const listener = (m: IMessage) => heard.push(String(m.get_type()));
    const type = (i: number) => Many.$members[i] as MessageType;
    const sendAll = () => {
      heard.length = 0;
      for (const member of Many.$members) d.dispatchMessage(member);
      return heard.join(' ');
    };
    d.addMessageListener(type(3), listener);
    expect(sendAll()).toBe('T3');
    // Positions 3, 35 and 67 all leave remainder 3 when divided by 32. Any filing that keeps only
    // that remainder must still compare the actual type, or T3 would also wake the other two.
    d.addMessageListener(type(35), listener);
    d.addMessageListener(type(67), listener);
    // Removing one of three types with the same remainder must not silence the two that remain.
    d.removeMessageListener(type(3), listener);
    expect(sendAll()).toBe('T35 T67');
    d.removeMessageListener(type(35), listener);
    d.removeMessageListener(type(67), listener);
    expect(sendAll()).toBe('');
    d.addMessageListener(type(4), listener);
    d.removeAllMessageListeners();
    // Position 36 shares remainder 4 with the type just cleared. Hearing T36 alone shows that the
    // listener for T4 is really gone and was not revived by the new registration.
    d.addMessageListener(type(36), listener);
    expect(sendAll()).toBe('T36');
  });

  it('keeps the first registration of a listener and removes it with one call', () => {
    const d = new MessageDispatcher();
    const journal: string[] = [];
    const owner = {
      calls: 0,
      onPing(this: { calls: number }) {
        this.calls++;
      },
    };
    const first = recorder(journal, 'first');
    d.addMessageListener(TestMessage.PING, first);
    d.addMessageListener(TestMessage.PING, bound(owner, owner.onPing));
    // Binding the same owner and method again counts as the same listener, so this call adds
    // nothing, and a different priority does not make it a second entry.
    d.addMessageListener(TestMessage.PING, bound(owner, owner.onPing), 100);
    d.addMessageListener(TestMessage.PING, first, 50);
    d.dispatchMessage(TestMessage.PING);
    expect(journal).toEqual(['first:PING']);
    // One call proves both that the method was registered once and that it ran with its owner as
    // this.
    expect(owner.calls).toBe(1);
    d.removeMessageListener(TestMessage.PING, first);
    d.removeMessageListener(TestMessage.PING, bound(owner, owner.onPing));
    // A single removal for each listener is enough to leave the type with none, even though each
    // was added twice.
    expect(d.hasMessageListener(TestMessage.PING)).toBe(false);
  });

  it('lets a listener remove itself without the next one missing the dispatch', () => {
    const d = new MessageDispatcher();
    const journal: string[] = [];
    const once = (m: IMessage) => {
      journal.push('once');
      // Removing itself shifts the later listeners forward while the walk is still running. A
      // plain index loop over the live list would then skip the next one.
      d.removeMessageListener(m.get_type(), once);
    };
    d.addMessageListener(TestMessage.PING, once);
    d.addMessageListener(TestMessage.PING, recorder(journal, 'next'));
    d.dispatchMessage(TestMessage.PING);
    d.dispatchMessage(TestMessage.PING);
    // The next listener is heard in both dispatches, and the self-removing one in the first alone.
    expect(journal).toEqual(['once', 'next:PING', 'next:PING']);
  });

  it('does not call a listener removed by an earlier one in the same dispatch', () => {
    const d = new MessageDispatcher();
    const journal: string[] = [];
    const second = recorder(journal, 'second');
    // Runs first and removes the listener whose turn comes next. That removal takes effect within
    // the same dispatch, while the third listener still gets its turn.
    d.addMessageListener(TestMessage.PING, () => d.removeMessageListener(TestMessage.PING, second));
    d.addMessageListener(TestMessage.PING, second);
    d.addMessageListener(TestMessage.PING, recorder(journal, 'third'));
    d.dispatchMessage(TestMessage.PING);
    expect(journal).toEqual(['third:PING']);
  });

  it('calls a listener added during a dispatch of its type from the next dispatch on, and stops at once when all are removed', () => {
    const d = new MessageDispatcher();
    const journal: string[] = [];
    const late = recorder(journal, 'late');
    const again = recorder(journal, 'again');
    d.addMessageListener(TestMessage.PING, again);
    const adder = () => {
      d.removeMessageListener(TestMessage.PING, adder);
      d.addMessageListener(TestMessage.PING, late);
      // Removing and adding a listener again makes it a new registration, so it loses its turn in
      // the running dispatch even though it was there when the dispatch began.
      d.removeMessageListener(TestMessage.PING, again);
      d.addMessageListener(TestMessage.PING, again);
    };
    // Priority 10 makes this run before the other listener, so all the changes happen before that
    // one is reached.
    d.addMessageListener(TestMessage.PING, adder, 10);
    d.dispatchMessage(TestMessage.PING);
    expect(journal).toEqual([]);
    d.dispatchMessage(TestMessage.PING);
    // The late listener was added before the other was registered again, so it now comes first.
    expect(journal).toEqual(['late:PING', 'again:PING']);
    journal.length = 0;
    const quiet = new MessageDispatcher();
    // Clearing everything ends the running dispatch at once: the second listener is not called in
    // this dispatch or in the next.
    quiet.addMessageListener(TestMessage.PING, () => quiet.removeAllMessageListeners());
    quiet.addMessageListener(TestMessage.PING, recorder(journal, 'after'));
    quiet.dispatchMessage(TestMessage.PING);
    quiet.dispatchMessage(TestMessage.PING);
    expect([journal, quiet.hasMessageListener(TestMessage.PING)]).toEqual([[], false]);
  });

  it('reaches the listeners of each type when types take turns, as listeners come and go', () => {
    const d = new MessageDispatcher();
    const journal: string[] = [];
    const pong = recorder(journal, 'pong');
    d.addMessageListener(TestMessage.PING, recorder(journal, 'ping'));
    // Alternates a heard type with two unheard ones, so a result remembered for one type must not
    // be used for another. PING is heard twice here, the others not at all.
    for (const type of [TestMessage.PING, TestMessage.OTHER, TestMessage.PING, TestMessage.PONG])
      d.dispatchMessage(type);
    d.addMessageListener(TestMessage.PONG, pong);
    d.dispatchMessage(TestMessage.PONG);
    d.removeMessageListener(TestMessage.PONG, pong);
    // With its listener gone, PONG must be silent again, although it was delivered a moment
    // before.
    d.dispatchMessage(TestMessage.PONG);
    d.dispatchMessage(TestMessage.PING);
    expect(journal).toEqual(['ping:PING', 'ping:PING', 'pong:PONG', 'ping:PING']);
  });

  it('bubbles to the parents, and a non-bubbling message stays with its sender', () => {
    const parent = new HierarchyObjectContainer();
    const child = new TestModel();
    parent.add(child);
    const journal: string[] = [];
    const targets: unknown[] = [];
    parent.addMessageListener(TestMessage.PING, (m) => {
      journal.push('parent');
      targets.push(m.get_target(), m.get_currentTarget(), m.get_previousTarget());
    });
    child.addMessageListener(TestMessage.PING, (m) => {
      journal.push('child');
      targets.push(m.get_target(), m.get_currentTarget());
    });
    child.dispatchMessage(TestMessage.PING, { id: 1 });
    expect(journal).toEqual(['child', 'parent']);
    // The first two entries come from the child, where target and current target are both the
    // child. The other three come from the parent: the target is still the child, the current
    // target is the parent and the previous target is the child.
    expect(targets).toEqual([child, child, child, parent, child]);

    journal.length = 0;
    // The third argument turns bubbling off, so the parent hears nothing.
    child.dispatchMessage(TestMessage.PING, undefined, false);
    expect(journal).toEqual(['child']);
  });

  it('stops the walk when a listener disposes the sender', () => {
    const parent = new HierarchyObjectContainer();
    const child = new TestModel();
    parent.add(child);
    const journal: string[] = [];
    // Disposing clears the sender's parent in the middle of its own dispatch, and the walk must
    // end there without reaching the former parent.
    child.addMessageListener(TestMessage.PING, () => child.dispose());
    parent.addMessageListener(TestMessage.PING, recorder(journal, 'parent'));
    child.dispatchMessage(TestMessage.PING);
    expect(journal).toEqual([]);
    // A second disposal throws, which confirms that the listener's call really disposed the child.
    expect(() => child.dispose()).toThrow('Object already disposed!');
  });

  it('gives a dispatch made during the bubbling walk its own message and warns', () => {
    const parent = new HierarchyObjectContainer();
    const child = new TestModel();
    parent.add(child);
    const seen: string[] = [];
    let nested = false;
    parent.addMessageListener(TestMessage.PING, (m) => {
      if (!nested) {
        nested = true;
        // The inner dispatch runs to its end before this listener goes on, so PONG is recorded
        // ahead of PING.
        child.dispatchMessage(TestMessage.PONG, 'inner');
      }
      // Reads the outer message after the inner dispatch. It must still say PING and outer, which
      // would fail if both dispatches shared one message object.
      seen.push(`${m.get_type().name}/${String(m.get_data())}`);
    });
    parent.addMessageListener(TestMessage.PING, (m) => seen.push(`late ${m.get_type().name}/${String(m.get_data())}`));
    parent.addMessageListener(TestMessage.PONG, (m) => seen.push(`${m.get_type().name}/${String(m.get_data())}`));
    child.dispatchMessage(TestMessage.PING, 'outer');
    expect(seen).toEqual(['PONG/inner', 'PING/outer', 'late PING/outer']);
    expect(log.texts()).toContain(
      "WARNING: You try to dispatch 'PONG' while 'PING' is bubbling. Making new instance of IMessage",
    );
  });

  it('gives a dispatch made by its own listener a message of its own', () => {
    const d = new MessageDispatcher();
    const seen: string[] = [];
    // Nothing listens for PONG; the point is that sending it must not overwrite the PING message
    // that the next listener is about to read. A shared object would give PONG/2 in place of
    // PING/1.
    d.addMessageListener(TestMessage.PING, () => d.dispatchMessage(TestMessage.PONG, 2));
    d.addMessageListener(TestMessage.PING, (m) => seen.push(`${m.get_type().name}/${String(m.get_data())}`));
    d.dispatchMessage(TestMessage.PING, 1);
    expect(seen).toEqual(['PING/1']);
  });

  it('lets a listener failure reach the dispatcher, ends that dispatch, and leaves the dispatcher sound', () => {
    const parent = new HierarchyObjectContainer();
    const grandparent = new HierarchyObjectContainer();
    const child = new TestModel();
    grandparent.add(parent);
    parent.add(child);
    const journal: string[] = [];
    let fail = true;
    parent.addMessageListener(TestMessage.PING, () => {
      // Throws while the message is bubbling, on the parent rather than on the sender, so the
      // error has to travel back through the whole walk to the caller.
      if (fail) throw new Error('listener broke');
    });
    parent.addMessageListener(TestMessage.PING, recorder(journal, 'parent-next'));
    grandparent.addMessageListener(TestMessage.PING, recorder(journal, 'grandparent'));
    expect(() => child.dispatchMessage(TestMessage.PING)).toThrow('listener broke');
    // Neither the parent's second listener nor the grandparent is reached after the failure.
    expect(journal).toEqual([]);
    fail = false;
    // The same child dispatches again. Both remaining listeners hear it, so the failed walk left
    // no registration damaged.
    child.dispatchMessage(TestMessage.PING);
    expect(journal).toEqual(['parent-next:PING', 'grandparent:PING']);
    // No warning means the dispatcher does not believe the failed message is still bubbling, so
    // its state is reset even when a listener throws.
    expect(log.texts().filter((t) => t.startsWith('WARNING'))).toEqual([]);
  });

  it('reaches no listener once disposed', () => {
    const d = new MessageDispatcher();
    const journal: string[] = [];
    d.addMessageListener(TestMessage.PING, recorder(journal, 'x'));
    d.dispose();
    // Dispatching after disposal is a silent no-op here and does not throw.
    d.dispatchMessage(TestMessage.PING);
    expect(journal).toEqual([]);
    expect(d.hasMessageListener(TestMessage.PING)).toBe(false);
  });
});
