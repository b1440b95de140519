// A log capture that can also be awaited: a test whose line is written after I/O waits for that line
// instead of polling for it.
import { Logger } from '../log/Logger';

type Capture = ReturnType<typeof Logger.capture>;

export interface AwaitableCapture extends Capture {
  /** Resolves once a line matching the test is written (at once when one already was). */
  line(matches: (text: string) => boolean): Promise<void>;
}

export function captureLog(): AwaitableCapture {
  const capture = Logger.capture();
  const waiters = new Set<{ matches: (text: string) => boolean; resolve: () => void }>();
  // Stopping the capture restores the sink from before it, so this wrapper goes with it.
  const collect = Logger.setSink((entry) => {
    collect(entry);
    for (const waiter of [...waiters]) {
      if (!waiter.matches(entry.text)) continue;
      waiters.delete(waiter);
      waiter.resolve();
    }
  });
  return {
    ...capture,
    line(matches) {
      if (capture.texts().some(matches)) return Promise.resolve();
      return new Promise((resolve) => waiters.add({ matches, resolve }));
    },
  };
}
