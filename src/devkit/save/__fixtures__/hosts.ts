// Test helpers of the host services: a factory holding configured values, a message recorder, the
// fake native shell behind the bridge, and a page holding the social platforms' fakes.
import { afterEach } from 'vitest';
import type { EnumValue } from '../../../framework/core/common/EnumValue';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import type { IMessage } from '../../../framework/core/mvc/message/IMessage';
import type { MessageDispatcher } from '../../../framework/core/mvc/message/MessageDispatcher';
import type { ConcreteClass } from '../../../framework/core/registry/TypeRegistry';
import type { Edition } from '../../../platform/edition/Edition';
import { FakeNativeShell } from '../../../platform/native/FakeNativeShell';
import { PageSdk, type SdkPage } from '../../../platform/sdk/PageSdk';
import { FakeWallClock } from '../../../platform/time/FakeWallClock';
import { IWallClockName } from '../../../platform/time/IWallClock';
import { MobileBridge } from '../../bridge/MobileBridge';
import { PlatformUtils } from '../../utils/PlatformUtils';

/** Values as the configuration gives them: `{ Bool: { saveModelEnabled: true } }`; a clock is always mapped. */
export interface Values {
  readonly Bool?: Record<string, boolean>;
  readonly String?: Record<string, string>;
  readonly Int?: Record<string, number>;
  /** Objects mapped under a type name without an injection name. */
  readonly types?: Record<string, unknown>;
}

export function create<T>(cls: ConcreteClass<T>, values: Values = {}, clock = new FakeWallClock()): T {
  const factory = new AppFactory();
  factory.mapToValue(IWallClockName, clock);
  for (const type of ['Bool', 'String', 'Int'] as const) {
    for (const [name, value] of Object.entries(values[type] ?? {})) factory.mapToValue(type, value, name);
  }
  for (const [type, value] of Object.entries(values.types ?? {})) factory.mapToValue(type, value);
  return factory.instantiateUnmapped(cls);
}

/** The names of every message of the enumeration that the dispatcher sends, in order. */
export function recordMessages(
  dispatcher: MessageDispatcher,
  enumeration: { readonly $members: readonly EnumValue[] },
): string[] {
  const sent: string[] = [];
  for (const member of enumeration.$members) {
    dispatcher.addMessageListener(member, (message) => sent.push(message.get_type().name));
  }
  return sent;
}

/** Resolves with the name of the next message of the enumeration that the dispatcher sends. */
export function nextMessage(
  dispatcher: MessageDispatcher,
  enumeration: { readonly $members: readonly EnumValue[] },
): Promise<string> {
  return new Promise((resolve) => {
    const heard = (message: IMessage) => {
      for (const member of enumeration.$members) dispatcher.removeMessageListener(member, heard);
      resolve(message.get_type().name);
    };
    for (const member of enumeration.$members) dispatcher.addMessageListener(member, heard);
  });
}

/** A fake native shell behind the bridge, on the given edition; undone after each test. */
export function installShell(edition: Edition = 'android'): FakeNativeShell {
  const shell = new FakeNativeShell();
  MobileBridge.reset();
  MobileBridge.init(shell);
  PlatformUtils.configure({ edition });
  return shell;
}

/** A page with the given platform objects, on the given edition; undone after each test. */
export function installPage(page: SdkPage, edition: Edition): SdkPage {
  PageSdk.install(page);
  PlatformUtils.configure({ edition });
  return page;
}

const pageBefore = PageSdk.page;
afterEach(() => {
  MobileBridge.reset();
  PageSdk.install(pageBefore);
  PlatformUtils.configure(undefined);
});

/** Lets the promise callbacks of the fakes run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
