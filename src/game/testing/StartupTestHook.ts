// The test hook of development and test builds: the page global `__halvernTest` records the start-up's
// messages as the main context sees them (with the page time of each) and tells the main state, so the
// browser tests can follow the start-up without reading pixels. Release builds have none.

import { ContextMessage } from '../../engine/contexts/ContextMessage';
import { AppModelMessage } from '../../engine/models/appState/IAppModel';
import { SettingsModelMessage } from '../../engine/models/settings/ISettingsModel';
import { type IStateModelImmutable, StateModelMessage } from '../../engine/models/state/IStateModel';
import { UserModelMessage } from '../../engine/models/user/IUserModel';
import { FadeViewMessage } from '../../engine/views/mediators/fade/FadeViewMessage';
import type { EnumValue } from '../../framework/core/common/EnumValue';
import type { IMessage } from '../../framework/core/mvc/message/IMessage';
import type { IMessageDispatcher } from '../../framework/core/mvc/message/IMessageDispatcher';

export interface StartupRecord {
  /** "UserModelMessage.ID_CHANGED" and the like. */
  readonly message: string;
  /** Milliseconds of page time. */
  readonly time: number;
  /** The main state at that moment ("LOBBY" after the change to it). */
  readonly state: string | null;
}

export interface HalvernTestHook {
  ready: boolean;
  readonly records: StartupRecord[];
  mainState(): string | null;
}

declare global {
  interface Window {
    __halvernTest?: HalvernTestHook;
  }
}

const WATCHED: readonly EnumValue[] = [
  UserModelMessage.ID_CHANGED,
  UserModelMessage.POPULATED,
  SettingsModelMessage.POPULATED,
  AppModelMessage.APP_LEVEL_CHANGED,
  ContextMessage.READY,
  StateModelMessage.STATE_CHANGED,
  FadeViewMessage.FADE_IN_STARTED,
  FadeViewMessage.FADE_IN_COMPLETE,
  FadeViewMessage.FADE_OUT_STARTED,
];

/** Starts recording the main context's start-up messages into the page's hook. */
export function attachStartupTestHook(
  context: IMessageDispatcher,
  stateModel: () => IStateModelImmutable | null,
): void {
  const mainState = () => stateModel()?.get_currentState()?.get_name() ?? null;
  const hook: HalvernTestHook = { ready: true, records: [], mainState };
  for (const type of WATCHED) {
    context.addMessageListener(
      type,
      (message: IMessage) => {
        hook.records.push({ message: `${type.enumName}.${type.name}`, time: performance.now(), state: mainState() });
        void message;
      },
      1000,
    );
  }
  window.__halvernTest = hook;
}
