// Log helpers of the save stores. Lines that carry a player record or its packed text are written in
// development builds only, so a release build never puts a player's saved data into the log.
import { Logger } from '../../framework/core/log/Logger';
import { isPlainRecord } from './PlainRecord';

export function traceRecord(source: string, text: () => string): void {
  if (__DEVELOPMENT_BUILD__) Logger.trace(source, text());
}

/** The longest text of a host's error object that a log line quotes. */
const QUOTED_ERROR_LENGTH = 200;

/**
 * The message of a thrown or rejected value, for a log line. The platforms' page SDKs reject with plain
 * objects (a code and a message, or fields of their own), which a plain text conversion would show as
 * "[object Object]".
 */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (!isPlainRecord(error)) return String(error);
  const told = [error.code, error.message].filter(
    (part) => (typeof part === 'string' && part !== '') || typeof part === 'number',
  );
  if (told.length > 0) return told.join(': ');
  let text: string;
  try {
    text = JSON.stringify(error);
  } catch {
    return String(error);
  }
  return text.length > QUOTED_ERROR_LENGTH ? `${text.slice(0, QUOTED_ERROR_LENGTH)}…` : text;
}
