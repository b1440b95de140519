// The read and write sides of a saveable model: its run-time state as a plain record, and back.
import type { IModelContainer, IModelContainerImmutable } from '../../../framework/core/mvc/model/IModel';

/** A plain, JSON-ready record of a model's run-time state. */
export type SnapshotRecord = Record<string, unknown>;

export interface IAppObjectModelImmutable extends IModelContainerImmutable {
  get_snapshot(): SnapshotRecord;
}

export interface IAppObjectModel extends IModelContainer {
  setSnapshot(record: SnapshotRecord | null | undefined): IAppObjectModel;
}

export const IAppObjectModelImmutableName = 'com.marrowick.tessel.models.common.IAppObjectModelImmutable';
export const IAppObjectModelName = 'com.marrowick.tessel.models.common.IAppObjectModel';
