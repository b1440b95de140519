// The game open in two tabs on one storage: once another page has changed a slot this run holds, the
// run saves nothing more, so its older copy never lands over the other page's progress; and it reloads
// once the pages that wrote have been left. What never stops a lone page: late storage events of texts
// it holds, a storage that does not keep writes, events a script of the page made.
import { afterEach, describe, expect, it } from 'vitest';
import { Logger } from '../../framework/core/log/Logger';
import { FakeSiblingPages } from '../../platform/page/FakeSiblingPages';
import { ISiblingPagesName } from '../../platform/page/ISiblingPages';
import { type IKeyValueStorage, IKeyValueStorageName } from '../../platform/storage/IKeyValueStorage';
import { MemoryStorage } from '../../platform/storage/MemoryStorage';
import { PageStorage } from '../../platform/storage/PageStorage';
import { create, recordMessages } from './__fixtures__/hosts';
import { SaveModelMessage } from './ISaveModel';
import { leftPageNotice } from './LeftPageNotice';
import { LocalCacheSaveModel } from './LocalCacheSaveModel';
import { SaveStop } from './SaveStop';

const PROGRESS = 'halvern_game_progress_snapshot_id7';
const USER = 'halvern_user_id7';
/**
 * The texts are compared letter by letter with what the storage holds, so they must match the JSON
 * the store writes, without spaces. THEIRS is one level ahead of OURS, which makes a lost write of
 * the other page visible.
 */
const OURS = '{"snapshot":{"levels":["level_0"]}}';
const THEIRS = '{"snapshot":{"levels":["level_0","level_1"]}}';
const COINS_3 = '{"snapshot":{"coins":3}}';
const NINE = '{"snapshot":{"coins":9}}';

// The stop is shared by all stores of the module, not held by one model, so without this reset a
// test that stops saving would make the saves of the next one fail.
afterEach(() => SaveStop.reset());

function store(storage: IKeyValueStorage, pages?: FakeSiblingPages): LocalCacheSaveModel {
  return create(LocalCacheSaveModel, {
    String: { snapshotName: 'HalvernRoomTessel' },
    types: { [IKeyValueStorageName]: storage, ...(pages ? { [ISiblingPagesName]: pages } : {}) },
  });
}

/** A run that has read its progress and player record from a storage another page shares. */
function run(storage = new MemoryStorage(), pages?: FakeSiblingPages) {
  // Only missing slots are filled, so a test can hand in a storage with texts already in it and
  // have the run read those.
  if (!storage.items.has(PROGRESS)) storage.setItem(PROGRESS, OURS);
  if (!storage.items.has(USER)) storage.setItem(USER, COINS_3);
  const model = store(storage, pages);
  // Loading is what makes the run hold a slot. Both loads come before the recorder is attached, so
  // the list holds only messages sent afterwards.
  model.load(PROGRESS);
  model.load(USER);
  const sent = recordMessages(model, SaveModelMessage);
  return { storage, model, sent };
}

/** The store of another page on the same storage: its writes reach the run as another page's. */
function otherPage(storage: MemoryStorage, pages: FakeSiblingPages): LocalCacheSaveModel {
  // Reads go straight to the shared storage, while writes and removals go through changeElsewhere,
  // which tells the listening run of them as a browser tells its other tabs. A plain setItem would
  // look like the run's own write.
  const theirs: IKeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.changeElsewhere(key, value),
    removeItem: (key) => storage.changeElsewhere(key, null),
  };
  const model = store(theirs, pages);
  model.load(PROGRESS);
  model.load(USER);
  return model;
}

const loaded = (model: LocalCacheSaveModel, slot: string): unknown => model.load(slot).get_snapshot();

