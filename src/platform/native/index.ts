// The page side of the native shell of the phone editions, and its scriptable fake for tests.

export { FakeNativeShell, type FakeShellScript } from './FakeNativeShell';
export type { INativeShell } from './INativeShell';
export { NativeAction, type NativeActionName, type NativeMessage } from './NativeAction';
export { PageNativeShell } from './PageNativeShell';
