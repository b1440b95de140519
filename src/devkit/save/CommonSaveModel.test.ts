/*
 * Runs the HTTP save stores against a real local server and checks what the server received, what
 * the store then holds, which messages its context got and what was logged. Every test gets a new
 * server and a new log capture, and the current server handler decides the answer to each request.
 * Most tests build a store, end one load, then save, because the outcome of the last load decides
 * whether a save may go. Saves and loads finish after their calls return, so the tests wait for a
 * message, a log line or a request before they assert.
 */
import { createHash, createHmac } from 'node:crypto';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../framework/core/__fixtures__/logLines';
import { type Answer, TestServer } from '../../platform/http/__fixtures__/TestServer';
import { type IKeyValueStorage, IKeyValueStorageName } from '../../platform/storage/IKeyValueStorage';
import { MemoryStorage, ThrowingStorage } from '../../platform/storage/MemoryStorage';
import { FakeWallClock } from '../../platform/time/FakeWallClock';
import { CompressUtils } from '../utils/CompressUtils';
import { create, nextMessage, recordMessages } from './__fixtures__/hosts';
import { AbstractRemoteSaveModel } from './AbstractRemoteSaveModel';
import { CommonSaveModel } from './CommonSaveModel';
import { SaveModelMessage, SaveUserSourceName } from './ISaveModel';
import { OKSaveModel } from './OKSaveModel';
import { pack, unpack } from './SnapshotPacking';
import { YASaveModel } from './YASaveModel';

// Packed records are read once the inflater's code has come, as a remote load brings it on the page.
beforeAll(() => CompressUtils.loadInflater());

/**
 * The stores are configured with this value and the expected tokens are computed from it, so both
 * sides must go on using the same constant.
 */
const SECRET = 'test-client-secret';
/**
 * Holds just the parts that survive a remote save, so an unpacked request body can be compared
 * with it directly.
 */
const RECORD = { user: { coins: 5 }, game: { g: 1 }, levels: [{ id: 'level_0', hints: [] }] };

/**
 * Replaced before each test, so the counts of received requests start from zero every time.
 */
let server: TestServer;
let log: ReturnType<typeof captureLog>;

beforeEach(async () => {
  server = await new TestServer().start();
  log = captureLog();
});

afterEach(async () => {
  log.stop();
  await server.stop();
});

/** A store of the class; `secret: null` configures no client secret at all, as no shipped file does. */
function store<T extends CommonSaveModel>(
  cls: new () => T,
  userId: string | null = 'id1700000000000',
  enabled = true,
  {
    secret = SECRET as string | null,
    clock = new FakeWallClock(),
    storage = new MemoryStorage(),
  }: { secret?: string | null; clock?: FakeWallClock; storage?: IKeyValueStorage } = {},
): T {
  // The base address is that of the running server, so a store can only be made after the set-up
  // hook has started it.
  const strings: Record<string, string> = { snapshotName: 'HalvernRoomTessel', apiServerBaseURL: server.base };
  // With null the key is left out altogether, which is a different case from a key holding the
  // empty text; the tests without a secret cover both.
  if (secret !== null) strings.vkClientSecret = secret;
  return create(
    cls,
    {
      Bool: { saveModelEnabled: enabled },
      String: strings,
      types: { [SaveUserSourceName]: { get_id: () => userId }, [IKeyValueStorageName]: storage },
    },
    clock,
  );
}

/**
 * Computed with Node's own crypto instead of the store's digest helper, so a mistake in that
 * helper cannot hide by appearing on both sides of the comparison.
 */
function token(id: string): string {
  return createHmac('sha256', SECRET).update(id).digest('hex');
}

/**
 * Replaces the handler for all later requests, loads and saves alike, until it is set again.
 */
function answerWith(answer: Answer): void {
  server.handler = () => answer;
}

/**
 * Listens before it asks for the load, so the message cannot be missed. The second load call meets
 * a pending load and must add neither a request nor a message, which is why callers expect exactly
 * one LOAD_SUCCESS. It needs an enabled store: a disabled one begins no load, and the wait would
 * not end.
 */
async function loaded(model: CommonSaveModel): Promise<string[]> {
  const sent = recordMessages(model, SaveModelMessage);
  const first = nextMessage(model, SaveModelMessage);
  model.load2().load2();
  await first;
  return sent;
}

/** The store once a load has read the server's record (one holding nothing), as a run loads before it saves. */
async function afterRead<T extends CommonSaveModel>(model: T): Promise<T> {
  // The caller's handler is put back after the load, so a test may choose its answer before or
  // after this call. The load leaves one GET in the server's list.
  const handler = server.handler;
  answerWith({ body: '{"data":{}}' });
  await loaded(model);
  server.handler = handler;
  return model;
}

