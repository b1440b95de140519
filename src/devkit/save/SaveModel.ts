// The store of the base configuration: keeps nothing, loads nothing, is never enabled.
import { AbstractModel } from '../../framework/core/mvc/model/AbstractModel';
import type { ISaveModel, SaveCallback, SaveWriteCallback } from './ISaveModel';

export class SaveModel extends AbstractModel implements ISaveModel {
  get_enabled(): boolean {
    return false;
  }
  /**
   * No method here starts a request, so a caller that polls this to wait for a write goes on at
   * once.
   */
  get_isPending(): boolean {
    return false;
  }
  /**
   * Stays false even after init(), so it can't be used to wait for start-up.
   */
  get_initialized(): boolean {
    return false;
  }
  get_snapshot(): unknown {
    return undefined;
  }
  init(): this {
    return this;
  }
  /**
   * The callback is accepted but never called, here and in the other save and load methods, so
   * work that must happen must not depend on it.
   */
  save(_slot: string, _record: unknown, _callback?: SaveWriteCallback | null): this {
    return this;
  }
  save2(_record: unknown, _callback?: SaveWriteCallback | null): this {
    return this;
  }
  overwrite2(_record: unknown, _callback?: SaveWriteCallback | null): this {
    return this;
  }
  load(_slot: string, _callback?: SaveCallback | null): this {
    return this;
  }
  load2(_callback?: SaveCallback | null): this {
    return this;
  }
  markUnusable(_slot: string): this {
    return this;
  }
  keepsInMemory(_slot: string): boolean {
    return false;
  }
}
