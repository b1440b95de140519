// Whether the edition has ads at all, as views (read side) and the main context (model side) see it.
import type { IAppObjectModel, IAppObjectModelImmutable, SnapshotRecord } from '../../common/IAppObjectModel';

export interface IAdsConfigModelImmutable extends IAppObjectModelImmutable {
  get_enabled(): boolean;
}

export interface IAdsConfigModel extends IAdsConfigModelImmutable, IAppObjectModel {
  setSnapshot(record: SnapshotRecord | null | undefined): IAdsConfigModel;
}

export const IAdsConfigModelName = 'com.marrowick.tessel.models.config.ads.IAdsConfigModel';
export const IAdsConfigModelImmutableName = 'com.marrowick.tessel.models.config.ads.IAdsConfigModelImmutable';
