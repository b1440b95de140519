// Log lines that carry a player record or its packed text: written in development builds only, so a
// release build never puts a player's saved data into the log.
import { Logger } from '../../framework/core/log/Logger';

export function traceRecord(source: string, text: () => string): void {
  if (import.meta.env.DEV) Logger.trace(source, text());
}
