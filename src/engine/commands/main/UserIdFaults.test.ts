// Fault suite of the stored user id: ids of every shape ("id", dots, paths, web addresses, names of
// object members, escapes, a megabyte, other JSON kinds) and a slot holding no id at all. A start that
// reads one keeps it when it is a plain name whose keys meet no other slot, and otherwise makes a new id
// with an error naming the slot, keeps the slot's old text aside and leaves the records stored under the
// old id byte for byte; the next start takes the same id, and no key of the id's records equals the key
// of another slot.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { checkFaults, FAULT_TEST_TIMEOUT_MS } from '../../../__fixtures__/faultSuite';
import { textKept, WatchedStorage } from '../../../devkit/save/__fixtures__/keptTexts';
import { UNREADABLE_COPY_PREFIX } from '../../../devkit/save/LocalCacheSaveModel';
import { type LogEntry, Logger } from '../../../framework/core/log/Logger';
import {
  LOCAL_LEVEL_SLOT_COUNT,
  levelSlotId,
  SETTINGS_STORAGE_KEY,
  StorageKeys,
  USER_ID_STORAGE_KEY,
  userIdProblem,
} from '../../models/records/StorageKeys';
import { commandWorld } from '../__fixtures__/commandWorld';
import { SaveGameProgressCommand } from '../common/SaveGameProgressCommand';
import { GetUserIdCommand } from './GetUserIdCommand';
import { LoadUserDataCommand } from './LoadUserDataCommand';

const MEGABYTE_ID = 'a'.repeat(1 << 20);

const idArbitrary: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    'id',
    'id1700000000000',
    '.',
    '..',
    '../x',
    'a/b',
    'https://example.test/user',
    '__proto__',
    'constructor',
    '',
    ' ',
    'id\u0000',
    '%2e%2e',
    'é',
    'settings_snapshot',
    'vk_12',
    'x'.repeat(64),
    'x'.repeat(65),
    MEGABYTE_ID,
  ),
  fc.string({
    unit: fc.constantFrom('a', 'Z', '0', '9', '_', '-', '.', '/', '\\', ':', ' ', '%', '?', '#', 'é', '\u0000'),
    maxLength: 80,
  }),
  fc.oneof(fc.integer(), fc.double(), fc.boolean(), fc.constant([]), fc.constant({}), fc.constant(['id'])),
);

/** What the id slot holds: a record with the id, a record without one (a player record), or a bare value. */
const idSlotArbitrary = fc.oneof(
  idArbitrary.map((userId) => ({ snapshot: { userId } })),
  fc.constant({ snapshot: { coins: 5, totalTimeInGame: 12 } }),
  idArbitrary,
);

function errors(entries: readonly LogEntry[], source: string): string[] {
  return entries.filter((e) => e.level === 'error' && e.source.startsWith(source)).map((e) => e.text);
}

/** One start: the id, the player record and the timed save of the records. */
function start(storage: WatchedStorage) {
  const log = Logger.capture();
  const world = commandWorld({ storage });
  world.user.setId(null, false);
  world.context.executeCommand(GetUserIdCommand);
  world.context.executeCommand(LoadUserDataCommand);
  world.context.executeCommand(SaveGameProgressCommand);
  log.stop();
  return { id: world.user.get_id() as string, coins: world.user.get_coins(), log: log.entries };
}

describe('the stored user id fault suite', () => {
  it(
    'keeps a plain id, replaces any other with a new one and an error, and loses no stored text',
    () => {
      checkFaults(
        fc.property(idSlotArbitrary, (slotValue) => {
          const storage = new WatchedStorage();
          const idText = JSON.stringify(slotValue) ?? 'null';
          storage.setItem(USER_ID_STORAGE_KEY, idText);
          const oldId = (slotValue as { snapshot?: { userId?: unknown } } | null)?.snapshot?.userId;
          // Records of the old id, where keys can be formed from it at all, and the installation's settings.
          const oldRecords = new Map<string, string>([[SETTINGS_STORAGE_KEY, '{"snapshot":{"music":false}}']]);
          if (typeof oldId === 'string') {
            oldRecords.set(StorageKeys.gameProgress(oldId), '{"snapshot":{"currentLevelId":"level_1"}}');
            if (StorageKeys.user(oldId) !== USER_ID_STORAGE_KEY) {
              oldRecords.set(StorageKeys.user(oldId), '{"snapshot":{"coins":9}}');
            }
          }
          for (const [key, text] of oldRecords) storage.setItem(key, text);

          const first = start(storage);
          expect(userIdProblem(first.id)).toBeNull();
          const kept = typeof oldId === 'string' && userIdProblem(oldId) === null;
          const refusals = errors(first.log, 'GetUserIdCommand');
          if (kept) {
            expect([first.id, first.coins, refusals]).toEqual([oldId, 9, []]);
          } else {
            expect(first.id).toBe('id1700000000000');
            const readable = typeof slotValue === 'object' && slotValue !== null && 'snapshot' in slotValue;
            // A slot with a record is refused by the command; one without is reported by the store.
            const told = readable ? refusals : errors(first.log, 'LocalCacheSaveModel');
            expect(
              told.filter((text) => text.includes(`'${USER_ID_STORAGE_KEY}'`)),
              idText.slice(0, 80),
            ).toHaveLength(1);
            expect(told.every((text) => text.length < 400)).toBe(true);
            expect(textKept(storage, USER_ID_STORAGE_KEY, idText)).toBe(true);
            for (const [key, text] of oldRecords) expect(storage.getItem(key), key).toBe(text);
          }

          const again = start(storage);
          expect([again.id, errors(again.log, '')]).toEqual([first.id, []]);
          expect(storage.copiesChanged).toEqual([]);
          // No key of the id's records equals another slot's key, nor a copy's.
          const levelIds = Array.from({ length: LOCAL_LEVEL_SLOT_COUNT }, (_, n) => levelSlotId(n));
          const keys = [
            StorageKeys.user(first.id),
            StorageKeys.gameProgress(first.id),
            StorageKeys.videoLimit(first.id),
            ...levelIds.flatMap((level) => [
              StorageKeys.level(level, first.id),
              StorageKeys.hints(level, first.id),
              StorageKeys.stars(level, first.id),
            ]),
          ];
          expect(new Set(keys).size).toBe(keys.length);
          for (const key of keys) {
            expect([USER_ID_STORAGE_KEY, SETTINGS_STORAGE_KEY]).not.toContain(key);
            expect(key.startsWith(UNREADABLE_COPY_PREFIX)).toBe(false);
          }
        }),
        300,
      );
    },
    FAULT_TEST_TIMEOUT_MS,
  );
});
