// A scriptable native shell for tests. It records what the page sends and answers the catalogue's
// requests the way the real shell does, as separate incoming messages delivered by `flush` (the real
// shell answers asynchronously). Outcomes are chosen through `script`; `onRequest` replaces an answer.
import type { INativeShell } from './INativeShell';
import { NativeAction as A, type NativeMessage } from './NativeAction';

export type VideoOutcome = 'complete' | 'closed' | 'failed';
export type InterOutcome = 'closed' | 'failed';
export type BundleOutcome = 'loaded' | 'error' | 'errorPermissions';

export interface FakeShellScript {
  videoOutcome: VideoOutcome;
  interOutcome: InterOutcome;
  /** Slot name to stored packed text, for "save" and "load". */
  remoteSlots: Map<string, string>;
  /** Slot name to the record the shell keeps, for "getSharedObject". */
  sharedObjects: Map<string, unknown>;
  /** The signed-in player, or none for "signInError". */
  signIn: { userId: string; nickname: string } | undefined;
  hasStoragePermission: boolean;
  /** Progress values reported while a level bundle downloads, then its outcome. */
  bundleProgress: number[];
  bundleOutcome: BundleOutcome;
  /** The text for "fennickCustomerInfoSuccess", or none for "fennickCustomerInfoFailed". */
  customerInfo: string | undefined;
}

type Answer = (request: NativeMessage) => NativeMessage[];

export class FakeNativeShell implements INativeShell {
  readonly script: FakeShellScript = {
    videoOutcome: 'complete',
    interOutcome: 'closed',
    remoteSlots: new Map(),
    sharedObjects: new Map(),
    signIn: { userId: 'player-1', nickname: 'Player One' },
    hasStoragePermission: true,
    bundleProgress: [50, 100],
    bundleOutcome: 'loaded',
    customerInfo: 'Customer 1',
  };
  /** Every message the page sent, parsed, in order. */
  readonly sent: NativeMessage[] = [];
  /** False makes the shell behave as absent: `send` takes nothing and records nothing. */
  attached = true;
  /** Set by "quit": the fake has no app to close. */
  quitRequested = false;

  private receiver: ((message: unknown) => void) | undefined;
  private readonly queue: unknown[] = [];
  private readonly overrides = new Map<string, Answer>();
  private lastProgress = 0;

  send(jsonText: string): boolean {
    if (!this.attached) return false;
    const message = JSON.parse(jsonText) as NativeMessage;
    this.sent.push(message);
    const answer = this.overrides.get(message.action) ?? this.defaultAnswer(message.action);
    if (answer) this.queue.push(...answer(message));
    return true;
  }

  setReceiver(receiver: (message: unknown) => void): void {
    this.receiver = receiver;
  }

  /** Replaces the shell's answer to one outgoing action. */
  onRequest(action: string, answer: Answer): this {
    this.overrides.set(action, answer);
    return this;
  }

  /** Delivers one incoming message at once (the back key, or anything a test makes up). */
  receive(message: unknown): void {
    if (!this.receiver) throw new Error('FakeNativeShell: no receiver installed; call MobileBridge.init first');
    this.receiver(message);
  }

  /** Delivers queued answers, including answers to requests made while delivering, until none is left. */
  flush(): void {
    for (let message = this.queue.shift(); message !== undefined; message = this.queue.shift()) {
      this.receive(message);
    }
  }

  get pendingAnswers(): number {
    return this.queue.length;
  }

  /** The actions sent so far, in order. */
  sentActions(): string[] {
    return this.sent.map((m) => m.action);
  }

  private defaultAnswer(action: string): Answer | undefined {
    const s = this.script;
    switch (action) {
      case A.SHOW_VIDEO:
        return () =>
          s.videoOutcome === 'failed'
            ? [{ action: A.VIDEO_FAILED }]
            : [
                { action: A.VIDEO_LOADED },
                { action: s.videoOutcome === 'complete' ? A.VIDEO_COMPLETE : A.VIDEO_CLOSED },
              ];
      case A.SHOW_INTER:
        return () =>
          s.interOutcome === 'failed'
            ? [{ action: A.INTER_FAILED }]
            : [{ action: A.INTER_LOADED }, { action: A.INTER_CLOSED }];
      case A.FIRE_BASE_INIT:
        return () => [{ action: A.ON_FIRE_BASE_INIT }];
      case A.SAVE:
        return (m) => {
          s.remoteSlots.set(String(m.slotName), String(m.snapshot));
          return [];
        };
      case A.LOAD:
        return (m) => {
          const stored = s.remoteSlots.get(String(m.slotName));
          return [stored === undefined ? { action: A.LOAD_SUCCESS } : { action: A.LOAD_SUCCESS, snapshot: stored }];
        };
      case A.GET_SHARED_OBJECT:
        return (m) => {
          const slot = String(m.slotName);
          return [
            s.sharedObjects.has(slot)
              ? { action: A.HANDLE_SHARED_OBJECT, data: s.sharedObjects.get(slot) }
              : { action: A.HANDLE_SHARED_OBJECT },
          ];
        };
      case A.SIGN_IN:
        return () => (s.signIn ? [{ action: A.SIGN_IN_SUCCESS, ...s.signIn }] : [{ action: A.SIGN_IN_ERROR }]);
      case A.LEVEL_BUNDLE_HAS_PERMISSIONS:
        return () => [{ action: A.LEVEL_BUNDLE_PERMISSIONS, hasPermissions: s.hasStoragePermission }];
      case A.LOAD_LEVEL_BUNDLE:
        return () => {
          const progress = s.bundleProgress.map((value) => ({ action: A.LEVEL_BUNDLE_PROGRESS, value }));
          this.lastProgress = s.bundleProgress.at(-1) ?? 0;
          const end = {
            loaded: A.LEVEL_BUNDLE_LOADED,
            error: A.LEVEL_BUNDLE_ERROR,
            errorPermissions: A.LEVEL_BUNDLE_ERROR_PERMISSIONS,
          }[s.bundleOutcome];
          return [...progress, { action: end }];
        };
      case A.GET_LEVEL_BUNDLE_PROGRESS:
        return () => [{ action: A.LEVEL_BUNDLE_PROGRESS, value: this.lastProgress }];
      case A.FENNICK_CUSTOMER_INFO:
        return () =>
          s.customerInfo === undefined
            ? [{ action: A.FENNICK_CUSTOMER_INFO_FAILED }]
            : [{ action: A.FENNICK_CUSTOMER_INFO_SUCCESS, customerInfo: s.customerInfo }];
      case A.QUIT:
        return () => {
          this.quitRequested = true;
          return [];
        };
      default:
        // "showBanner", "hideBanner", the analytics records, "share" and "fennickPrivacyPolicy" have no answer.
        return undefined;
    }
  }
}
