// The one channel between the program and the native shell of the phone editions: JSON messages named
// by their `action`, listeners per action in descending priority, and a stop flag for the current pass.
import { Logger } from '../../framework/core/log/Logger';
import type { INativeShell } from '../../platform/native/INativeShell';
import type { NativeMessage } from '../../platform/native/NativeAction';
import { PageNativeShell } from '../../platform/native/PageNativeShell';

export type BridgeListener = (message: NativeMessage) => void;

/** One registration; a removed record that a running pass has not reached yet is skipped. */
class Listener {
  removed = false;
  constructor(
    readonly fn: BridgeListener,
    readonly priority: number,
  ) {}
}

const SOURCE = 'MobileBridge';

let shell: INativeShell = new PageNativeShell();
const table = new Map<string, Listener[]>();
let stopRequested = false;

function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

function isBridgeMessage(message: unknown): message is NativeMessage {
  return (
    typeof message === 'object' &&
    message !== null &&
    !Array.isArray(message) &&
    typeof (message as { action?: unknown }).action === 'string'
  );
}

export const MobileBridge = {
  /** Installs the receiving entry (the page function `fromJava`); a test passes its fake shell. */
  init(nativeShell: INativeShell = new PageNativeShell()): void {
    shell = nativeShell;
    shell.setReceiver(MobileBridge.receive);
  },

  /** Sends one message; never fails the sender, whether or not a shell is there to take it. */
  call(action: string, payload?: Readonly<Record<string, unknown>>): void {
    let text: string;
    try {
      const message: Record<string, unknown> = { ...payload };
      delete message.action;
      message.action = action;
      text = JSON.stringify(message);
    } catch (error) {
      Logger.error(SOURCE, `call: cannot send "${action}": ${(error as Error).message}`);
      return;
    }
    Logger.trace(SOURCE, `call: ${text}`);
    try {
      if (!shell.send(text)) Logger.debug(SOURCE, `call: no native shell attached; "${action}" not delivered`);
    } catch (error) {
      Logger.error(SOURCE, `call: the native shell failed to take "${action}": ${(error as Error).message}`);
    }
  },

  addCallBack(action: string, listener: BridgeListener, priority = 0): void {
    const list = table.get(action);
    const record = new Listener(listener, priority);
    if (!list) {
      table.set(action, [record]);
      return;
    }
    list.push(record);
    // Array.prototype.sort is stable: a new record goes behind those of equal priority.
    list.sort((a, b) => b.priority - a.priority);
  },

  /** Removes the first registration of the function for the action; anything else is left as it is. */
  removeCallBack(action: string, listener: BridgeListener): void {
    const list = table.get(action);
    if (!list) return;
    const index = list.findIndex((record) => record.fn === listener);
    if (index < 0) return;
    const [record] = list.splice(index, 1);
    if (record) record.removed = true;
    if (list.length === 0) table.delete(action);
  },

  /** Called by a listener: the listeners after it are not called for the message being dispatched. */
  stopCurrentActionPropagation(): void {
    stopRequested = true;
  },

  hasCallBack(action: string): boolean {
    return table.has(action);
  },

  /** The receiving entry: one dispatch pass over the action's listeners as they stood on arrival. */
  receive(message: unknown): void {
    Logger.trace(SOURCE, `fromJava: ${textOf(message)}`);
    if (!isBridgeMessage(message)) {
      Logger.warning(SOURCE, 'fromJava: dropped a message that is not an object with a text "action"');
      return;
    }
    const list = table.get(message.action);
    if (!list) return;
    const pass = [...list];
    stopRequested = false;
    try {
      for (const record of pass) {
        if (record.removed) continue;
        record.fn(message);
        if (stopRequested) break;
      }
    } finally {
      stopRequested = false;
    }
  },

  /** Back to the program's start: no listeners, the page's shell. For tests. */
  reset(): void {
    table.clear();
    stopRequested = false;
    shell = new PageNativeShell();
  },
};
