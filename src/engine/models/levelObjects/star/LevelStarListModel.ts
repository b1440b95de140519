// The stars collected in the running level, in the order of collection; saved in its own record.
import { AbstractAppObjectModelImmutable } from '../../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../../common/IAppObjectModel';
import { type ILevelStarListModel, LevelStarListModelMessage } from './ILevelStarListModel';
import { LevelStarModel } from './LevelStarModel';

export class LevelStarListModel extends AbstractAppObjectModelImmutable implements ILevelStarListModel {
  protected starList: LevelStarModel[] = [];

  /** The caller makes sure the star is not collected yet. */
  starCollected(starId: string): this {
    this.starList.push(LevelStarListModel.star(starId));
    this.dispatchMessage(LevelStarListModelMessage.STAR_COLLECTED, { starId });
    return this;
  }

  isStarCollected(starId: string): boolean {
    return this.starList.some((star) => star.get_id() === starId);
  }

  get_collectedStarsCount(): number {
    return this.starList.length;
  }

  override get_snapshot(): SnapshotRecord {
    return { starList: this.starList.map((star) => star.get_snapshot()) };
  }

  /** A star stored twice counts once. */
  setSnapshot(record: SnapshotRecord | null | undefined): this {
    this.starList = [];
    const entries = record?.starList;
    if (Array.isArray(entries)) {
      for (const entry of entries as SnapshotRecord[]) {
        const id = String(entry.id);
        if (!this.isStarCollected(id)) this.starList.push(LevelStarListModel.star(id));
      }
    }
    return this;
  }

  private static star(id: string): LevelStarModel {
    const star = new LevelStarModel();
    star.set_id(id);
    return star;
  }
}
