// The remote store of the Facebook Instant Games edition: the packed record is the player-data field
// "snapshot".
import { Logger } from '../../framework/core/log/Logger';
import { PageSdk } from '../../platform/sdk/PageSdk';
import { AbstractRemoteSaveModel } from './AbstractRemoteSaveModel';
import type { SaveCallback, SaveWriteCallback } from './ISaveModel';
import { messageOf } from './RecordLog';
import { SaveStop } from './SaveStop';
import { pack } from './SnapshotPacking';

export class FBISaveModel extends AbstractRemoteSaveModel {
  protected override _initialized = true;

  protected get source(): string {
    return 'FBISaveModel';
  }

  init(): this {
    return this;
  }

  save(_slot: string, record: unknown, _callback?: SaveWriteCallback | null): this {
    if (SaveStop.dropsWrite(this.source)) return this;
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
    return this;
  }

  load(_slot: string, _callback?: SaveCallback | null): this {
    if (this._isPending) return this;
    const ticket = this.beginLoad();
    const failed = (error: unknown) => {
      Logger.warning(this.source, `FBISaveModel: snapshot loading failed: ${messageOf(error)}`);
      this.completeLoad(ticket, {});
    };
    try {
      PageSdk.require('FBInstant')
        .player.getDataAsync(['snapshot'])
        .then((data) => {
          Logger.trace(this.source, 'FBISaveModel: snapshot is loaded!');
          this.completeLoadUnpacking(ticket, () => this.readPacked((data as Record<string, unknown> | null)?.snapshot));
        }, failed);
    } catch (error) {
      failed(error);
    }
    return this;
  }
}
