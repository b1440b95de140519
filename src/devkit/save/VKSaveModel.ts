// The remote store of the VK edition: the record's parts under separate keys of the VK storage
// ("user", "game", and each level under its own id), through the mobile bridge on VK mobile and the
// web API elsewhere.
import { Logger } from '../../framework/core/log/Logger';
import { PageSdk } from '../../platform/sdk/PageSdk';
import type { VkApiAnswer } from '../../platform/sdk/VkSdk';
import { PlatformUtils } from '../utils/PlatformUtils';
import { AbstractRemoteSaveModel } from './AbstractRemoteSaveModel';
import type { SaveCallback, SaveWriteCallback } from './ISaveModel';
import { messageOf, traceRecord } from './RecordLog';
import { SaveStop } from './SaveStop';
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

export class VKSaveModel extends AbstractRemoteSaveModel {
  protected override _initialized = true;

  protected get source(): string {
    return 'VKSaveModel';
  }

  init(): this {
    return this;
  }

  save(_slot: string, record: unknown, _callback?: SaveWriteCallback | null): this {
    if (SaveStop.dropsWrite(this.source)) return this;
    if (!this.saveModelEnabled) return this;
    const source = isPlainRecord(record) ? record : {};
    this.write('user', source.user);
    this.write('game', source.game);
    if (Array.isArray(source.levels)) {
      source.levels.forEach((level: unknown, index) => {
        const id = isPlainRecord(level) ? level.id : undefined;
        // Each level under its own id only: the key can never name another level or another part.
        if (typeof id === 'string' && levelNumber(id) !== undefined) this.write(id, level);
        else
          Logger.warning(
            this.source,
            `Level record at position ${index} has no level id ("level_" + number); not saved`,
          );
      });
    }
    return this;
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
            (answer) => this.completeLoadUnpacking(ticket, () => this.readEntries(answer)),
            (error: unknown) => {
              Logger.warning(this.source, `VKSaveModel: snapshot loading failed: ${messageOf(error)}`);
              this.completeLoad(ticket, {});
            },
          );
      } else {
        PageSdk.require('VK').api('storage.get', { keys }, (answer: VkApiAnswer) => {
          if (answer?.error !== undefined) Logger.warning(this.source, 'VKSaveModel: snapshot loading failed!');
          if (answer?.error !== undefined) this.completeLoad(ticket, {});
          else this.completeLoadUnpacking(ticket, () => this.readEntries(answer?.response));
        });
      }
    } catch (error) {
      Logger.error(this.source, `VKSaveModel: snapshot loading failed: ${messageOf(error)}`);
      this.completeLoad(ticket, {});
    }
    return this;
  }

  private write(key: string, value: unknown): void {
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

  /** The remote record from the stored entries; unreadable or foreign entries are left out. */
  private readEntries(answer: unknown): PlainRecord {
    const snapshot: PlainRecord = {};
    const entries = entriesOf(answer);
    if (entries) {
      const levels: { index: number; record: unknown }[] = [];
      for (const { key, value } of entries) {
        if (value === undefined || value === null || value === '') continue;
        let record: unknown;
        try {
          // Every part is a record: the user's, the level list's, or one level's.
          record = unpackRecord(value);
        } catch {
          traceRecord(this.source, () => `Cannot decompress and convert to json: ${String(value)}`);
          Logger.warning(this.source, `Stored value of '${key}' cannot be read; left out`);
          continue;
        }
        const index = levelNumber(key);
        if (key === 'user') snapshot.user = record;
        else if (key === 'game') snapshot.game = record;
        else if (index !== undefined && isPlainRecord(record) && record.id === key) levels.push({ index, record });
        else if (index !== undefined)
          Logger.warning(this.source, `Stored value of '${key}' is not that level's record; left out`);
      }
      snapshot.levels = levels.sort((a, b) => a.index - b.index).map((level) => level.record);
    }
    traceRecord(this.source, () => `loaded snapshot: ${JSON.stringify(snapshot)}`);
    return snapshot;
  }
}
