/*
 * Runs the local slot store against storages in memory that work, throw, fill up or hold damaged
 * text, and against a scripted native shell. A second store on the same storage plays a later run,
 * as only the storage carries over between them. Saves are followed through three outlets that
 * must agree: the callback's flag, the messages sent to the context and the log. With the shell,
 * requests go out at once but answers arrive only on flush or receive, so the tests can look at a
 * load while it waits.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../framework/core/log/Logger';
import type { NativeMessage } from '../../platform/native/NativeAction';
import type { IKeyValueStorage } from '../../platform/storage/IKeyValueStorage';
import { IKeyValueStorageName } from '../../platform/storage/IKeyValueStorage';
import { MemoryStorage, ThrowingStorage } from '../../platform/storage/MemoryStorage';
import { create, installShell, recordMessages } from './__fixtures__/hosts';
import { SaveModelMessage } from './ISaveModel';
import { LocalCacheSaveModel } from './LocalCacheSaveModel';

const SETTINGS = 'halvern_settings_snapshot';
const ID_SLOT = 'halvern_user_id';
/**
 * Begins with the whole of ID_SLOT, so an answer matched by the start of its name would go to the
 * wrong load.
 */
const USER_SLOT = 'halvern_user_id42';

/** The answers a shell gives to one "getSharedObject", made with its answer for a request. */
type ShellAnswers = (request: NativeMessage, answerFor: (request: NativeMessage) => NativeMessage) => NativeMessage[];

/**
 * Leaving the setting out gives no Bool entry at all, which is not the same as passing false: it
 * shows what the store does when nothing is configured.
 */
function store(storage: IKeyValueStorage, checkFlashSharedObjects?: boolean): LocalCacheSaveModel {
  return create(LocalCacheSaveModel, {
    String: { snapshotName: 'HalvernRoomTessel' },
    Bool: checkFlashSharedObjects === undefined ? {} : { checkFlashSharedObjects },
    types: { [IKeyValueStorageName]: storage },
  });
}

function loaded(model: LocalCacheSaveModel, slot: string): unknown {
  // The start value tells a callback that never ran from one that ran and found nothing: the first
  // gives this text, the second undefined. It also means the callback must run before load
  // returns.
  let seen: unknown = 'callback not called';
  model.load(slot, () => {
    seen = model.get_snapshot();
  });
  return seen;
}