/** The save requests the server received. */
const posts = () => server.received.filter((request) => request.method === 'POST');

/**
 * The expected Yandex id, again computed by Node and not by the code under test.
 */
const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

// The third column is the id the server must see. The token is made from that sent id too, so for
// the Yandex store both the address and the signature use the digest.
describe.each([
  ['CommonSaveModel', CommonSaveModel, 'id1700000000000'],
  ['OKSaveModel', OKSaveModel, 'id1700000000000'],
  ['YASaveModel', YASaveModel, sha256('id1700000000000')],
])('%s', (_name, cls, sentId) => {
  it('posts the packed parts to the user address, signed with the keyed token of the id', async () => {
    const model = store(cls).init();
    expect(model.get_initialized()).toBe(true);
    await afterRead(model);
    answerWith({ body: '{"ok":true}' });
    // The additional part is dropped before packing, so the unpacked body below equals the record
    // without it.
    model.save2({ ...RECORD, extra: 'not stored' });
    // A save returns before its request is answered; this line is logged only once the answer was
    // accepted, so the request is surely in the list by then.
    await log.line((t) => t === 'Save success!');
    const request = posts()[0];
    expect([request?.method, request?.url]).toEqual(['POST', `/user/${sentId}`]);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers['x-auth-token']).toBe(token(sentId));
    const body = JSON.parse(request?.body ?? '');
    expect(Object.keys(body)).toEqual(['data']);
    expect(unpack(body.data.snapshot)).toEqual(RECORD);
  });

  // The second call returns early while the first load is pending, hence a single GET and a single
  // message.
  it('loads the record of the answer once for two loads asked at once', async () => {
    answerWith({ body: JSON.stringify({ data: { snapshot: pack(RECORD) } }) });
    const model = store(cls).init();
    expect(await loaded(model)).toEqual(['LOAD_SUCCESS']);
    expect(server.received.map((r) => r.method)).toEqual(['GET']);
    expect(model.get_snapshot()).toEqual(RECORD);
    expect(log.texts()).toContain('Load success!');
  });

  it('ends a load the server does not answer as an empty record at the time-out; what comes later changes nothing', async () => {
    const held = TestServer.held({ body: JSON.stringify({ data: { snapshot: pack(RECORD) } }) });
    server.handler = () => held.promise;
    const clock = new FakeWallClock();
    const model = store(cls, 'id1700000000000', true, { clock }).init();
    const sent = recordMessages(model, SaveModelMessage);
    // Asked for before the load starts. Waiting for the arrival matters because the address and
    // token are prepared asynchronously, and the clock should move only with the request under
    // way.
    const arrived = server.nextRequest();
    model.load2();
    await arrived;
    // One millisecond short of the limit the load must still be pending; the next single
    // millisecond ends it.
    clock.advance(AbstractRemoteSaveModel.loadTimeout - 1);
    // The message list goes on growing as messages arrive, so a copy is compared.
    expect([sent.slice(), model.get_isPending()]).toEqual([[], true]);
    clock.advance(1);
    expect([sent.slice(), model.get_isPending(), model.get_snapshot()]).toEqual([['LOAD_SUCCESS'], false, {}]);
    held.release();
    // The request ends after its load did, so its ticket is no longer the current one and the
    // result is dropped. Waiting for this line ensures that has happened before the final check.
    await log.line((t) => t.includes('no pending load'));
    expect([sent, model.get_snapshot()]).toEqual([['LOAD_SUCCESS'], {}]);
  });
});

describe.each([
  ['CommonSaveModel', CommonSaveModel],
  ['OKSaveModel', OKSaveModel],
  ['YASaveModel', YASaveModel],
])('%s without a client secret', (_name, cls) => {
  // An absent secret and an empty one take the same path, since an absent value is read as the
  // empty text.
  it.each([
    ['configured at all, as in every shipped file', null],
    ['other than the empty text', ''],
  ])('is made when none is %s, stays not initialised with a clear error, and sends nothing', async (_what, secret) => {
    const model = store(cls, 'id1', true, { secret }).init();
    expect(model.get_initialized()).toBe(false);
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      'Cannot prepare remote saving: no "vkClientSecret" is configured',
    ]);
    // A refused store still ends its loads: sending rejects for want of an address, and that
    // rejection becomes an empty record. Code waiting for the message is therefore not left
    // hanging.
    expect(await loaded(model)).toEqual(['LOAD_SUCCESS']);
    model.save2(RECORD);
    expect([model.get_snapshot(), server.received]).toEqual([{}, []]);
  });
});

