// The remote store of the Android edition: the packed record lives in the native shell under a slot
// name ("save", "load" and its answer "loadSuccess" over the message bridge).
import { Logger } from '../../framework/core/log/Logger';
import { NativeAction, type NativeMessage } from '../../platform/native/NativeAction';
import { MobileBridge } from '../bridge/MobileBridge';
import { AbstractRemoteSaveModel, isStoredValue } from './AbstractRemoteSaveModel';
import type { SaveCallback } from './ISaveModel';
import { pack } from './SnapshotPacking';

export class AndroidSaveModel extends AbstractRemoteSaveModel {
  protected override _initialized = true;
  private listening = false;
  /** The slot of the load in flight: the shell's answer does not name it. */
  private loadSlot = '';

  protected get source(): string {
    return 'AndroidSaveModel';
  }

  init(): this {
    this.listen();
    return this;
  }

  protected write(slot: string, record: unknown): void {
    MobileBridge.call(NativeAction.SAVE, { slotName: slot, snapshot: pack(record) });
  }

  load(slot: string, _callback?: SaveCallback | null): this {
    if (this._isPending) return this;
    this.listen();
    this.beginLoad();
    this.loadSlot = slot;
    MobileBridge.call(NativeAction.LOAD, { slotName: slot });
    return this;
  }

  override dispose(): void {
    if (this.listening) MobileBridge.removeCallBack(NativeAction.LOAD_SUCCESS, this.onLoadSuccess);
    this.listening = false;
    super.dispose();
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    MobileBridge.addCallBack(NativeAction.LOAD_SUCCESS, this.onLoadSuccess);
  }

  private readonly onLoadSuccess = (message: NativeMessage): void => {
    const ticket = this.currentLoad;
    if (ticket === undefined) {
      Logger.debug(this.source, 'loadSuccess: no load is waiting for the shell; answer ignored');
      return;
    }
    this.completeLoadUnpacking(
      ticket,
      () => this.readPacked(message.snapshot, this.loadSlot),
      isStoredValue(message.snapshot),
    );
  };
}