describe('LocalCacheSaveModel', () => {
  it('writes each slot through to storage and reads it back in a later run', () => {
    const storage = new MemoryStorage();
    const first = store(storage);
    expect([first.get_enabled(), first.get_initialized(), first.get_isPending()]).toEqual([true, true, false]);
    let saved = false;
    first.save('halvern_user_id', { userId: 'id42' }, () => {
      saved = true;
    });
    // Goes into the slot named by snapshotName, and load2 below reads it from there without naming
    // it.
    first.save2({ user: { coins: 3 } });
    expect(saved).toBe(true);
    expect(JSON.parse(storage.getItem('halvern_user_id') as string)).toEqual({ snapshot: { userId: 'id42' } });
    // A new store has nothing in memory, so what it loads must have come from the storage text.
    const next = store(storage);
    expect(loaded(next, 'halvern_user_id')).toEqual({ userId: 'id42' });
    next.load2();
    expect(next.get_snapshot()).toEqual({ user: { coins: 3 } });
  });

  it('hands out a copy that the caller may change without changing the slot', () => {
    const model = store(new MemoryStorage());
    const record = { id: 'level_1', items: [1] };
    model.save('halvern_level_level_1_snapshot_id1', record);
    // The record is changed on both sides of the store: the caller's own object after the save,
    // and the loaded snapshot after the load. A shared reference in either direction would show up
    // as a second item or a hints field.
    record.items.push(2);
    model.load('halvern_level_level_1_snapshot_id1');
    (model.get_snapshot() as Record<string, unknown>).hints = [];
    model.load('halvern_level_level_1_snapshot_id1');
    expect(model.get_snapshot()).toEqual({ id: 'level_1', items: [1] });
  });

  it('clears a slot saved with no value, in memory and in storage', () => {
    const storage = new MemoryStorage();
    const model = store(storage);
    model.save(SETTINGS, { music: true });
    const log = Logger.capture();
    model.save(SETTINGS, undefined);
    expect(loaded(model, SETTINGS)).toBeUndefined();
    // Two lines are expected: one from the clear, one from the load that then finds nothing.
    expect(log.texts()).toEqual([
      'halvern_settings_snapshot snapshot cleared!',
      "There is no saved snapshot with name 'halvern_settings_snapshot'",
    ]);
    log.stop();
    expect(storage.getItem(SETTINGS)).toBeNull();
  });

  // The second storage has room for 8 characters, fewer than either slot name alone, so no save of
  // this test can fit.
  it.each([
    ['throws on every call', () => new ThrowingStorage(), 'Warning: cannot read snapshot'],
    ['is full', () => new MemoryStorage(8), 'Warning: cannot save snapshot for some reasons!'],
  ])('keeps working from memory when storage %s, and reports it once', (_what, makeStorage, firstLine) => {
    const model = store(makeStorage());
    const log = Logger.capture();
    expect(() => {
      // Two saves and a clear touch the storage before the warnings are counted, so a report
      // repeated for each failing call would exceed the expected three lines.
      model.save('halvern_user_id', { userId: 'id1' });
      model.save(SETTINGS, { music: false });
      model.save(SETTINGS, undefined);
    }).not.toThrow();
    expect(loaded(model, 'halvern_user_id')).toEqual({ userId: 'id1' });
    const warnings = log.entries.filter((e) => e.level === 'warning').map((e) => e.text);
    log.stop();
    expect(warnings).toHaveLength(3);
    expect(warnings[0]?.startsWith(firstLine)).toBe(true);
    expect(warnings[1]).toMatch(/storage/);
  });

  // One good slot stands beside two damaged ones: the first damaged text does not parse, the
  // second parses to a list without the field, and each gets its own reason in the log.
  it('reports a slot that holds no readable record, and leaves it and the other slots alone', () => {
    const storage = new MemoryStorage();
    storage.setItem('halvern_user_id', '{"snapshot":{"userId":"id7"}}');
    storage.setItem(SETTINGS, '{"snapshot": {broken');
    storage.setItem('halvern_stars_level_1_snapshot_id7', '[1,2]');
    const model = store(storage);
    const log = Logger.capture();
    expect(loaded(model, SETTINGS)).toBeUndefined();
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      "Slot 'halvern_settings_snapshot' holds no readable record (it is not JSON text); it is read as empty",
    ]);
    expect(loaded(model, 'halvern_stars_level_1_snapshot_id7')).toBeUndefined();
    // The error is the last entry but one, because a load that finds nothing ends with its own
    // line about the missing snapshot.
    expect(log.entries.at(-2)?.text).toBe(
      `Slot 'halvern_stars_level_1_snapshot_id7' holds no readable record (it is not an object with a "snapshot" field); it is read as empty`,
    );
    log.stop();
    expect(loaded(model, 'halvern_user_id')).toEqual({ userId: 'id7' });
    expect(storage.getItem(SETTINGS)).toBe('{"snapshot": {broken');
  });

  // These texts are all valid JSON, so the reason must come from their shape. A list needs a check
  // of its own, since typeof calls it an object too. The last text nests 200000 lists, and the
  // failure this causes must be reported as a reason like the others rather than thrown at the
  // caller.
  it.each([
    ['a record that is no object', '{"snapshot":42}', 'its "snapshot" is not an object'],
    ['a list', '{"snapshot":[1,2]}', 'its "snapshot" is not an object'],
    ['an object without its record', '{"userId":"id7"}', 'it is not an object with a "snapshot" field'],
    ['an empty object', '{}', 'it is not an object with a "snapshot" field'],
    [
      'a record nested too deeply to write',
      `{"snapshot":{"a":${'['.repeat(200000)}${']'.repeat(200000)}}}`,
      'its "snapshot" is nested too deeply to read',
    ],
  ])('reads a slot holding %s as empty, naming the slot', (_label, text, why) => {
    const storage = new MemoryStorage();
    storage.setItem(SETTINGS, text);
    const model = store(storage);
    const log = Logger.capture();
    expect(loaded(model, SETTINGS)).toBeUndefined();
    log.stop();
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      `Slot '${SETTINGS}' holds no readable record (${why}); it is read as empty`,
    ]);
    // Reading a damaged slot as empty leaves its text where it is; a copy is made only when
    // something is about to be written over it.
    expect(storage.getItem(SETTINGS)).toBe(text);
  });

  // A refusal leaves both memory and storage as they were, unlike a failed write, after which the
  // new record lives on in memory.
  it('refuses to save a record that is no object, and keeps what the slot held', () => {
    const storage = new MemoryStorage();
    const model = store(storage);
    model.save(SETTINGS, { music: true });
    const log = Logger.capture();
    model.save(SETTINGS, 'music on');
    log.stop();
    expect(log.texts()).toEqual([`Cannot save '${SETTINGS}': the record is not an object`]);
    expect(loaded(model, SETTINGS)).toEqual({ music: true });
  });

  it('asks the native shell for an empty slot on a phone edition, only with a callback', () => {
    const shell = installShell('android');
    shell.script.sharedObjects.set(SETTINGS, { music: false });
    const model = store(new MemoryStorage(), true);
    // Without a callback there is nobody to tell of a late answer, so the empty load ends at once
    // and no request is sent.
    model.load(SETTINGS);
    expect(shell.sent).toEqual([]);
    let answered: unknown = 'not yet';
    model.load(SETTINGS, () => {
      answered = model.get_snapshot();
    });
    expect(shell.sent).toEqual([{ slotName: SETTINGS, action: 'getSharedObject' }]);
    // The request is out but load has already returned, so on this path a caller may read the
    // snapshot only from inside its callback.
    expect(answered).toBe('not yet');
    shell.flush();
    expect(answered).toEqual({ music: false });
    // The answer is not kept: the shell is asked again next time.
    model.load(SETTINGS, () => {});
    // The second load is not flushed; its request alone shows that the slot is still empty for the
    // store.
    expect(shell.sentActions()).toEqual(['getSharedObject', 'getSharedObject']);
  });

  // Requests are queued because an answer may name no slot: with one request out at a time, such
  // an answer can belong to just one load. The second request goes out once the first is answered,
  // so one flush serves both.
  it('gives each of two waiting loads the answer for its own slot, one request at a time', () => {
    const shell = installShell('android');
    shell.script.sharedObjects.set('slot_a', { a: 1 });
    const model = store(new MemoryStorage(), true);
    const seen: [string, unknown][] = [];
    model.load('slot_a', () => seen.push(['slot_a', model.get_snapshot()]));
    model.load('slot_b', () => seen.push(['slot_b', model.get_snapshot()]));
    expect(shell.sent).toHaveLength(1);
    shell.flush();
    expect(seen).toEqual([
      ['slot_a', { a: 1 }],
      ['slot_b', undefined],
    ]);
    expect(shell.sent.map((m) => m.slotName)).toEqual(['slot_a', 'slot_b']);
    // Both loads are done, so this answer finds none waiting and must not call an old callback
    // again.
    shell.receive({ action: 'handleSharedObject', data: { stray: true } });
    expect(seen).toHaveLength(2);
  });

  // In the first case the first answer ends the load of ID_SLOT and sends the request for
  // USER_SLOT, so the repeated answer arrives while USER_SLOT is waited for and is turned down by
  // its name. The same happens one slot later, and the last repeat finds no load waiting, hence
  // three warnings.
  it.each([
    [
      'answers every request twice',
      ((m, answerFor) => [answerFor(m), answerFor(m)]) as ShellAnswers,
      [
        `handleSharedObject for "${ID_SLOT}": the shell was asked for '${USER_SLOT}'; answer ignored, the load still waits`,
        `handleSharedObject for "${USER_SLOT}": the shell was asked for '${SETTINGS}'; answer ignored, the load still waits`,
        `handleSharedObject for "${SETTINGS}": no load is waiting for the shell; answer ignored`,
      ],
    ],
    [
      'first answers a request with the record of a slot it was not asked for',
      ((m, answerFor) =>
        m.slotName === ID_SLOT
          ? [answerFor({ ...m, slotName: SETTINGS }), answerFor(m)]
          : [answerFor(m)]) as ShellAnswers,
      [
        `handleSharedObject for "${SETTINGS}": the shell was asked for '${ID_SLOT}'; answer ignored, the load still waits`,
      ],
    ],
  ])('gives each load the record of its own slot when a shell naming the slot %s', (_what, answers, warnings) => {
    const shell = installShell('android');
    const records: Record<string, unknown> = {
      [ID_SLOT]: { userId: 'id42' },
      [USER_SLOT]: { coins: 42 },
      [SETTINGS]: { music: false },
    };
    // The record is picked by the slot the answer names, so the wrong answer of the second case
    // carries the real settings record: taken by mistake, it would give the load of ID_SLOT a
    // plausible but foreign record.
    const answerFor = (m: NativeMessage): NativeMessage => ({
      action: 'handleSharedObject',
      slotName: m.slotName,
      data: records[String(m.slotName)],
    });
    shell.onRequest('getSharedObject', (m) => answers(m, answerFor));
    const model = store(new MemoryStorage(), true);
    const seen: Record<string, unknown> = {};
    // All three loads are started before any answer comes, so two of them wait in the queue.
    for (const slot of [ID_SLOT, USER_SLOT, SETTINGS]) model.load(slot, () => (seen[slot] = model.get_snapshot()));
    const log = Logger.capture();
    shell.flush();
    log.stop();
    expect(seen).toEqual(records);
    expect(log.entries.filter((e) => e.level === 'warning').map((e) => e.text)).toEqual(warnings);
  });

  it('takes an answer that names no slot, as the catalogue gives it, for the request that is out, and ignores one with none out', () => {
    const shell = installShell('android');
    const model = store(new MemoryStorage(), true);
    let seen: unknown = 'not yet';
    model.load(SETTINGS, () => (seen = model.get_snapshot()));
    // The scripted shell now gives no answer of its own, so the two answers received below are the
    // only ones.
    shell.onRequest('getSharedObject', () => []);
    shell.receive({ action: 'handleSharedObject', data: { music: false } });
    const log = Logger.capture();
    shell.receive({ action: 'handleSharedObject', data: { stray: true } });
    log.stop();
    expect(seen).toEqual({ music: false });
    expect(log.entries.filter((e) => e.level === 'warning').map((e) => e.text)).toEqual([
      'handleSharedObject: no load is waiting for the shell; answer ignored',
    ]);
  });

  // The shell is asked only on a phone edition and with the setting on; each case lacks one of the
  // two. The load is undefined rather than the helper's start text, which shows that its callback
  // ran at once.
  it.each([
    ['a browser edition', 'web', true],
    ['a phone edition without the setting', 'android', undefined],
  ] as const)('completes an empty load at once on %s', (_what, edition, check) => {
    const shell = installShell(edition);
    const model = store(new MemoryStorage(), check);
    expect(loaded(model, SETTINGS)).toBeUndefined();
    expect(shell.sent).toEqual([]);
  });

  // Key and text both count towards the 40 characters. The smaller save takes 15 for its name and
  // 29 for its text, 44 in all, so even that one does not fit.
  it.each([
    ['throws on every call', () => new ThrowingStorage()],
    ['is full', () => new MemoryStorage(40)],
  ])('tells its context of every save that does not reach the storage when it %s', (_what, makeStorage) => {
    const model = store(makeStorage());
    const sent = recordMessages(model, SaveModelMessage);
    const results: boolean[] = [];
    const log = Logger.capture();
    model.save('halvern_user_id', { userId: 'id1' }, (stored) => results.push(stored));
    model.save(SETTINGS, { music: false, sfx: true, locale: 'en' }, (stored) => results.push(stored));
    log.stop();
    expect(results).toEqual([false, false]);
    expect(sent).toEqual(['SAVE_ERROR', 'SAVE_ERROR']);
  });

  it('sends nothing for a save that reached the storage', () => {
    const model = store(new MemoryStorage());
    const sent = recordMessages(model, SaveModelMessage);
    model.save(SETTINGS, { music: false });
    // A clear counts as a save that reached the storage, so it sends no error either.
    model.save(SETTINGS, undefined);
    expect(sent).toEqual([]);
  });

  // A slot that failed to read may hold progress the run has never seen, so the store must not
  // replace it with a record built without that progress.
  it('never writes over a slot the storage failed to read, even once the storage works again', () => {
    const inner = new MemoryStorage();
    inner.setItem(SETTINGS, '{"snapshot":{"music":true}}');
    let broken = true;
    // Only reads fail, and only while the flag is set; writes and removals always get through. The
    // text can therefore stay unchanged only because the store holds its writes back.
    const storage: IKeyValueStorage = {
      getItem: (key) => {
        if (broken) throw new Error('the storage broke');
        return inner.getItem(key);
      },
      setItem: (key, value) => inner.setItem(key, value),
      removeItem: (key) => inner.removeItem(key),
    };
    const model = store(storage);
    const sent = recordMessages(model, SaveModelMessage);
    const log = Logger.capture();
    expect(loaded(model, SETTINGS)).toBeUndefined();
    broken = false;
    let stored: boolean | undefined;
    model.save(SETTINGS, { music: false }, (reached) => {
      stored = reached;
    });
    model.save(SETTINGS, undefined);
    log.stop();
    expect([stored, sent, inner.getItem(SETTINGS)]).toEqual([
      false,
      ['SAVE_ERROR', 'SAVE_ERROR'],
      '{"snapshot":{"music":true}}',
    ]);
    // The answer comes from memory, where the clear was the last save. Reading the storage again,
    // which works by now, would give the music record.
    expect(loaded(model, SETTINGS)).toBeUndefined();
    expect(log.texts()).toContain(
      `Slot '${SETTINGS}' could not be read from the storage; its saves are kept in memory for this run, and what the storage holds stays`,
    );
  });
});

