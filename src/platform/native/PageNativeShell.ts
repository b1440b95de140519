// The native shell as the page sees it: the shell's page object `jsBridge` with its method `fromJS`
// takes outgoing JSON text; the shell calls the page function `fromJava` with each incoming message.
import type { INativeShell } from './INativeShell';

interface ShellObject {
  fromJS?: unknown;
}

interface PageGlobals {
  jsBridge?: ShellObject;
  fromJava?: (message: unknown) => void;
}

export class PageNativeShell implements INativeShell {
  constructor(private readonly page: PageGlobals = globalThis as PageGlobals) {}

  send(jsonText: string): boolean {
    const shell = this.page.jsBridge;
    if (!shell || typeof shell.fromJS !== 'function') return false;
    shell.fromJS(jsonText);
    return true;
  }

  setReceiver(receiver: (message: unknown) => void): void {
    this.page.fromJava = receiver;
  }
}
