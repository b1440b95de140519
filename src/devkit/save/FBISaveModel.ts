// The remote store of the Facebook Instant Games edition: the packed record is the player-data field
// "snapshot".
import { Logger } from '../../framework/core/log/Logger';
import { PageSdk } from '../../platform/sdk/PageSdk';
import { AbstractRemoteSaveModel, isStoredValue } from './AbstractRemoteSaveModel';
import type { SaveCallback } from './ISaveModel';
import { messageOf } from './RecordLog';
import { pack } from './SnapshotPacking';

/**
 * Slot names and load callbacks are ignored here: whatever slot a caller names, the one field is
 * written and read.
 */
export class FBISaveModel extends AbstractRemoteSaveModel {
  protected override _initialized = true;

  protected get source(): string {
    return 'FBISaveModel';
  }

  init(): this {
    return this;
  }

  /**
   * A failure can come two ways, and both end in saveFailed: a throw from PageSdk.require or pack
   * lands in the catch, a rejected setDataAsync in the second handler of then.
   */
  protected write(_slot: string, record: unknown): void {
    try {
      PageSdk.require('FBInstant')
        .player.setDataAsync({ snapshot: pack(record) })
        .then(
          () => Logger.trace(this.source, 'FBISaveModel: Snapshot is saved!'),
          (error: unknown) => {
            Logger.warning(this.source, `FBISaveModel: Snapshot saving failed: ${messageOf(error)}`);
            this.saveFailed();
          },
        );
    } catch (error) {
      Logger.error(this.source, `FBISaveModel: Snapshot saving failed: ${messageOf(error)}`);
      this.saveFailed();
    }
  }

  load(_slot: string, _callback?: SaveCallback | null): this {
    if (this._isPending) return this;
    // Taken before the request goes out, so that an answer, a rejection or a synchronous throw
    // each end the load begun here.
    const ticket = this.beginLoad();
    const failed = (error: unknown) => {
      Logger.warning(this.source, `FBISaveModel: snapshot loading failed: ${messageOf(error)}`);
      this.failLoad(ticket, `the player data could not be read: ${messageOf(error)}`);
    };
    try {
      PageSdk.require('FBInstant')
        .player.getDataAsync(['snapshot'])
        .then((data) => {
          Logger.trace(this.source, 'FBISaveModel: snapshot is loaded!');
          const snapshot = (data as Record<string, unknown> | null)?.snapshot;
          // Unpacking is passed as a function, left for completeLoadUnpacking to run. A throw in
          // this handler would not reach failed, which as the second argument of then hears only a
          // rejection of getDataAsync.
          this.completeLoadUnpacking(ticket, () => this.readPacked(snapshot, 'snapshot'), isStoredValue(snapshot));
        }, failed);
    } catch (error) {
      failed(error);
    }
    return this;
  }
}
