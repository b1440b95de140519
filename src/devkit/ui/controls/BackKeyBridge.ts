// The part of the native message bridge that buttons bound to the device back key need. The bridge
// in use is set once at start-up; until then no back key arrives and registrations are kept aside.

export interface BackKeyBridge {
  addCallBack(action: string, listener: (message: unknown) => void, priority?: number): void;
  removeCallBack(action: string, listener: (message: unknown) => void): void;
  stopCurrentActionPropagation(): void;
}

/** Registrations without a shell behind them: nothing is ever received. */
const detached: BackKeyBridge = {
  addCallBack() {},
  removeCallBack() {},
  stopCurrentActionPropagation() {},
};

let current: BackKeyBridge = detached;

export const BackKey = {
  ACTION: 'backPressed',
  get bridge(): BackKeyBridge {
    return current;
  },
  use(bridge: BackKeyBridge | null): void {
    current = bridge ?? detached;
  },
};
