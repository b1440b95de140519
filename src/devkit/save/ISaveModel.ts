// The save stores: the local slots of the device and the remote record of each host edition, with
// the read side views get and the messages a store sends.
import { createEnum } from '../../framework/core/common/EnumValue';
import type { IModel, IModelImmutable } from '../../framework/core/mvc/model/IModel';

export const SaveModelMessage = createEnum('SaveModelMessage', [
  'SAVE_SUCCESS',
  'LOAD_SUCCESS',
  'SAVE_ERROR',
  'LOAD_ERROR',
  'FAIL',
  // Another page of the game (a second tab) changed a slot this run holds: saving has stopped for the run.
  'SAVED_ELSEWHERE',
] as const);

/** Called when a local load is done; the loaded record is then the store's `get_snapshot`. */
export type SaveCallback = () => void;

/**
 * Called when a local save is done, with whether the change reached the page's storage: false when the
 * storage refused it (the record then lives on in memory for this run only), when the record was
 * refused, or when saving is stopped.
 */
export type SaveWriteCallback = (stored: boolean) => void;

export interface ISaveModelImmutable extends IModelImmutable {
  get_enabled(): boolean;
  /** A remote load waits for its answer. */
  get_isPending(): boolean;
  get_initialized(): boolean;
  /** The record of the last load, or undefined. */
  get_snapshot(): unknown;
}

export interface ISaveModel extends ISaveModelImmutable, IModel {
  init(): ISaveModel;
  save(slot: string, record: unknown, callback?: SaveWriteCallback | null): ISaveModel;
  /** `save` into the slot named by the configured `snapshotName`. */
  save2(record: unknown, callback?: SaveWriteCallback | null): ISaveModel;
  /**
   * `save2` of a record meant to replace whatever the store holds (a wipe asked for on purpose): it is
   * sent also by a remote store that holds back its saves because its last load could not read the
   * host's record.
   */
  overwrite2(record: unknown, callback?: SaveWriteCallback | null): ISaveModel;
  load(slot: string, callback?: SaveCallback | null): ISaveModel;
  /** `load` of the slot named by the configured `snapshotName`. */
  load2(callback?: SaveCallback | null): ISaveModel;
  /**
   * The caller could not use the record it loaded from this slot: a store that keeps slots keeps the
   * text stored there under a key of its own before anything is written in its place.
   */
  markUnusable(slot: string): ISaveModel;
  /**
   * Whether the store keeps that slot in memory only for the rest of the run (its storage could not be
   * read for it, or the user id that keys it could not be stored): a save of it lasts the run, and
   * leaves nothing half-written in the storage. False for a store that keeps no slots.
   */
  keepsInMemory(slot: string): boolean;
}

export const ISaveModelName = 'com.tobbin.devkit.save.ISaveModel';
export const ISaveModelImmutableName = 'com.tobbin.devkit.save.ISaveModelImmutable';

/** What the HTTP stores read of the player record: the user id they save under. */
export interface ISaveUserSource {
  get_id(): string | null;
}

/** The injection token of the player record's read side, which the main context publishes. */
export const SaveUserSourceName = 'com.marrowick.tessel.models.user.IUserModelImmutable';
