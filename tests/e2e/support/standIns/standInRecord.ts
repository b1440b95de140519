// What the stand-ins of the hosts (the Android shell, the social platforms' page SDKs) keep in the page:
// every call the game made of them, in order, and the player storage they hold. Each stand-in runs in the
// page as a function of its own (it is handed over as text), so each makes the record itself when it is
// the first; the test reads it back with `readStandInRecord`.
import type { Page } from 'playwright-core';

export interface StandInRecord {
  /** One entry per call, such as "fromJS:save", "vkBridge.send:VKWebAppStorageGet" or "VK.api:storage.set:user". */
  calls: string[];
  /** The player storage of the host, by key (the shell's slots, the platform's keys). */
  storage: Record<string, string>;
}

declare global {
  interface Window {
    __standInRecord?: StandInRecord;
  }
}

/** The page's record of its hosts' stand-ins. */
export function readStandInRecord(page: Page): Promise<StandInRecord> {
  return page.evaluate(() => window.__standInRecord ?? { calls: [], storage: {} });
}
