/*
 * Exercises both directions of the bridge: messages pushed in through a shell reach the listeners
 * in order, and calls go out as JSON text. The bridge keeps its listeners and its shell at module
 * level, so every test begins with a reset, a fresh fake shell and an empty call list. Listeners
 * built by `named` append "name:action" to that shared list, and the dispatch tests compare its
 * order. The sending tests read the captured log and what the shell was given.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger } from '../../framework/core/log/Logger';
import { FakeNativeShell } from '../../platform/native/FakeNativeShell';
import type { NativeMessage } from '../../platform/native/NativeAction';
import { PageNativeShell } from '../../platform/native/PageNativeShell';
import { MobileBridge } from './MobileBridge';

let shell: FakeNativeShell;
let calls: string[];
/**
 * Records the call before running the optional action, so the entry exists even when the action
 * stops the pass. Each use returns a new function, so a listener that is to be removed later must
 * be kept in a variable.
 */
const named = (name: string, action?: () => void) => (message: NativeMessage) => {
  calls.push(`${name}:${message.action}`);
  action?.();
};

// The reset has to come before `init`: it also installs a page shell, and running it second would
// replace the fake one.
beforeEach(() => {
  MobileBridge.reset();
  shell = new FakeNativeShell();
  MobileBridge.init(shell);
  calls = [];
});
afterEach(() => MobileBridge.reset());

describe('MobileBridge dispatch', () => {
  it('calls listeners by descending priority, equal priorities in registration order', () => {
    MobileBridge.addCallBack('backPressed', named('first'), 5);
    // Registered between the two listeners of priority 5, so plain registration order would give
    // first, low, third and fail the check.
    MobileBridge.addCallBack('backPressed', named('low'), 0);
    MobileBridge.addCallBack('backPressed', named('third'), 5);
    shell.receive({ action: 'backPressed' });
    expect(calls).toEqual(['first:backPressed', 'third:backPressed', 'low:backPressed']);
  });

  it('ends only the current pass when a listener stops propagation', () => {
    // True for the first message only. The second message reaches `low` because the bridge clears
    // its stop flag around each pass; a flag left set would end that pass after `top` as well.
    let stopping = true;
    MobileBridge.addCallBack(
      'backPressed',
      named('top', () => {
        if (stopping) MobileBridge.stopCurrentActionPropagation();
        stopping = false;
      }),
      100,
    );
    MobileBridge.addCallBack('backPressed', named('low'));
    shell.receive({ action: 'backPressed' });
    expect(calls).toEqual(['top:backPressed']);
    shell.receive({ action: 'backPressed' });
    expect(calls).toEqual(['top:backPressed', 'top:backPressed', 'low:backPressed']);
  });

  it('calls a function registered twice twice, and one removal takes away one registration', () => {
    const twice = named('twice');
    MobileBridge.addCallBack('videoLoaded', twice);
    MobileBridge.addCallBack('videoLoaded', twice);
    shell.receive({ action: 'videoLoaded' });
    MobileBridge.removeCallBack('videoLoaded', twice);
    shell.receive({ action: 'videoLoaded' });
    // The first message adds two entries and the second, after one removal, adds one, which makes
    // three. This second removal empties the list, and the bridge then deletes the action's entry,
    // so `hasCallBack` turns false.
    MobileBridge.removeCallBack('videoLoaded', twice);
    expect(calls).toEqual(['twice:videoLoaded', 'twice:videoLoaded', 'twice:videoLoaded']);
    expect(MobileBridge.hasCallBack('videoLoaded')).toBe(false);
  });

  it('works on the list as it stood when the message arrived', () => {
    const late = named('late');
    const second = named('second');
    // Changes the registrations in the middle of a pass. Its priority of 1 puts it first, so the
    // other listeners have not been reached when it runs.
    const self: (m: NativeMessage) => void = (m) => {
      named('self')(m);
      MobileBridge.removeCallBack('interClosed', self);
      MobileBridge.removeCallBack('interClosed', second);
      MobileBridge.addCallBack('interClosed', late);
    };
    MobileBridge.addCallBack('interClosed', self, 1);
    MobileBridge.addCallBack('interClosed', second);
    MobileBridge.addCallBack('interClosed', named('third'));
    shell.receive({ action: 'interClosed' });
    // `second` is still in the copied list but is skipped because its record is marked removed,
    // while `late` is missing from that copy and has to wait for the next message.
    expect(calls).toEqual(['self:interClosed', 'third:interClosed']);
    calls = [];
    shell.receive({ action: 'interClosed' });
    // `late` was added with the same priority 0 as `third`, so it comes behind it.
    expect(calls).toEqual(['third:interClosed', 'late:interClosed']);
  });

  // Each row holds a label, the incoming value, the expected log line and whether a warning
  // follows. The first row is a well-formed message that merely has no listener, so it gives no
  // warning. Text is not parsed on arrival, so even valid JSON is dropped when it comes as a
  // string.
  it.each([
    ['an action nobody listens to', { action: 'signInError' }, 'fromJava: {"action":"signInError"}', false],
    ['a message without action', { slotName: 'a' }, 'fromJava: {"slotName":"a"}', true],
    ['an action that is not text', { action: 7 }, 'fromJava: {"action":7}', true],
    ['a text instead of an object', '{"action":"backPressed"}', 'fromJava: {"action":"backPressed"}', true],
    ['no value', null, 'fromJava: null', true],
  ])('logs and drops %s', (_label, message, logLine, warned) => {
    MobileBridge.addCallBack('backPressed', named('back'));
    const log = Logger.capture();
    shell.receive(message);
    log.stop();
    expect(calls).toEqual([]);
    // The bridge logs the incoming value before checking it, which is why this line comes first
    // even for values it rejects.
    expect(log.texts()[0]).toBe(logLine);
    expect(log.entries.some((e) => e.level === 'warning')).toBe(warned);
  });
});

