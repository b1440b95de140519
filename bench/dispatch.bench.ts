// Message dispatch against eventemitter3: one dispatcher to 1, 10 and 100 listeners, and a message's
// walk up three levels of the hierarchy (the sender, its container and theirs, one listener each)
// against three emitters emitting in turn. Both sides call the very same listener functions with
// the same seeded payloads.
import { EventEmitter } from 'eventemitter3';
import { createEnum } from '../src/framework/core/common/EnumValue';
import { HierarchyObjectContainer } from '../src/framework/core/mvc/hierarchy/HierarchyObjectContainer';
import { MessageDispatcher } from '../src/framework/core/mvc/message/MessageDispatcher';
import { AbstractModel } from '../src/framework/core/mvc/model/AbstractModel';
import { SeededRandomSource } from '../src/platform/time/SeededRandomSource';
import { type BenchCase, expectSame } from './lib/BenchCase';

/**
 * Seeds the one source that the payload ids are drawn from, so repeated runs dispatch the same
 * ids.
 */
const SEED = 291;
/** Dispatches per timed call: well above the timer's grain. */
const BATCH = 1000;
const BenchMessage = createEnum('BenchMessage', ['CHANGED']);
const EVENT = 'CHANGED';

class BenchModel extends AbstractModel {}

/** Listeners that both sides call: each counts its call and keeps the argument it was given. */
function countingListeners(count: number) {
  // One object shared by the whole set, so `calls` sums over its listeners: 10 listeners and 1000
  // messages bring it to 10000.
  const tally = { calls: 0, last: undefined as unknown };
  // Each pass makes a new closure, so the set holds distinct functions although their bodies are
  // the same.
  const listeners = Array.from({ length: count }, () => (argument: unknown) => {
    tally.calls++;
    tally.last = argument;
  });
  return { tally, listeners };
}

function fanOut(listenerCount: number, payloads: readonly unknown[]): BenchCase {
  const { tally, listeners } = countingListeners(listenerCount);
  const dispatcher = new MessageDispatcher();
  const emitter = new EventEmitter();
  for (const listener of listeners) {
    // The same function object goes to both sides, so a run of either raises the same tally.
    dispatcher.addMessageListener(BenchMessage.CHANGED, listener);
    emitter.on(EVENT, listener);
  }
  const ours = () => {
    for (const payload of payloads) dispatcher.dispatchMessage(BenchMessage.CHANGED, payload);
  };
  const peer = () => {
    for (const payload of payloads) emitter.emit(EVENT, payload);
  };
  return {
    name: `dispatch to ${listenerCount} listener${listenerCount === 1 ? '' : 's'}, ${BATCH} messages / eventemitter3`,
    goal: 1.5,
    // The arguments are evaluated in order: our run is counted to its end before the peer's zeroes
    // the shared tally. With 10 listeners both sides must come to 10000. Only the counts are
    // compared, not the payloads.
    check: () => expectSame('listener calls', callsOf(tally, ours), callsOf(tally, peer)),
    ours,
    peer,
  };
}

function bubbling(payloads: readonly unknown[]): BenchCase {
  const { tally, listeners } = countingListeners(3);
  // The cast to a tuple holds because three listeners were asked for just above; change the two
  // together.
  const [own, parentListener, grandparentListener] = listeners as [
    (typeof listeners)[0],
    (typeof listeners)[0],
    (typeof listeners)[0],
  ];
  const grandparent = new HierarchyObjectContainer();
  const parent = new HierarchyObjectContainer();
  const sender = new BenchModel();
  // The chain runs from sender to parent to grandparent. Messages are dispatched on the sender
  // alone, so the two upper listeners are called only if the dispatch climbs through these links.
  grandparent.add(parent);
  parent.add(sender);
  sender.addMessageListener(BenchMessage.CHANGED, own);
  parent.addMessageListener(BenchMessage.CHANGED, parentListener);
  grandparent.addMessageListener(BenchMessage.CHANGED, grandparentListener);
  // `on` returns its emitter, so the map yields three emitters with one listener each.
  const emitters = [own, parentListener, grandparentListener].map((listener) => new EventEmitter().on(EVENT, listener));
  const [first, second, third] = emitters as [EventEmitter, EventEmitter, EventEmitter];
  const ours = () => {
    for (const payload of payloads) sender.dispatchMessage(BenchMessage.CHANGED, payload);
  };
  const peer = () => {
    for (const payload of payloads) {
      first.emit(EVENT, payload);
      second.emit(EVENT, payload);
      third.emit(EVENT, payload);
    }
  };
  return {
    name: `three-level bubbling walk, ${BATCH} messages / three eventemitter3 emitters`,
    goal: 1.5,
    // Also proves the walk: 1000 messages must give 3000 calls on both sides, while a dispatch
    // that stopped at the sender would give 1000 and throw.
    check: () => expectSame('listener calls', callsOf(tally, ours), callsOf(tally, peer)),
    ours,
    peer,
  };
}

/**
 * Zeroes the tally first, because earlier runs leave their counts in it.
 */
function callsOf(tally: { calls: number }, run: () => void): number {
  tally.calls = 0;
  run();
  return tally.calls;
}

export default function dispatchBenchmarks(): BenchCase[] {
  const random = new SeededRandomSource(SEED);
  // Built once and shared by the four rows, so making the payloads is no part of a timed call. The
  // ids run from item_0 to item_149 and repeat among the 1000.
  const payloads = Array.from({ length: BATCH }, () => ({ id: `item_${Math.floor(random.random() * 150)}` }));
  return [fanOut(1, payloads), fanOut(10, payloads), fanOut(100, payloads), bubbling(payloads)];
}
