// The one diagnostics channel of the program: trace, debug, warning and error lines with their source.
// Tests install a capturing sink; the page writes to the console. The platform layer's lines come
// here too: the logger installs itself as the platform's log when it is loaded.
import { PlatformLog } from '../../../platform/log/PlatformLog';

export type LogLevel = 'trace' | 'debug' | 'warning' | 'error';

export interface LogEntry {
  readonly level: LogLevel;
  readonly source: string;
  readonly text: string;
}

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = (entry) => {
  const line = entry.source ? `[${entry.source}] ${entry.text}` : entry.text;
  switch (entry.level) {
    case 'error':
      console.error(line);
      break;
    case 'warning':
      console.warn(line);
      break;
    case 'debug':
      console.debug(line);
      break;
    default:
      console.log(line);
  }
};

let sink: LogSink = consoleSink;
let quiet = false;

/** A line, or a function that makes it: costly lines are then only built when they are written. */
export type LogText = string | (() => string);

function textOf(text: LogText): string {
  return typeof text === 'function' ? text() : text;
}

export const Logger = {
  trace(source: string, text: LogText): void {
    if (!quiet) sink({ level: 'trace', source, text: textOf(text) });
  },
  debug(source: string, text: LogText): void {
    if (!quiet) sink({ level: 'debug', source, text: textOf(text) });
  },
  warning(source: string, text: string): void {
    sink({ level: 'warning', source, text });
  },
  error(source: string, text: string): void {
    sink({ level: 'error', source, text });
  },
  /** Replaces the sink; returns the previous one so a caller can restore it. */
  setSink(next: LogSink): LogSink {
    const previous = sink;
    sink = next;
    return previous;
  },
  /** Drops trace and debug lines (release builds keep only warnings and errors). */
  setQuiet(value: boolean): void {
    quiet = value;
  },
  /** Starts collecting every line in a list and returns it with a function that stops collecting. */
  capture(): { entries: LogEntry[]; texts: () => string[]; stop: () => void } {
    const entries: LogEntry[] = [];
    const previous = Logger.setSink((entry) => entries.push(entry));
    const wasQuiet = quiet;
    quiet = false;
    return {
      entries,
      texts: () => entries.map((e) => e.text),
      stop: () => {
        sink = previous;
        quiet = wasQuiet;
      },
    };
  },
};

PlatformLog.use(Logger);
