// The transport to the native shell that hosts the page on phones: JSON text out, message objects in.

export interface INativeShell {
  /** Hands one message, as JSON text, to the shell; false when no shell is attached to take it. */
  send(jsonText: string): boolean;
  /** Installs the function the shell calls with each incoming message (structured, not text). */
  setReceiver(receiver: (message: unknown) => void): void;
}
