// Stopping and restarting the display list while the app is in the background (the phone editions):
// the frame clock and input stand still while it is stopped.

export interface IDisplayActivity {
  start(): void;
  stop(): void;
}

export const IDisplayActivityName = 'platform.display.IDisplayActivity';
