/*
 * Checks that the scriptable shell answers requests with the expected messages, and delivers them
 * only when flushed. Before each test a fresh shell gets a receiver that appends to `received`;
 * `call` sends an action as JSON text, the way the page does, and `flush` moves the queued answers
 * into that list. The table sends one request per row after the row has changed the shell's
 * script. The later tests cover state kept between requests, a replaced answer and a detached
 * shell.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeNativeShell } from './FakeNativeShell';
import type { NativeMessage } from './NativeAction';

let shell: FakeNativeShell;
let received: NativeMessage[];

function call(action: string, payload?: Record<string, unknown>): void {
  // The action is spread in last, so a payload field of the same name cannot replace it.
  shell.send(JSON.stringify({ ...payload, action }));
}

beforeEach(() => {
  shell = new FakeNativeShell();
  received = [];
  // The receiver has to be in place before a flush that has answers to deliver, because `receive`
  // throws without one.
  shell.setReceiver((message) => received.push(message as NativeMessage));
});

describe('FakeNativeShell', () => {
  it.each<[string, (s: FakeNativeShell) => void, string, Record<string, unknown> | undefined, NativeMessage[]]>([
    ['a watched video', () => {}, 'showVideo', undefined, [{ action: 'videoLoaded' }, { action: 'videoComplete' }]],
    [
      'a video closed early',
      (s) => {
        s.script.videoOutcome = 'closed';
      },
      'showVideo',
      undefined,
      [{ action: 'videoLoaded' }, { action: 'videoClosed' }],
    ],
    [
      'no video',
      (s) => {
        s.script.videoOutcome = 'failed';
      },
      'showVideo',
      undefined,
      [{ action: 'videoFailed' }],
    ],
    ['an interstitial', () => {}, 'showInter', undefined, [{ action: 'interLoaded' }, { action: 'interClosed' }]],
    [
      'no interstitial',
      (s) => {
        s.script.interOutcome = 'failed';
      },
      'showInter',
      undefined,
      [{ action: 'interFailed' }],
    ],
    ['analytics start', () => {}, 'fireBaseInit', undefined, [{ action: 'onFireBaseInit' }]],
    ['a load of an empty slot', () => {}, 'load', { slotName: 'user' }, [{ action: 'loadSuccess' }]],
    [
      'a load of a stored slot',
      (s) => {
        s.script.remoteSlots.set('user', 'packed');
      },
      'load',
      { slotName: 'user' },
      [{ action: 'loadSuccess', snapshot: 'packed' }],
    ],
    [
      'a shared object',
      (s) => {
        s.script.sharedObjects.set('k', { a: 1 });
      },
      'getSharedObject',
      { slotName: 'k' },
      [{ action: 'handleSharedObject', data: { a: 1 } }],
    ],
    ['no shared object', () => {}, 'getSharedObject', { slotName: 'k' }, [{ action: 'handleSharedObject' }]],
    [
      'a sign-in',
      () => {},
      'signIn',
      undefined,
      [{ action: 'signInSuccess', userId: 'player-1', nickname: 'Player One' }],
    ],
    [
      'a refused sign-in',
      (s) => {
        s.script.signIn = undefined;
      },
      'signIn',
      undefined,
      [{ action: 'signInError' }],
    ],
    [
      'a permission question',
      (s) => {
        s.script.hasStoragePermission = false;
      },
      'levelBundleHasPermissions',
      undefined,
      [{ action: 'levelBundlePermissions', hasPermissions: false }],
    ],
    [
      'a bundle download',
      (s) => {
        // One value replaces the default two, so a single progress message of 40 comes before the
        // outcome.
        s.script.bundleProgress = [40];
        s.script.bundleOutcome = 'errorPermissions';
      },
      'loadLevelBundle',
      { url: 'u', levelId: 'level_3', text: '' },
      [{ action: 'levelBundleProgress', value: 40 }, { action: 'levelBundleErrorPermissions' }],
    ],
    [
      'customer info',
      () => {},
      'fennickCustomerInfo',
      undefined,
      [{ action: 'fennickCustomerInfoSuccess', customerInfo: 'Customer 1' }],
    ],
    [
      'no customer info',
      (s) => {
        s.script.customerInfo = undefined;
      },
      'fennickCustomerInfo',
      undefined,
      [{ action: 'fennickCustomerInfoFailed' }],
    ],
    ['a banner', () => {}, 'showBanner', undefined, []],
  ])('answers %s as the catalogue says, once flushed', (_label, setUp, action, payload, answers) => {
    // The script must be set before the request: `send` builds the answer from it at once, and
    // only the delivery waits for `flush`.
    setUp(shell);
    call(action, payload);
    // Still empty here, which shows that `send` queues answers and never calls the receiver
    // itself.
    expect(received).toEqual([]);
    shell.flush();
    expect(received).toEqual(answers);
  });

  it('keeps what "save" stores for a later "load", and lets a test replace an answer', () => {
    call('save', { slotName: 'game', snapshot: 'abc' });
    call('load', { slotName: 'game' });
    // Overrides are looked up while sending, so this one must be registered before "quit" is
    // called. The default answer to "quit" delivers no message.
    shell.onRequest('quit', () => [{ action: 'backPressed' }]);
    call('quit');
    shell.flush();
    // "save" answers nothing, so the first message is already the one for "load".
    expect(received).toEqual([{ action: 'loadSuccess', snapshot: 'abc' }, { action: 'backPressed' }]);
    expect(shell.sentActions()).toEqual(['save', 'load', 'quit']);
  });

  it('takes nothing while detached', () => {
    // A detached shell returns before it parses or records the text, so both lists stay empty.
    shell.attached = false;
    call('signIn');
    shell.flush();
    expect([shell.sent, received]).toEqual([[], []]);
  });
});