describe('another page of the game writing the same storage', () => {
  // The last column says whether the run learns of the change at once. The second case sets the
  // map entry directly, which raises no event, so the run can find the other text only when it is
  // about to write.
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
    // This copy is taken after the run's own save of 4 coins, so that the later comparison with it
    // proves that the other page's action did change the storage and the test is not passing on an
    // untouched one.
    const before = new Map(storage.items);
    const log = Logger.capture();
    otherPage(storage);
    expect(sent).toEqual(toldAtOnce ? ['SAVED_ELSEWHERE'] : []);
    const after = new Map(storage.items);
    const outcomes: boolean[] = [];
    // The changed slot is saved first, which the case without an event needs in order to notice
    // the change. The two other saves show that the stop covers every slot, even the settings,
    // which this run never read.
    model.save(PROGRESS, { levels: ['level_0'] }, (stored) => outcomes.push(stored));
    model.save(USER, { coins: 5 }, (stored) => outcomes.push(stored));
    model.save('halvern_settings_snapshot', { music: false }, (stored) => outcomes.push(stored));
    log.stop();
    expect(after).not.toEqual(before);
    expect([...storage.items]).toEqual([...after]);
    // Three saves are refused, yet the message is sent once and the warning below is logged once,
    // whether the stop came from the event or from the first save.
    expect([outcomes, sent]).toEqual([[false, false, false], ['SAVED_ELSEWHERE']]);
    expect(log.entries.filter((e) => e.level === 'warning').map((e) => e.text)).toEqual([
      expect.stringMatching(
        /^(Slot 'halvern_game_progress_snapshot_id7' was written|The storage was cleared) by another page of the game; this page saves nothing more until it is reloaded/,
      ),
    ]);
  });

  // Two saves follow each other on purpose: by the second one the storage holds the text of the
  // first, and the run must not take its own write for that of another page.
  it("goes on saving while the other page writes only slots this run has not read, or this run's own text", () => {
    const { storage, model, sent } = run();
    storage.changeElsewhere('halvern_level_level_3_snapshot_id7', '{"snapshot":{"id":"level_3"}}');
    storage.changeElsewhere(PROGRESS, OURS);
    model.save(PROGRESS, { levels: ['level_0', 'level_1', 'level_2'] });
    model.save(PROGRESS, { levels: ['level_0', 'level_1', 'level_2', 'level_3'] });
    expect(storage.getItem(PROGRESS)).toBe('{"snapshot":{"levels":["level_0","level_1","level_2","level_3"]}}');
    expect([sent, SaveStop.stopped]).toEqual([[], false]);
  });

  // Each case leaves the storage with the texts the run then reads, while the events still waiting
  // describe steps on the way there. In the second case a clear is told although both slots are
  // filled again.
  it.each([
    [
      "a reload's old page writing the texts the new page then reads",
      (storage: MemoryStorage) => {
        storage.changeElsewhere(PROGRESS, THEIRS);
        storage.changeElsewhere(USER, '{"snapshot":{"coins":4}}');
      },
    ],
    [
      'a clear of the storage, its slots written again before the page read them',
      (storage: MemoryStorage) => {
        storage.changeElsewhere(null);
        storage.changeElsewhere(PROGRESS, OURS);
        storage.changeElsewhere(USER, COINS_3);
      },
    ],
  ])('goes on saving when the storage events come late, after %s', (_, earlierWrites) => {
    const storage = new MemoryStorage();
    storage.setItem(PROGRESS, OURS);
    storage.setItem(USER, COINS_3);
    // The events wait behind the page's start, which opens the storage first.
    storage.holdChanges();
    const model = store(storage);
    // This store opens the storage before the other page writes, but reads only the settings slot,
    // so it holds neither the progress nor the player record when they change.
    model.load('halvern_settings_snapshot');
    earlierWrites(storage);
    // Both slots exist by now, so nothing is seeded and this second store reads the other page's
    // final texts. The recorded messages are those of this store, while the save below goes out
    // through the first one; the stop would hit both.
    const { sent } = run(storage);
    const heldBefore = new Map(storage.items);
    storage.tellHeldChanges();
    model.save(USER, { coins: 6 });
    expect([sent, SaveStop.stopped]).toEqual([[], false]);
    expect(storage.getItem(USER)).toBe('{"snapshot":{"coins":6}}');
    // The late events must change no text either: the progress slot still reads as it did before
    // they were told.
    expect(heldBefore.get(PROGRESS)).toBe(storage.getItem(PROGRESS));
  });

  it("hears the browser's storage events of its local storage only, until it stops listening", () => {
    const local = { getItem: () => null, setItem: () => {}, removeItem: () => {} };
    // A copy with the same methods but another identity, so the two areas can be told apart only
    // by comparing the object itself with the event's storageArea.
    const session = { ...local };
    const listeners = new Set<(event: Event) => void>();
    const events = {
      addEventListener: (_type: string, listener: (event: Event) => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: Event) => void) => listeners.delete(listener),
    } as unknown as EventTarget;
    const storage = new PageStorage(() => local, events);
    const heard: (string | null)[] = [];
    const stop = storage.onChangeElsewhere((key) => heard.push(key));
    const change = (key: string | null, storageArea: unknown, isTrusted = true) => {
      // The loop runs over a copy of the set, so a listener may remove itself while it is being
      // called.
      for (const listener of [...listeners]) listener({ type: 'storage', key, storageArea, isTrusted } as never);
    };
    change(PROGRESS, local);
    change(USER, session);
    // A storage event a script of the page dispatched itself.
    change(USER, local, false);
    change(null, local);
    stop();
    change(USER, local);
    // Of five changes two are heard. The one of the other area, the untrusted one and the one
    // after stop are dropped, while the null key, which stands for a clear of the whole storage,
    // is passed on.
    expect(heard).toEqual([PROGRESS, null]);
  });
});