describe('CommonSaveModel', () => {
  // The first three answers are rejected while the response is being checked. The last one is
  // valid JSON without an error, and fails only when its record is unpacked.
  it.each([
    ['an answer with an error field', { body: '{"error":"no such user"}' }],
    ['an answer that is not JSON', { body: '<html>' }],
    ['an error status', { status: 500, body: '{}' }],
    ['a packed record that cannot be unpacked', { body: '{"data":{"snapshot":"garbage"}}' }],
  ])('completes a load given %s as an empty record after "Load error!"', async (_what, answer) => {
    answerWith(answer);
    const model = store(CommonSaveModel).init();
    expect(await loaded(model)).toEqual(['LOAD_SUCCESS']);
    expect(model.get_snapshot()).toEqual({});
    // Both lines are expected in this order: the success line is logged for every load that ends
    // while current, after the error line if there was an error.
    expect(log.texts().filter((t) => t === 'Load error!' || t === 'Load success!')).toEqual([
      'Load error!',
      'Load success!',
    ]);
  });

  // Saving after such a load could overwrite a record the player still has on the server. The last
  // row is the unpacking failure whose text cannot be stored locally either, so it blocks saves
  // like the others.
  it.each([
    ['an answer with an error field', { body: '{"error":"internal"}' }],
    ['an error status', { status: 503, body: 'down' }],
    ['an answer that is not JSON', { body: '<html>' }],
    [
      'a packed record that cannot be unpacked nor kept on the device',
      { body: '{"data":{"snapshot":"garbage"}}' },
      new ThrowingStorage(),
    ],
  ])('after a load given %s sends no save, until a load reads the record', async (_what, answer, storage?) => {
    answerWith(answer);
    // Rows without a storage pass undefined here, which selects the default options with a working
    // memory storage.
    const model = store(CommonSaveModel, 'id1700000000000', true, storage && { storage }).init();
    await loaded(model);
    model.save2(RECORD);
    // Checked without waiting: the refusal is logged before the save call returns.
    expect(log.texts().filter((t) => t.startsWith('No save is sent: the last load could not read'))).toHaveLength(1);
    answerWith({ body: JSON.stringify({ data: { snapshot: pack(RECORD) } }) });
    // A save sent after the failed load would reach the server before this load's request.
    await loaded(model);
    // Requests are listed in order of arrival, so two GETs with no POST between them show that the
    // blocked save was not merely late.
    expect(server.received.map((r) => r.method)).toEqual(['GET', 'GET']);
    expect(
      log.entries.filter((e) => e.level === 'warning' && e.text.startsWith('CommonSaveModel could not read')),
    ).toHaveLength(1);
    // The good load has lifted the block, so this same call now reaches the server as the third
    // request.
    model.save2(RECORD);
    await log.line((t) => t === 'Save success!');
    expect(server.received.map((r) => r.method)).toEqual(['GET', 'GET', 'POST']);
  });

  it('sends no save after a load the server does not answer within the time-out', async () => {
    const held = TestServer.held({ body: '{}' });
    server.handler = () => held.promise;
    const clock = new FakeWallClock();
    const model = store(CommonSaveModel, 'id1700000000000', true, { clock }).init();
    const arrived = server.nextRequest();
    model.load2();
    await arrived;
    // Ends the load through the time-out, which counts as a record that was not read, just like an
    // error answer.
    clock.advance(AbstractRemoteSaveModel.loadTimeout);
    held.release();
    model.save2(RECORD);
    expect(log.texts()).toContain(
      `No save is sent: the last load could not read the remote record (no answer within ${AbstractRemoteSaveModel.loadTimeout} ms)`,
    );
    // After a load that reads the record, a save goes: the only one the server gets.
    server.handler = () => ({ body: '{}' });
    // An answer without any data means the player has nothing stored; that counts as read, so
    // saving is allowed again.
    await loaded(model);
    model.save2(RECORD);
    await log.line((t) => t === 'Save success!');
    expect(server.received.map((r) => r.method)).toEqual(['GET', 'GET', 'POST']);
  });

  // Contrast with the row above that uses a throwing storage: once the unreadable text has been
  // kept on the device, overwriting the server's copy loses nothing, so the save goes out.
  it('keeps a record it cannot unpack on the device, under the store and the player, and then saves over it', async () => {
    answerWith({ body: '{"data":{"snapshot":"garbage"}}' });
    const storage = new MemoryStorage();
    const model = store(CommonSaveModel, 'id1700000000000', true, { storage }).init();
    await loaded(model);
    // The key joins a copy number, the store's name and the player's id, so copies of different
    // stores or players do not collide.
    expect(storage.getItem('unreadable copy 1 of CommonSaveModel user id1700000000000')).toBe('garbage');
    expect(model.get_snapshot()).toEqual({});
    answerWith({ body: '{"ok":true}' });
    model.save2(RECORD);
    await log.line((t) => t === 'Save success!');
    expect(server.received.map((r) => r.method)).toEqual(['GET', 'POST']);
    expect(log.texts().filter((t) => t.startsWith('No save is sent'))).toEqual([]);
  });

  // No stored record is a normal state for a new player, not a failure: no error is logged and the
  // first save is not held back.
  it('completes a load of a player without a stored record as an empty record, and saves after it', async () => {
    answerWith({ body: '{"data":{}}' });
    const model = store(CommonSaveModel).init();
    await loaded(model);
    expect(model.get_snapshot()).toEqual({});
    expect(log.texts()).not.toContain('Load error!');
    model.save2(RECORD);
    await log.line((t) => t === 'Save success!');
    expect(server.received.map((r) => r.method)).toEqual(['GET', 'POST']);
  });

  // The status here is a success; it is the error field in the body that makes the save count as
  // refused.
  it('reports a refused save', async () => {
    const model = await afterRead(store(CommonSaveModel).init());
    answerWith({ body: '{"error":"denied"}' });
    model.save2(RECORD);
    await log.line((t) => t === 'Save error!');
    expect(log.texts().filter((t) => t.startsWith('Save'))).toEqual([
      'Save error!',
      'Save error: the server answered with an error',
    ]);
  });

  // Only failures are announced. A save that was taken sends no message, so its row expects an
  // empty list.
  it.each([
    ['refused', { body: '{"error":"denied"}' }, ['SAVE_ERROR']],
    ['answered with an error status', { status: 503, body: 'down' }, ['SAVE_ERROR']],
    ['taken', { body: '{"ok":true}' }, []],
  ] as const)('tells its context when a save is %s', async (_what, answer, expected) => {
    const model = await afterRead(store(CommonSaveModel).init());
    answerWith(answer);
    // Recording starts after the preparing load, so that load's LOAD_SUCCESS is not in the list.
    const sent = recordMessages(model, SaveModelMessage);
    model.save2(RECORD);
    // The error message is sent in the same callback right after its log line, so it is already
    // recorded when this wait continues.
    await log.line((t) => t === 'Save error!' || t === 'Save success!');
    expect(sent).toEqual(expected);
  });

  it('tells its context when a save gets no answer within the time-out', async () => {
    const held = TestServer.held({ body: '{}' });
    const clock = new FakeWallClock();
    const model = await afterRead(store(CommonSaveModel, 'id1700000000000', true, { clock }).init());
    // Set only after the preparing load, which needs a real answer to end.
    server.handler = () => held.promise;
    const sent = recordMessages(model, SaveModelMessage);
    const arrived = server.nextRequest();
    model.save2(RECORD);
    await arrived;
    // The request's own time limit equals the load limit and runs on the store's clock, so the
    // fake clock must move only after the request has arrived.
    clock.advance(AbstractRemoteSaveModel.loadTimeout);
    await log.line((t) => t === 'Save error!');
    held.release();
    expect(sent).toEqual(['SAVE_ERROR']);
  });

  // Each id holds a character outside letters, digits, "_" and "-". For example "%2E%2E" decodes
  // to "..", which would climb out of the user path, and "id1" followed by a line break shows that
  // the whole text is checked to its end.
  it.each(['.', '..', '%2E%2E', '%2e.', '../admin?x=1#y', 'a/b', 'a\\b', 'id 1', ' id1', 'id1\n', 'ünï'])(
    'refuses the user id %j before any request, and sends nothing for it',
    async (userId) => {
      // Any request would be answered normally and listed, so the empty list below can only mean
      // that nothing was sent.
      answerWith({ body: '{}' });
      const model = store(CommonSaveModel, userId).init();
      expect(model.get_initialized()).toBe(false);
      expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
        `Cannot prepare remote saving: the user id ${JSON.stringify(userId)} is not a user id (letters, digits, "_" and "-")`,
      ]);
      // This save fails for want of an address, not because of the server, so it must not announce
      // SAVE_ERROR; the recording that starts right after it expects LOAD_SUCCESS alone.
      model.save2(RECORD);
      expect(await loaded(model)).toEqual(['LOAD_SUCCESS']);
      expect([model.get_snapshot(), server.received]).toEqual([{}, []]);
    },
  );

  it('takes the user ids of every edition, and drops the earlier address when a later id is refused', async () => {
    answerWith({ body: '{}' });
    let id = 'id1700000000000';
    const model = create(CommonSaveModel, {
      Bool: { saveModelEnabled: true },
      String: { snapshotName: 'HalvernRoomTessel', apiServerBaseURL: server.base, vkClientSecret: SECRET },
      types: { [SaveUserSourceName]: { get_id: () => id } },
    });
    // The loop assigns the outer variable that the user source reads, so each init sees the next
    // id without a new store being built.
    for (id of ['id1700000000000', 'vk_12345', 'ok_987', 'ya_Ab-9', '10203040']) {
      await loaded(model.init());
    }
    expect(server.received.map((r) => r.url)).toEqual([
      '/user/id1700000000000',
      '/user/vk_12345',
      '/user/ok_987',
      '/user/ya_Ab-9',
      '/user/10203040',
    ]);
    // The refusal must also clear the address prepared for the previous id; otherwise this save
    // would go to that player's record.
    id = '..';
    model.init().save2(RECORD);
    expect(model.get_initialized()).toBe(false);
    await loaded(model);
    // Still the five requests of the loop: neither the save nor the load after the refusal added
    // one.
    expect(server.received).toHaveLength(5);
  });

  // The same id is refused by the common store. Here only its digest enters the address, and hex
  // digits cannot form a path step or a query.
  it('in the Yandex store sends the digest of any id, which names no other place', async () => {
    answerWith({ body: '{}' });
    const model = store(YASaveModel, '../admin?x=1#y').init();
    await loaded(model);
    expect(server.received[0]?.url).toBe(`/user/${sha256('../admin?x=1#y')}`);
  });

  it('prepares the address and token anew on every init, after the current user id', async () => {
    answerWith({ body: '{}' });
    let id = 'id1';
    const model = create(CommonSaveModel, {
      Bool: { saveModelEnabled: true },
      String: { snapshotName: 'HalvernRoomTessel', apiServerBaseURL: server.base, vkClientSecret: SECRET },
      types: { [SaveUserSourceName]: { get_id: () => id } },
    });
    // Prepares a channel for the first id that is then replaced unused; the load below must go out
    // with the second id in both address and token.
    model.init();
    id = 'vk_2';
    await loaded(model.init());
    expect([server.received[0]?.url, server.received[0]?.headers['x-auth-token']]).toEqual([
      '/user/vk_2',
      token('vk_2'),
    ]);
  });

  // A missing id is caught before its characters are checked, so the reason logged is that there
  // is no id yet, not that it is malformed.
  it('stays not initialised, with a clear error, while the player has no id', () => {
    const model = store(CommonSaveModel, null).init();
    expect(model.get_initialized()).toBe(false);
    expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      'Cannot prepare remote saving: the player has no user id yet',
    ]);
  });

  it('sends nothing and stays not initialised while not enabled', async () => {
    const model = store(CommonSaveModel, 'id1', false);
    const sent = recordMessages(model, SaveModelMessage);
    // While disabled, init returns before any check, and the load ends before it becomes pending,
    // so no message and no pending state may appear.
    model.init().save2(RECORD).load2();
    expect([model.get_initialized(), model.get_isPending(), sent]).toEqual([false, false, []]);
    // An enabled store makes one full round trip to the same server; the single request counted
    // afterwards is its own, so the disabled store contributed none.
    answerWith({ body: '{}' });
    const probe = store(CommonSaveModel).init();
    await loaded(probe);
    expect(server.received).toHaveLength(1);
  });

  it('never writes the client secret or the token to the log', async () => {
    answerWith({ body: JSON.stringify({ data: { snapshot: pack(RECORD) } }) });
    const model = store(CommonSaveModel).init();
    await loaded(model);
    model.save2(RECORD);
    // Waits for both the GET and the POST, so the captured log covers a complete load and a
    // complete save.
    await server.whenReceived(2);
    await log.line((t) => t === 'Save success!');
    // The source names are joined in with the texts, so a leak through either part of an entry
    // would be found.
    const all = log.entries.map((e) => `${e.source} ${e.text}`).join('\n');
    expect(all).not.toContain(SECRET);
    expect(all).not.toContain(token('id1700000000000'));
  });
});
