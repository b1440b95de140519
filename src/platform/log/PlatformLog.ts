// The platform layer's diagnostics channel. The platform sits below every other layer and imports
// none of them, so it cannot reach the program's logger: the logger installs itself here when it is
// loaded, and until then (or in a tool that loads no logger) lines go to the console.

export interface IPlatformLog {
  trace(source: string, text: string): void;
  debug(source: string, text: string): void;
  warning(source: string, text: string): void;
  error(source: string, text: string): void;
}

const line = (source: string, text: string) => (source ? `[${source}] ${text}` : text);

const consoleLog: IPlatformLog = {
  trace: (source, text) => console.log(line(source, text)),
  debug: (source, text) => console.debug(line(source, text)),
  warning: (source, text) => console.warn(line(source, text)),
  error: (source, text) => console.error(line(source, text)),
};

let current: IPlatformLog = consoleLog;

export const PlatformLog: IPlatformLog & { use(log: IPlatformLog): IPlatformLog } = {
  trace: (source, text) => current.trace(source, text),
  debug: (source, text) => current.debug(source, text),
  warning: (source, text) => current.warning(source, text),
  error: (source, text) => current.error(source, text),
  /** Sends the platform's lines to another log; returns the one used before. */
  use(log: IPlatformLog): IPlatformLog {
    const previous = current;
    current = log;
    return previous;
  },
};