describe('a storage that does not keep what is written', () => {
  // The last column is the outcome of a clear. With dropped writes the slot still reads as 3
  // coins, so the clear fails; in the other case the removal gets through and a missing slot reads
  // as null without the added space, so it is kept.
  it.each([
    [
      'drops every write',
      (inner: MemoryStorage) => ({ ...wrap(inner), setItem: () => {}, removeItem: () => {} }),
      false,
    ],
    [
      'reads back another text than it was given',
      (inner: MemoryStorage) => ({ ...wrap(inner), getItem: (key: string) => inner.getItem(key)?.concat(' ') ?? null }),
      true,
    ],
  ])('that %s fails each save, and the page plays on from memory', (_, broken, clearKept) => {
    const inner = new MemoryStorage();
    inner.setItem(USER, COINS_3);
    const model = store(broken(inner));
    // The load works in both cases, because a space after the closing brace is still valid JSON.
    expect(loaded(model, USER)).toEqual({ coins: 3 });
    const sent = recordMessages(model, SaveModelMessage);
    const outcomes: boolean[] = [];
    const log = Logger.capture();
    model.save(USER, { coins: 4 }, (stored) => outcomes.push(stored));
    model.save(USER, { coins: 5 }, (stored) => outcomes.push(stored));
    model.save(PROGRESS, { levels: ['level_0'] }, (stored) => outcomes.push(stored));
    log.stop();
    // A text that reads back differently right after a write counts as a failed save, not as a
    // change by another page: each save sends its own error, but saving is not stopped.
    expect([outcomes, sent, SaveStop.stopped]).toEqual([
      [false, false, false],
      ['SAVE_ERROR', 'SAVE_ERROR', 'SAVE_ERROR'],
      false,
    ]);
    expect(loaded(model, USER)).toEqual({ coins: 5 });
    // A clear is kept when the slot then reads as empty.
    model.save(USER, undefined, (stored) => outcomes.push(stored));
    expect([outcomes[3], SaveStop.stopped]).toEqual([clearKept, false]);
    // The three failed saves share one warning; the clear comes after the log was stopped and is
    // not in it.
    expect(log.entries.filter((e) => e.level === 'warning').map((e) => e.text)).toEqual([
      `Slot '${USER}' does not hold what was just written there: the storage does not keep saves, which are kept in memory for this run`,
    ]);
  });
});

/**
 * Gives a plain object, so a case can spread it and replace single methods while the others still
 * reach the inner storage.
 */
function wrap(inner: MemoryStorage): IKeyValueStorage {
  return {
    getItem: (key) => inner.getItem(key),
    setItem: (key, value) => inner.setItem(key, value),
    removeItem: (key) => inner.removeItem(key),
  };
}

