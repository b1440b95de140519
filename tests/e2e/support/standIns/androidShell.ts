// The Android edition's native shell, as the page meets it: the page object `jsBridge`, whose `fromJS`
// takes each outgoing message as JSON text, and the page function `fromJava`, which the shell calls
// with each incoming message. It answers the catalogue of the bridge as a shell would, later and one
// message at a time: analytics starts, the player signs in, the remote slots keep what is saved, the
// shell keeps no local records, ads are shown and closed, a level bundle cannot be downloaded.
import type { StandInRecord } from './standInRecord';

export interface AndroidShellOptions {
  /** The player the sign-in reports. */
  readonly userId: string;
  readonly nickname: string;
  /** What the shell's remote slots hold when the page opens, by slot name (packed texts). */
  readonly stored?: Record<string, string>;
}

/** Runs in the page before its own scripts. */
export function androidShell(options: AndroidShellOptions): void {
  const page = window as unknown as {
    __standInRecord?: StandInRecord;
    jsBridge?: { fromJS(text: string): void };
    fromJava?: (message: Record<string, unknown>) => void;
  };
  page.__standInRecord ??= { calls: [], storage: {} };
  const record = page.__standInRecord;
  Object.assign(record.storage, options.stored ?? {});
  const answer = (...messages: Record<string, unknown>[]): void => {
    for (const message of messages) setTimeout(() => page.fromJava?.(message), 0);
  };
  const answers: Record<string, (message: Record<string, unknown>) => void> = {
    fireBaseInit: () => answer({ action: 'onFireBaseInit' }),
    save: (message) => {
      record.storage[String(message.slotName)] = String(message.snapshot);
    },
    load: (message) => {
      const stored = record.storage[String(message.slotName)];
      answer(stored === undefined ? { action: 'loadSuccess' } : { action: 'loadSuccess', snapshot: stored });
    },
    getSharedObject: () => answer({ action: 'handleSharedObject' }),
    signIn: () => answer({ action: 'signInSuccess', userId: options.userId, nickname: options.nickname }),
    showVideo: () => answer({ action: 'videoLoaded' }, { action: 'videoComplete' }),
    showInter: () => answer({ action: 'interLoaded' }, { action: 'interClosed' }),
    levelBundleHasPermissions: () => answer({ action: 'levelBundlePermissions', hasPermissions: true }),
    getLevelBundleProgress: () => answer({ action: 'levelBundleProgress', value: 0 }),
    loadLevelBundle: () => answer({ action: 'levelBundleError' }),
    fennickCustomerInfo: () => answer({ action: 'fennickCustomerInfoSuccess', customerInfo: 'Customer 1' }),
  };
  page.jsBridge = {
    fromJS(text: string) {
      const message = JSON.parse(text) as Record<string, unknown>;
      record.calls.push(`fromJS:${String(message.action)}`);
      answers[String(message.action)]?.(message);
    },
  };
}
