// The end of a wipe of the saves: saving stops for the rest of the run (the page-hide save and the
// timed save of the player record would otherwise write back what was wiped), the app locks at once so
// the disablers block all input, and 1000 ms later, on a one-shot wall-clock timer, the page's window
// is asked to close. A window the host keeps open stays locked.
import { SaveStop } from '../../../devkit/save/SaveStop';
import type { IWallClock } from '../../../platform/time/IWallClock';
import type { IAppModel } from '../../models/appState/IAppModel';

const CLOSE_DELAY_MS = 1000;

export const WipeShutDown = {
  /** Asks the page's window to close; tests replace it. */
  closeWindow: (): void => {
    globalThis.close?.();
  },

  begin(appModel: IAppModel, clock: IWallClock): void {
    SaveStop.stop();
    appModel.setLocked(true);
    clock.setTimeout(() => WipeShutDown.closeWindow(), CLOSE_DELAY_MS);
  },
};
