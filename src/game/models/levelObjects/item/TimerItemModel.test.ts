/*
 * Runs the countdown item inside whole fixture levels, driven by a frame clock that the tests
 * advance by hand. Each test loads a level, lets seconds pass, and compares the seconds left with
 * the list of actions the item sent out. The fixtures count down from 2, so a full run is two
 * ticks and then a completion on the third second. The later tests take the count through
 * snapshots, stored records and malformed level data.
 */
import { describe, expect, it } from 'vitest';
import type { ActionVo } from '../../../../engine/models/common/ActionVo';
import { buildLevel, fixtureRecord, loadLevel } from '../../../../engine/models/level/__fixtures__/loadFixture';
import { ItemModelMessage } from '../../../../engine/models/levelObjects/item/IItemModel';
import { readStoredRecord } from '../../../../engine/models/records/StoredRecord';
import { levelSnapshotShape } from '../../../../engine/models/records/StoredShapes';
import { Logger } from '../../../../framework/core/log/Logger';
import type { TimerItemModel } from './TimerItemModel';

/**
 * Loads a fixture level and listens to its 'clock' item, noting each action it sends as 'complete'
 * or 'tick'.
 */
function countdown(name: string) {
  const built = loadLevel(name);
  const clock = built.level.getItemById('clock') as unknown as TimerItemModel;
  const actions: string[] = [];
  clock.addMessageListener(ItemModelMessage.HANDLE_ON_CHANGE_ACTION, (m) => {
    const vo = (m.get_data() as { actionVo: ActionVo }).actionVo;
    // The completion flag may sit on the action itself or on its first unit, so both are checked;
    // whatever carries neither counts as a tick.
    actions.push(vo.get_completeLevel() || vo.get_actionUnitList()?.[0]?.get_completeLevel() ? 'complete' : 'tick');
  });
  // Advances in steps of one second, the timer's own period, rather than in one long jump.
  const seconds = (n: number) => {
    for (let i = 0; i < n; i++) built.frameClock.advanceTime(1);
  };
  return { ...built, clock, actions, seconds };
}

describe('TimerItemModel', () => {
  it.each(['1.0', '2.0'])(
    'in format %s ticks once a second while enabled and completes on the tick after zero',
    (version) => {
      const { clock, actions, seconds } = countdown(`countdown-${version}.json`);
      seconds(2);
      expect([clock.get_timeSeconds(), actions]).toEqual([0, ['tick', 'tick']]);
      seconds(1);
      expect(actions).toEqual(['tick', 'tick', 'complete']);
      // The timer was dropped on completion, so further time sends nothing.
      seconds(3);
      expect(actions).toHaveLength(3);
    },
  );

  it('stands still while disabled and starts again from the full length once it had run out', () => {
    const { clock, actions, seconds } = countdown('countdown-1.0.json');
    seconds(1);
    clock.setEnabled(false);
    seconds(5);
    expect([clock.get_timeSeconds(), actions]).toEqual([1, ['tick']]);
    // The stopped timer was kept with 1 second left, so it resumes there: one tick to 0, then the
    // completion.
    clock.setEnabled(true);
    seconds(2);
    expect(actions).toEqual(['tick', 'tick', 'complete']);
    // Disabling first is needed, because setEnabled does nothing more when the value is unchanged.
    // With the timer gone, enabling goes back to the full 2.
    clock.setEnabled(false);
    clock.setEnabled(true);
    expect(clock.get_timeSeconds()).toBe(2);
  });

  it('saves the seconds left and restores them, dropping the timer at 0', () => {
    const { clock, seconds } = countdown('countdown-1.0.json');
    seconds(1);
    expect(clock.get_snapshot().customData).toEqual({ timeSeconds: 1 });
    const other = countdown('countdown-1.0.json');
    // Restoring 0 drops the timer without sending the completion again.
    other.clock.setSnapshot({ id: 'clock', customData: { timeSeconds: 0 } });
    other.seconds(3);
    expect(other.actions).toEqual([]);
    // Restoring 1 second makes a new timer, which ticks once and then completes.
    other.clock.setSnapshot(clock.get_snapshot());
    other.seconds(2);
    expect(other.actions).toEqual(['tick', 'complete']);
  });

  // One value far above the range, one just above, one below and one fraction, against an allowed
  // range of 0 to 2.
  it.each([6e307, 3, -1, 0.5])(
    'reads back a stored %s seconds left as the full length: more than it ever has',
    (left) => {
      const { level, clock, seconds } = countdown('countdown-1.0.json');
      seconds(1);
      const stored = level.get_snapshot() as { itemList: { id: string; customData?: unknown }[] };
      const at = stored.itemList.findIndex((item) => item.id === 'clock');
      (stored.itemList[at] as { customData: unknown }).customData = { timeSeconds: left };
      const log = Logger.capture();
      const { record } = readStoredRecord(stored, levelSnapshotShape(level), {
        slot: 'level',
        source: 'test',
        // The defaults are taken after the level is reset, so they hold the full 2 seconds and not
        // the 1 left on the running clock.
        defaults: () => {
          level.resetToInitial();
          return level.get_snapshot();
        },
      });
      log.stop();
      level.setSnapshot(record);
      expect(clock.get_timeSeconds()).toBe(2);
      // (The fixture level is read before it has a current location.)
      expect(log.texts().filter((text) => text.includes('customData'))).toEqual([
        `Slot 'level': key 'itemList[${at}].customData.timeSeconds' must be a whole number from 0 to 2, got ${left}; the default is used`,
      ]);
    },
  );

  it('refuses a record without a whole number of seconds, naming the key', () => {
    const record = fixtureRecord('countdown-1.0.json') as { itemList: { customData: Record<string, unknown> }[] };
    const entry = record.itemList[0];
    // A string fails the type check in the item's record class while the level is being built.
    if (entry) entry.customData.timeSeconds = 'soon';
    expect(() => buildLevel(record)).toThrow(/level 'level_clock', object 'clock', key "customData.timeSeconds"/);
  });
});
