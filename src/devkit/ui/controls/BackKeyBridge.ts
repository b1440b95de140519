// The part of the native message bridge that buttons bound to the device back key need: the kit's
// `MobileBridge` unless a test puts another in its place.
import { MobileBridge } from '../../bridge/MobileBridge';

export interface BackKeyBridge {
  addCallBack(action: string, listener: (message: unknown) => void, priority?: number): void;
  removeCallBack(action: string, listener: (message: unknown) => void): void;
  stopCurrentActionPropagation(): void;
}

let current: BackKeyBridge = MobileBridge;

export const BackKey = {
  ACTION: 'backPressed',
  get bridge(): BackKeyBridge {
    return current;
  },
  /** Puts another bridge in place; none restores the kit's own. */
  use(bridge: BackKeyBridge | null): void {
    current = bridge ?? MobileBridge;
  },
};
