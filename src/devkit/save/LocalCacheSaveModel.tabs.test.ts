// The game open in two tabs on one storage: once another page has written a slot this run holds, the
// run saves nothing more, so its older copy never lands over the other page's progress.
import { afterEach, describe, expect, it } from 'vitest';
import { Logger } from '../../framework/core/log/Logger';
import { IKeyValueStorageName } from '../../platform/storage/IKeyValueStorage';
import { MemoryStorage } from '../../platform/storage/MemoryStorage';
import { PageStorage } from '../../platform/storage/PageStorage';
import { create, recordMessages } from './__fixtures__/hosts';
import { SaveModelMessage } from './ISaveModel';
import { LocalCacheSaveModel } from './LocalCacheSaveModel';
import { SaveStop } from './SaveStop';

const PROGRESS = 'halvern_game_progress_snapshot_id7';
const USER = 'halvern_user_id7';
const OURS = '{"snapshot":{"levels":["level_0"]}}';
const THEIRS = '{"snapshot":{"levels":["level_0","level_1"]}}';

afterEach(() => SaveStop.reset());

/** A run that has read its progress and player record from a storage another page shares. */
function run() {
  const storage = new MemoryStorage();
  storage.setItem(PROGRESS, OURS);
  storage.setItem(USER, '{"snapshot":{"coins":3}}');
  const model = create(LocalCacheSaveModel, {
    String: { snapshotName: 'HalvernRoomTessel' },
    types: { [IKeyValueStorageName]: storage },
  });
  model.load(PROGRESS);
  model.load(USER);
  const sent = recordMessages(model, SaveModelMessage);
  return { storage, model, sent };
}

describe('another page of the game writing the same storage', () => {
  it.each([
    [
      'writes a slot this run holds, told by the storage event',
      (storage: MemoryStorage) => storage.changeElsewhere(PROGRESS, THEIRS),
      true,
    ],
    [
      'has written a slot this run holds, found when a write is about to go out before the event has come',
      (storage: MemoryStorage) => storage.items.set(PROGRESS, THEIRS),
      false,
    ],
    ['clears the whole storage', (storage: MemoryStorage) => storage.changeElsewhere(null), true],
  ])('that %s stops this run saving: the other page keeps what it wrote', (_, otherPage, toldAtOnce) => {
    const { storage, model, sent } = run();
    model.save(USER, { coins: 4 });
    const before = new Map(storage.items);
    const log = Logger.capture();
    otherPage(storage);
    expect(sent).toEqual(toldAtOnce ? ['SAVED_ELSEWHERE'] : []);
    const after = new Map(storage.items);
    const outcomes: boolean[] = [];
    model.save(PROGRESS, { levels: ['level_0'] }, (stored) => outcomes.push(stored));
    model.save(USER, { coins: 5 }, (stored) => outcomes.push(stored));
    model.save('halvern_settings_snapshot', { music: false }, (stored) => outcomes.push(stored));
    log.stop();
    expect(after).not.toEqual(before);
    expect([...storage.items]).toEqual([...after]);
    expect([outcomes, sent]).toEqual([[false, false, false], ['SAVED_ELSEWHERE']]);
    expect(log.entries.filter((e) => e.level === 'warning').map((e) => e.text)).toEqual([
      expect.stringMatching(
        /^(Slot 'halvern_game_progress_snapshot_id7' was written|The storage was cleared) by another page of the game; this page saves nothing more until it is reloaded/,
      ),
    ]);
  });

  it("goes on saving while the other page writes only slots this run has not read, or this run's own text", () => {
    const { storage, model, sent } = run();
    storage.changeElsewhere('halvern_level_level_3_snapshot_id7', '{"snapshot":{"id":"level_3"}}');
    storage.changeElsewhere(PROGRESS, OURS);
    model.save(PROGRESS, { levels: ['level_0', 'level_1', 'level_2'] });
    model.save(PROGRESS, { levels: ['level_0', 'level_1', 'level_2', 'level_3'] });
    expect(storage.getItem(PROGRESS)).toBe('{"snapshot":{"levels":["level_0","level_1","level_2","level_3"]}}');
    expect([sent, SaveStop.stopped]).toEqual([[], false]);
  });

  it("hears the page's storage events of its local storage only, until it stops listening", () => {
    const local = { getItem: () => null, setItem: () => {}, removeItem: () => {} };
    const session = { ...local };
    const events = new EventTarget();
    const storage = new PageStorage(() => local, events);
    const heard: (string | null)[] = [];
    const stop = storage.onChangeElsewhere((key) => heard.push(key));
    const change = (key: string | null, storageArea: unknown) =>
      events.dispatchEvent(Object.assign(new Event('storage'), { key, storageArea }));
    change(PROGRESS, local);
    change(USER, session);
    change(null, local);
    stop();
    change(USER, local);
    expect(heard).toEqual([PROGRESS, null]);
  });
});