describe('the other page of the game closing', () => {
  /** This run and another page's store on one storage, the other page having written the player record. */
  function twoPages() {
    const pages = new FakeSiblingPages();
    const theirPages = pages.sibling();
    const storage = new MemoryStorage();
    const ours = run(storage, pages);
    // Opened after this run has read both slots, on the same storage but with the sibling's side
    // of the page link, so its writes and its leaving are those of another page.
    const theirs = otherPage(storage, theirPages);
    return { ...ours, pages, theirPages, theirs };
  }

  it('reloads this page once the page that wrote its records has been left, and only then', () => {
    const { storage, model, sent, pages, theirPages, theirs } = twoPages();
    theirs.save(USER, { coins: 9 });
    expect([sent, pages.reloads]).toEqual([['SAVED_ELSEWHERE'], 0]);
    // Refused because saving has stopped. If it landed, the storage would no longer hold the 9
    // coins the other page is about to name, and the reload would lose its ground.
    model.save(USER, { coins: 4 });
    expect(storage.getItem(USER)).toBe('{"snapshot":{"coins":9}}');
    const log = Logger.capture();
    theirPages.leave();
    log.stop();
    expect([sent, pages.reloads]).toEqual([['SAVED_ELSEWHERE'], 1]);
    expect(log.texts()).toEqual([
      'The other pages of the game that wrote the records this page holds have been left; this page reloads to read what they saved',
    ]);
    expect(storage.getItem(USER)).toBe('{"snapshot":{"coins":9}}');
  });

  it('reloads without the warning when the notice of the left page comes before its storage event', () => {
    const { storage, sent, pages, theirPages, theirs } = twoPages();
    // With the events held, this run does not yet know of the save below, so the count of reloads
    // stays 0 until they are told. Then the notice already explains the change, and it reloads
    // without sending SAVED_ELSEWHERE.
    storage.holdChanges();
    // The page-hide save comes after the page is left: the notice is told again with it.
    theirPages.leave();
    theirs.save(USER, { coins: 9 });
    expect(pages.reloads).toBe(0);
    storage.tellHeldChanges();
    expect([sent, pages.reloads]).toEqual([[], 1]);
  });

  it('waits while this page is hidden, and reloads when it is shown', () => {
    const { pages, theirPages, theirs } = twoPages();
    pages.setShown(false);
    theirs.save(USER, { coins: 9 });
    theirPages.leave();
    expect(pages.reloads).toBe(0);
    pages.setShown(true);
    expect(pages.reloads).toBe(1);
  });

  // Each case starts from the player record changed to 9 coins elsewhere and lacks one condition
  // of the reload: no notice, a storage that has moved on to 10 coins, a notice of another slot
  // only, a stop with another cause, or messages that readLeftPageNotice turns down.
  it.each([
    ['the other page stays open', () => {}],
    [
      'a page still open has written after the page that was left',
      ({ storage, theirPages }: Pages) => {
        storage.changeElsewhere(USER, '{"snapshot":{"coins":10}}');
        theirPages.post(leftPageNotice([[USER, NINE]]));
      },
    ],
    [
      'the page that was left never wrote the changed slot',
      ({ storage, theirPages }: Pages) => {
        theirPages.sibling().post(leftPageNotice([[PROGRESS, storage.getItem(PROGRESS)]]));
      },
    ],
    [
      'saving had stopped for another reason first',
      ({ theirPages }: Pages) => theirPages.post(leftPageNotice([[USER, NINE]])),
      true,
    ],
    [
      'messages of the wrong shape come',
      ({ pages }: Pages) => {
        for (const message of [
          null,
          'halvern page left',
          { type: 'halvern page left' },
          { type: 'another page left', written: [[USER, NINE]] },
          { type: 'halvern page left', written: [[USER, 9]] },
          { type: 'halvern page left', written: [[USER]] },
        ]) {
          pages.deliver(message);
        }
      },
    ],
  ])('stays stopped when %s', (_, then, stoppedBefore = false) => {
    const pages = new FakeSiblingPages();
    const ours = run(new MemoryStorage(), pages);
    const two = { ...ours, pages, theirPages: pages.sibling() };
    // Comes before the change, so that the stop is already in force and the change is not what
    // caused it; the very notice that reloads the page in the last test then does nothing.
    if (stoppedBefore) SaveStop.stop();
    two.storage.changeElsewhere(USER, NINE);
    const log = Logger.capture();
    then(two);
    // Showing the page would set off a reload that was only waiting for it, so a count of 0 means
    // that none was pending.
    two.pages.setShown(true);
    log.stop();
    expect(two.pages.reloads).toBe(0);
    expect(SaveStop.stopped).toBe(true);
    two.model.save(USER, { coins: 4 });
    // Only the run's own text is ruled out, because what the slot holds differs by case: 10 coins
    // where a further page wrote, otherwise 9.
    expect(two.storage.getItem(USER)).not.toBe('{"snapshot":{"coins":4}}');
  });

  it('a notice naming the texts the storage holds reloads, whoever sends it', () => {
    const { pages, theirs } = twoPages();
    theirs.save(USER, { coins: 9 });
    // Delivered directly, while the page that wrote is still open: what counts is that the named
    // text equals the stored one, not who sent the notice.
    pages.deliver(leftPageNotice([[USER, NINE]]));
    expect(pages.reloads).toBe(1);
  });
});

type Pages = ReturnType<typeof run> & { pages: FakeSiblingPages; theirPages: FakeSiblingPages };
