// A remote load whose answer comes before the inflater's code (a chunk of its own on the page): the load
// waits for the code and then completes with the record; code that does not come ends the load as a
// failed one, after which nothing is saved over the record. Each test has modules of its own, so that
// the inflater has not arrived yet.
import { afterEach, describe, expect, it, vi } from 'vitest';

const CONFIG = { Bool: { saveModelEnabled: true }, String: { snapshotName: 'HalvernRoomTessel' } };
const RECORD = { user: { coins: 5 }, game: { levels: 2 }, levels: [] };

/** The inflater's code held back until `arrive`, or failing with `fail`. */
function holdInflater() {
  let release: (outcome: 'arrive' | 'fail') => void = () => undefined;
  const outcome = new Promise<'arrive' | 'fail'>((resolve) => {
    release = resolve;
  });
  vi.doMock('pako', async () => {
    if ((await outcome) === 'fail') throw new Error('Failed to fetch dynamically imported module');
    return vi.importActual('pako');
  });
  return { arrive: () => release('arrive'), fail: () => release('fail') };
}

async function androidStore() {
  const { pack } = await import('./SnapshotPacking');
  const { create, installShell, recordMessages, settle } = await import('./__fixtures__/hosts');
  const { AndroidSaveModel } = await import('./AndroidSaveModel');
  const { SaveModelMessage } = await import('./ISaveModel');
  const { Logger } = await import('../../framework/core/log/Logger');
  const { CompressUtils } = await import('../utils/CompressUtils');
  /** Lets the load's waiting for the code settle, however the code's fetch ended. */
  const codeSettled = async () => {
    await CompressUtils.loadInflater().catch(() => undefined);
    await settle();
  };
  const shell = installShell('android');
  shell.script.remoteSlots.set('HalvernRoomTessel', pack(RECORD));
  const model = create(AndroidSaveModel, CONFIG).init();
  return { shell, model, sent: recordMessages(model, SaveModelMessage), settle, codeSettled, Logger };
}

afterEach(() => {
  vi.doUnmock('pako');
  vi.resetModules();
});

describe('a remote load answered before the inflater has come', () => {
  it('completes once the code is there, with the stored record', async () => {
    vi.resetModules();
    const inflater = holdInflater();
    const { shell, model, sent, settle, codeSettled } = await androidStore();
    model.load2();
    shell.flush();
    await settle();
    expect([sent, model.get_isPending()]).toEqual([[], true]);
    inflater.arrive();
    await codeSettled();
    expect([sent, model.get_snapshot(), model.get_isPending()]).toEqual([['LOAD_SUCCESS'], RECORD, false]);
  });

  it('completes at once when the shell holds nothing, whether the code comes or not, and saves go on', async () => {
    vi.resetModules();
    const inflater = holdInflater();
    const { shell, model, sent, codeSettled } = await androidStore();
    shell.script.remoteSlots.clear();
    model.load2();
    shell.flush();
    expect([sent, model.get_snapshot(), model.get_isPending()]).toEqual([['LOAD_SUCCESS'], {}, false]);
    inflater.fail();
    await codeSettled();
    model.save2(RECORD);
    expect(shell.sentActions()).toEqual(['load', 'save']);
  });

  it('ends as a failed load when the code does not come: an empty record, one error naming the chunk, no save over the record', async () => {
    vi.resetModules();
    const inflater = holdInflater();
    const { shell, model, sent, codeSettled, Logger } = await androidStore();
    const log = Logger.capture();
    model.load2();
    shell.flush();
    inflater.fail();
    await codeSettled();
    log.stop();
    expect([sent, model.get_snapshot(), model.get_isPending()]).toEqual([['LOAD_SUCCESS'], {}, false]);
    const errors = log.entries.filter((entry) => entry.level === 'error').map((entry) => entry.text);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^The code chunk "inflate" did not load: .+; the remote record is read as empty$/);
    model.save2(RECORD);
    expect(shell.sentActions()).toEqual(['load']);
  });
});
