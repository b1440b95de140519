// Log helpers of the save stores. Lines that carry a player record or its packed text are written in
// development builds only, so a release build never puts a player's saved data into the log.
import { Logger } from '../../framework/core/log/Logger';

export function traceRecord(source: string, text: () => string): void {
  if (__DEVELOPMENT_BUILD__) Logger.trace(source, text());
}

/** The message of a thrown value, for a log line. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
