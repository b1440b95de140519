// The exception hook of the main context: every uncaught error and unhandled rejection of the page is
// reported once, with the first line of its stack text (its kind and message) and at most nine further
// lines. A failure inside the report is never reported again and never reaches the code that raised.
// A page sees an error only when nothing caught it: errors that a handler catches are not reported.
import { Logger } from '../../framework/core/log/Logger';

const STACK_LINES = 9;

/** What the hook listens to; tests give their own target. */
export interface ErrorEventSource {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

export type ExceptionReport = (errorMessage: string, errorStackTrace: string) => void;

/** The first line of the error's stack text and the following lines (at most nine, each ended by a break). */
export function describeException(error: unknown): { message: string; stackTrace: string } {
  if (error instanceof Error) {
    const lines = (error.stack ?? '').split('\n').filter((line) => line.trim() !== '');
    const head = `${error.name}: ${error.message}`;
    // Some engines start the stack with the kind and message, others with the first frame only.
    const frames = lines[0]?.startsWith(head) ? lines.slice(1) : lines;
    return {
      message: head,
      stackTrace: frames
        .slice(0, STACK_LINES)
        .map((line) => `${line.trim()}\n`)
        .join(''),
    };
  }
  return { message: String(error), stackTrace: '' };
}

export class ExceptionReporter {
  private readonly seen = new WeakSet<object>();
  private reporting = false;
  private installedOn: ErrorEventSource | null = null;

  constructor(
    private readonly report: ExceptionReport,
    private readonly source: () => ErrorEventSource | null = () =>
      (globalThis as { addEventListener?: unknown }).addEventListener
        ? (globalThis as unknown as ErrorEventSource)
        : null,
  ) {}

  install(): void {
    const target = this.source();
    if (!target || this.installedOn) return;
    this.installedOn = target;
    target.addEventListener('error', this.onError);
    target.addEventListener('unhandledrejection', this.onRejection);
  }

  uninstall(): void {
    this.installedOn?.removeEventListener('error', this.onError);
    this.installedOn?.removeEventListener('unhandledrejection', this.onRejection);
    this.installedOn = null;
  }

  /** Reports one error, unless it was reported before or a report is already running. */
  handle(error: unknown): void {
    if (this.reporting) return;
    if (typeof error === 'object' && error !== null) {
      if (this.seen.has(error)) return;
      this.seen.add(error);
    }
    this.reporting = true;
    try {
      const { message, stackTrace } = describeException(error);
      this.report(message, stackTrace);
    } catch (failure) {
      Logger.warning('ExceptionReporter', `The report of an exception failed: ${describeException(failure).message}`);
    } finally {
      this.reporting = false;
    }
  }

  private readonly onError = (event: Event): void => {
    const errorEvent = event as ErrorEvent;
    this.handle(errorEvent.error ?? errorEvent.message);
  };

  private readonly onRejection = (event: Event): void => {
    this.handle((event as PromiseRejectionEvent).reason);
  };
}
