// A platform SDK whose start call is never answered, for the tests of the start-up's time limit: the first
// call of the method on the page object the SDK's script defines is held, in the page's first run only,
// until the test answers it late (`__answerHeldCall`); a later run of the page (after Retry) is answered
// at once. `__heldCallWaiting` tells the test that the call is being held.
import type { BrowserContext, Page } from 'playwright-core';

export interface HeldCall {
  /** The page object the SDK's script defines, such as "YaGames". */
  readonly object: string;
  /** Its method whose first call is held, such as "init". */
  readonly method: string;
}

declare global {
  interface Window {
    __heldCallWaiting?: boolean;
    __answerHeldCall?: () => void;
  }
}

/** Runs in the page before its own scripts. */
function holdFirstCall(held: HeldCall): void {
  const page = window as unknown as Window & Record<string, unknown>;
  const ANSWERED = 'standIn:held call answered';
  if (sessionStorage.getItem(ANSWERED) !== null) return;
  let sdk: unknown;
  Object.defineProperty(window, held.object, {
    configurable: true,
    get: () => sdk,
    set: (value: Record<string, (...args: unknown[]) => Promise<unknown>>) => {
      const original = value[held.method] as (...args: unknown[]) => Promise<unknown>;
      let first = true;
      value[held.method] = (...args: unknown[]) => {
        if (!first) return original.apply(value, args);
        first = false;
        page.__heldCallWaiting = true;
        return new Promise((resolve, reject) => {
          page.__answerHeldCall = () => {
            sessionStorage.setItem(ANSWERED, '1');
            original.apply(value, args).then(resolve, reject);
          };
        });
      };
      sdk = value;
    },
  });
}

/** Holds the first call of `held` in every page of the context, in its first run. */
export async function holdStartCall(context: BrowserContext, held: HeldCall): Promise<void> {
  await context.addInitScript(`(${holdFirstCall.toString()})(${JSON.stringify(held)});`);
}

/** Answers the held call, after its time. */
export function answerHeldCall(page: Page): Promise<void> {
  return page.evaluate(() => window.__answerHeldCall?.());
}