describe('LocalCacheSaveModel: a slot it cannot read or use', () => {
  const BROKEN = '{"snapshot": {broken';

  // Each call makes a new store, and so a new run on the storage it is given. Only warnings and
  // errors are returned, which leaves out the plain lines about saves and clears.
  function written(storage: MemoryStorage, act: (model: LocalCacheSaveModel) => void): string[] {
    const log = Logger.capture();
    act(store(storage));
    log.stop();
    return log.entries.filter((e) => e.level === 'warning' || e.level === 'error').map((e) => e.text);
  }

  // A save of null is a clear. It needs the copy as much as a save does, since removing the slot
  // would lose the damaged text just the same.
  it.each([
    ['a save', (model: LocalCacheSaveModel) => model.save(SETTINGS, { music: false })],
    ['a clear', (model: LocalCacheSaveModel) => model.save(SETTINGS, null)],
  ])('keeps the unreadable text under a key of its own before %s writes the slot', (_, act) => {
    const storage = new MemoryStorage();
    storage.setItem(SETTINGS, BROKEN);
    const problems = written(storage, act);
    // The last problem is looked at, because the error about the unreadable record is logged
    // before it.
    expect(problems.at(-1)).toBe(
      `Slot '${SETTINGS}' held no readable record; its text is kept under 'unreadable copy 1 of ${SETTINGS}'`,
    );
    expect(storage.getItem(`unreadable copy 1 of ${SETTINGS}`)).toBe(BROKEN);
  });

  it('never writes over a copy: a later damaged text gets the next key, the same text no second copy', () => {
    const storage = new MemoryStorage();
    // Each round is a new run that finds a damaged text and saves over it. The first text takes
    // copy 1 and the second copy 2; the third equals copy 1, so it is already kept and takes no
    // new key.
    for (const text of [BROKEN, '[1,2]', BROKEN]) {
      storage.setItem(SETTINGS, text);
      written(storage, (model) => model.save(SETTINGS, { music: true }));
    }
    expect(Object.fromEntries([...storage.items].filter(([key]) => key.startsWith('unreadable')))).toEqual({
      [`unreadable copy 1 of ${SETTINGS}`]: BROKEN,
      [`unreadable copy 2 of ${SETTINGS}`]: '[1,2]',
    });
  });

  it('keeps a slot whose text cannot be copied (the storage is full) as it is, and says the save failed', () => {
    // Ten characters are left beside the slot. The new record is only 8 longer than the broken
    // text, 28 against 20, and would fit by itself, but the copy needs 46 for its key alone. The
    // save thus fails because of the copy, which must be stored before the slot may be
    // overwritten.
    const storage = new MemoryStorage(SETTINGS.length + BROKEN.length + 10);
    storage.setItem(SETTINGS, BROKEN);
    const model = store(storage);
    const sent = recordMessages(model, SaveModelMessage);
    const log = Logger.capture();
    let stored: boolean | undefined;
    model.save(SETTINGS, { music: false }, (reached) => {
      stored = reached;
    });
    log.stop();
    expect([stored, sent, storage.getItem(SETTINGS)]).toEqual([false, ['SAVE_ERROR'], BROKEN]);
    // The failed save still counts for this run: memory has the new record while the storage keeps
    // the broken text.
    expect(loaded(model, SETTINGS)).toEqual({ music: false });
  });

  it('keeps the text of a readable record a caller marked unusable, once, before the next write', () => {
    const storage = new MemoryStorage();
    // The store reads this record without complaint; that its userId is a number matters only to
    // the caller, which says so with markUnusable.
    const text = '{"snapshot":{"userId":42}}';
    storage.setItem('halvern_user_id', text);
    written(storage, (model) => {
      model.load('halvern_user_id');
      model.markUnusable('halvern_user_id');
      model.save('halvern_user_id', { userId: 'id1' });
      // The second save replaces a text this run wrote itself, so the mark must be used up by the
      // first one, or a good record would be copied too.
      model.save('halvern_user_id', { userId: 'id2' });
    });
    expect([...storage.items]).toEqual([
      ['halvern_user_id', '{"snapshot":{"userId":"id2"}}'],
      ['unreadable copy 1 of halvern_user_id', text],
    ]);
  });

  // Writing under such a name could replace the kept text of a damaged slot, so the save is
  // refused by the name alone, even though no copy exists yet.
  it('saves into no copy key', () => {
    const storage = new MemoryStorage();
    const key = `unreadable copy 1 of ${SETTINGS}`;
    expect(written(storage, (model) => model.save(key, { music: true }))).toEqual([
      `Cannot save '${key}': the name is kept for copies of unreadable slots`,
    ]);
    expect(storage.items.size).toBe(0);
  });
});
