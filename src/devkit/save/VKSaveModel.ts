// The remote store of the VK edition: the record's parts under separate keys of the VK storage
// ("user", "game", and each level under its own id), through the mobile bridge on VK mobile and the
// web API elsewhere.
import { Logger } from '../../framework/core/log/Logger';
import { PageSdk } from '../../platform/sdk/PageSdk';
import type { VkApiAnswer } from '../../platform/sdk/VkSdk';
import { PlatformUtils } from '../utils/PlatformUtils';
import { AbstractRemoteSaveModel, isStoredValue, type LoadRead, unreadBecause } from './AbstractRemoteSaveModel';
import type { SaveCallback } from './ISaveModel';
import { messageOf, traceRecord } from './RecordLog';
import { isPlainRecord, type PlainRecord, pack, unpackRecord } from './SnapshotPacking';

/** The level keys the store reads: "level_0" to "level_15". */
export const VK_LEVEL_KEY_COUNT = 16;
const LEVEL_KEY = /^level_(\d+)$/;

interface StoredEntry {
  readonly key: string;
  readonly value: unknown;
}

function levelNumber(key: string): number | undefined {
  const match = LEVEL_KEY.exec(key);
  return match ? Number(match[1]) : undefined;
}

/** The entries of an answer: a `keys` list (mobile bridge) or the list itself (web API response). */
function entriesOf(answer: unknown): StoredEntry[] | undefined {
  const list = Array.isArray(answer) ? answer : isPlainRecord(answer) ? answer.keys : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (entry): entry is StoredEntry => isPlainRecord(entry) && typeof entry.key === 'string' && 'value' in entry,
  );
}

/** Whether any stored entry of the answer holds a value, which the inflater's code unpacks. */
function holdsValues(answer: unknown): boolean {
  return entriesOf(answer)?.some((entry) => isStoredValue(entry.value)) ?? false;
}

export class VKSaveModel extends AbstractRemoteSaveModel {
  protected override _initialized = true;

  protected get source(): string {
    return 'VKSaveModel';
  }

  init(): this {
    return this;
  }

  protected write(_slot: string, record: unknown): void {
    if (!this.saveModelEnabled) return;
    const source = isPlainRecord(record) ? record : {};
    this.writeKey('user', source.user);
    this.writeKey('game', source.game);
    if (Array.isArray(source.levels)) {
      source.levels.forEach((level: unknown, index) => {
        const id = isPlainRecord(level) ? level.id : undefined;
        // Each level under its own id only: the key can never name another level or another part.
        if (typeof id === 'string' && levelNumber(id) !== undefined) this.writeKey(id, level);
        else
          Logger.warning(
            this.source,
            `Level record at position ${index} has no level id ("level_" + number); not saved`,
          );
      });
    }
  }

  load(_slot: string, _callback?: SaveCallback | null): this {
    if (!this.saveModelEnabled || this._isPending) return this;
    const ticket = this.beginLoad();
    const keys = ['user', 'game', ...Array.from({ length: VK_LEVEL_KEY_COUNT }, (_, i) => `level_${i}`)];
    try {
      if (PlatformUtils.isVK_mobile) {
        PageSdk.require('vkBridge')
          .send('VKWebAppStorageGet', { keys })
          .then(
            (answer) => this.completeLoadUnpacking(ticket, () => this.readEntries(answer), holdsValues(answer)),
            (error: unknown) => {
              Logger.warning(this.source, `VKSaveModel: snapshot loading failed: ${messageOf(error)}`);
              this.failLoad(ticket, `the storage could not be read: ${messageOf(error)}`);
            },
          );
      } else {
        PageSdk.require('VK').api('storage.get', { keys }, (answer: VkApiAnswer) => {
          if (answer?.error === undefined) {
            this.completeLoadUnpacking(ticket, () => this.readEntries(answer?.response), holdsValues(answer?.response));
            return;
          }
          Logger.warning(this.source, 'VKSaveModel: snapshot loading failed!');
          this.failLoad(ticket, 'the storage answered with an error');
        });
      }
    } catch (error) {
      Logger.error(this.source, `VKSaveModel: snapshot loading failed: ${messageOf(error)}`);
      this.failLoad(ticket, `the storage could not be asked: ${messageOf(error)}`);
    }
    return this;
  }

  private writeKey(key: string, value: unknown): void {
    if (value === undefined || value === null) {
      Logger.trace(this.source, `Empty snapshot: '${key}'. No need to save...`);
      return;
    }
    const packed = pack(value);
    traceRecord(this.source, () => `Save ${key} value ${packed}`);
    try {
      if (PlatformUtils.isVK_mobile) {
        PageSdk.require('vkBridge')
          .send('VKWebAppStorageSet', { key, value: packed })
          .then(
            () => Logger.trace(this.source, 'VKSaveModel: Snapshot is saved!'),
            (error: unknown) => {
              Logger.warning(this.source, `Snapshot saving failed: ${messageOf(error)}`);
              this.saveFailed();
            },
          );
      } else {
        PageSdk.require('VK').api('storage.set', { key, value: packed }, (answer: VkApiAnswer) => {
          if (answer?.error === undefined) {
            Logger.trace(this.source, 'VKSaveModel: Snapshot is saved!');
            return;
          }
          Logger.warning(this.source, 'VKSaveModel: Snapshot saving failed!');
          this.saveFailed();
        });
      }
    } catch (error) {
      Logger.error(this.source, `Snapshot saving failed: ${messageOf(error)}`);
      this.saveFailed();
    }
  }

  /**
   * The remote record from the stored entries. A value that cannot be unpacked is left out and kept as
   * an unreadable copy, a missing part from then on; one that could not be kept makes the load one that
   * did not read the host's record.
   */
  private readEntries(answer: unknown): LoadRead {
    const snapshot: PlainRecord = {};
    const entries = entriesOf(answer);
    if (!entries) return unreadBecause('the answer holds no list of stored keys');
    const unreadable: string[] = [];
    const notKept: string[] = [];
    const levels: { index: number; record: unknown }[] = [];
    for (const { key, value } of entries) {
      if (!isStoredValue(value)) continue;
      let record: unknown;
      try {
        // Every part is a record: the user's, the level list's, or one level's.
        record = unpackRecord(value);
      } catch {
        traceRecord(this.source, () => `Cannot decompress and convert to json: ${String(value)}`);
        Logger.warning(this.source, `Stored value of '${key}' cannot be read; left out`);
        (this.keepUnreadable(key, value) ? unreadable : notKept).push(key);
        continue;
      }
      const index = levelNumber(key);
      if (key === 'user') snapshot.user = record;
      else if (key === 'game') snapshot.game = record;
      else if (index !== undefined && isPlainRecord(record) && record.id === key) levels.push({ index, record });
      // A level key may hold a copy of another level's record, which that level's own key also holds.
      else if (index !== undefined)
        Logger.warning(this.source, `Stored value of '${key}' is not that level's record; left out`);
    }
    snapshot.levels = levels.sort((a, b) => a.index - b.index).map((level) => level.record);
    traceRecord(this.source, () => `loaded snapshot: ${JSON.stringify(snapshot)}`);
    const named = (keys: string[]) => `the stored ${keys.map((key) => `'${key}'`).join(', ')} cannot be read`;
    return {
      snapshot,
      ...(unreadable.length > 0 && { unreadable: named(unreadable) }),
      ...(notKept.length > 0 && { unread: `${named(notKept)} nor kept on this device` }),
    };
  }
}