describe('MobileBridge sending', () => {
  // In the third row the payload brings its own `action`. The bridge deletes that key before
  // setting it, since assigning to an existing key would keep its old place at the front.
  it.each([
    ['quit', undefined, '{"action":"quit"}'],
    ['load', { slotName: 'user' }, '{"slotName":"user","action":"load"}'],
    ['save', { action: 'other', slotName: 's', snapshot: 'x' }, '{"slotName":"s","snapshot":"x","action":"save"}'],
  ])('sends "%s" as JSON text with the action last', (action, payload, text) => {
    const log = Logger.capture();
    MobileBridge.call(action, payload);
    log.stop();
    // Key order is checked here, on the logged text; the comparison of parsed objects below
    // ignores order.
    expect(log.texts()).toContain(`call: ${text}`);
    expect(shell.sent.at(-1)).toEqual(JSON.parse(text));
  });

  it('does not fail the sender when no shell is attached, or when the shell or the payload fails', () => {
    const log = Logger.capture();
    MobileBridge.init(new PageNativeShell({}));
    expect(() => MobileBridge.call('showBanner')).not.toThrow();
    MobileBridge.init(
      new PageNativeShell({
        jsBridge: {
          fromJS: () => {
            throw new Error('gone');
          },
        },
      }),
    );
    expect(() => MobileBridge.call('showBanner')).not.toThrow();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => MobileBridge.call('save', cyclic)).not.toThrow();
    log.stop();
    // The two errors come from the throwing `fromJS` and from the cyclic payload, which fails in
    // `JSON.stringify` before the shell is asked. Having no shell attached is not logged as an
    // error.
    expect(log.entries.filter((e) => e.level === 'error')).toHaveLength(2);
  });

  it('installs the page function fromJava and hands text to jsBridge.fromJS on the page', () => {
    const sent: string[] = [];
    const page: { jsBridge: { fromJS(text: string): void }; fromJava?: (m: unknown) => void } = {
      jsBridge: { fromJS: (text) => sent.push(text) },
    };
    MobileBridge.init(new PageNativeShell(page));
    MobileBridge.addCallBack('backPressed', named('back'));
    // `fromJava` exists only once `init` has run. If it were not installed, the optional call
    // would do nothing and the check of `calls` would fail.
    page.fromJava?.({ action: 'backPressed' });
    MobileBridge.call('hideBanner');
    expect(calls).toEqual(['back:backPressed']);
    expect(sent).toEqual(['{"action":"hideBanner"}']);
  });
});
