// One collected star: only its id.
import { AbstractAppObjectModelImmutable } from '../../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../../common/IAppObjectModel';
import type { ILevelStarModel } from './ILevelStarListModel';

/**
 * Holds the id of one star and writes it out as a small record, which the star list gathers into
 * its own snapshot.
 */
export class LevelStarModel extends AbstractAppObjectModelImmutable implements ILevelStarModel {
  protected id = '';

  get_id(): string {
    return this.id;
  }

  set_id(id: string): void {
    this.id = id;
  }

  override get_snapshot(): SnapshotRecord {
    return { id: this.id };
  }

  setSnapshot(record: SnapshotRecord | null | undefined): this {
    // A null id does not become the text "null", and a number 7 becomes "7", which suits the
    // strict text comparison in isStarCollected.
    this.id = String(record?.id ?? '');
    return this;
  }
}
