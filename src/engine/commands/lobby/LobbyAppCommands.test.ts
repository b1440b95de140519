/*
 * Runs the cache-clearing and exit commands in a fresh command world and checks what they leave
 * behind: the stored keys, the lock, the exit state and the calls that reach the platform. Time
 * moves only when a test advances the world's clock, so the delayed page close can be pinned to
 * the millisecond. The edition, the native bridge, the page SDK and the close function are shared
 * between tests, so each test sets those it needs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MobileBridge } from '../../../devkit/bridge/MobileBridge';
import { SaveStop } from '../../../devkit/save/SaveStop';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { FakeNativeShell } from '../../../platform/native/FakeNativeShell';
import { FakeFBInstantSdk } from '../../../platform/sdk/FacebookInstantSdk';
import { PageSdk } from '../../../platform/sdk/PageSdk';
import { AppModelMessage } from '../../models/appState/IAppModel';
import { commandWorld } from '../__fixtures__/commandWorld';
import { DebugClearLocalCacheCommand } from './DebugClearLocalCacheCommand';
import { ExitGameCommand } from './ExitGameCommand';
import { WipeShutDown } from './WipeShutDown';

/**
 * For player id42 this makes 4 single records and 3 for each of the levels 0 to 15: 4 + 16 × 3 =
 * 52 keys.
 */
const USER_RECORDS = [
  'halvern_video_limit_snapshot_id42',
  'halvern_user_id42',
  'halvern_settings_snapshot',
  'halvern_game_progress_snapshot_id42',
  ...Array.from({ length: 16 }, (_, n) =>
    ['level', 'stars', 'hints'].map((kind) => `halvern_${kind}_level_${n}_snapshot_id42`),
  ).flat(),
];

afterEach(() => {
  PlatformUtils.configure(undefined);
  MobileBridge.reset();
  SaveStop.reset();
});

describe('DebugClearLocalCacheCommand', () => {
  function filled() {
    const world = commandWorld();
    // Two keys are added that must survive, one holding the stored user id and one of another
    // user, so 54 keys are in the store before the command runs.
    for (const key of [...USER_RECORDS, 'halvern_user_id', 'halvern_user_other']) {
      world.storage.setItem(key, '{"snapshot":{"x":1}}');
    }
    // Closing is recorded as clock times instead of a flag, so a test sees both when it happened
    // and how often.
    const closed: number[] = [];
    WipeShutDown.closeWindow = () => closed.push(world.clock.now());
    return { world, closed };
  }

  it('erases every record of the player but the stored user id, locks the app and closes the page 1000 ms later', () => {
    const { world, closed } = filled();
    const start = world.clock.now();
    world.context.executeCommand(DebugClearLocalCacheCommand);
    expect([...world.storage.items.keys()].sort()).toEqual(['halvern_user_id', 'halvern_user_other']);
    expect(world.appModel.get_locked()).toBe(true);
    // Stopping at 999 ms and then adding 1 ms proves the delay from both sides: not earlier, and
    // not later than 1000 ms.
    world.clock.advance(999);
    expect(closed).toEqual([]);
    world.clock.advance(1);
    expect(closed).toEqual([start + 1000]);
  });

  it('with stayAlive leaves the program running and unlocked', () => {
    const { world, closed } = filled();
    world.context.executeCommand(DebugClearLocalCacheCommand, { stayAlive: true });
    world.clock.advance(5000);
    // The 2 keys left are 54 minus the player's 52. The 5000 ms wait is well past the 1000 ms
    // after which the page would otherwise close.
    expect([world.storage.items.size, world.appModel.get_locked(), closed]).toEqual([2, false, []]);
  });
});

describe('ExitGameCommand', () => {
  it.each([
    ['android', ['quit', 'quit']],
    ['web', []],
  ] as const)('sets the exit state once and on %s sends %j to the native shell for two runs', (edition, sent) => {
    PlatformUtils.configure({ edition });
    const shell = new FakeNativeShell();
    MobileBridge.init(shell);
    const world = commandWorld();
    const announced: boolean[] = [];
    world.context.addMessageListener(AppModelMessage.EXIT_STATE_CHANGED, () =>
      announced.push(world.appModel.get_exitState()),
    );
    world.context.executeCommand(ExitGameCommand);
    world.context.executeCommand(ExitGameCommand);
    // The second run sets a state that is already true, so no second message is expected. The quit
    // call does not depend on that change, hence two "quit" actions on android.
    expect(announced).toEqual([true]);
    expect(shell.sentActions()).toEqual(sent);
  });

  it('quits through the platform SDK on Facebook Instant Games', () => {
    PlatformUtils.configure({ edition: 'fb' });
    const sdk = new FakeFBInstantSdk();
    // Installing returns the page that was there before. It is put back in the finally block
    // because afterEach does not restore it, and a failed expectation would otherwise leave the
    // fake in place.
    const previous = PageSdk.install({ FBInstant: sdk });
    try {
      commandWorld().context.executeCommand(ExitGameCommand);
      expect(sdk.calls).toContain('quit');
    } finally {
      PageSdk.install(previous);
    }
  });
});
