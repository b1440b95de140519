// Base of every level-object model: identity, owning view, enabled flag, extra conditions and the
// smallest snapshot record ({id, enabled}).
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import { snapshotFlag } from '../common/RecordReader';
import type { ExtraConditionVo } from './ExtraConditionVo';
import type { ILevelObjectModel } from './ILevelObjectModel';
import type { LevelObjectVo } from './LevelObjectVo';

export class LevelObjectModel extends AbstractAppObjectModelImmutable implements ILevelObjectModel {
  /**
   * Kept after `setData` only to give out the raw configuration; the fields below hold the working
   * values.
   */
  protected data: LevelObjectVo | null = null;
  protected id = '';
  protected placedOnView: string | null = null;
  protected enabled = true;
  protected extraConditionList: ExtraConditionVo[] | null = null;

  /**
   * Replaces all fields at once, including an enabled flag changed during play. A missing id
   * becomes an empty string.
   */
  setData(data: LevelObjectVo): this {
    this.data = data;
    this.id = data.get_id() ?? '';
    this.placedOnView = data.get_placedOnView();
    this.enabled = data.get_enabled();
    this.extraConditionList = data.get_extraConditionList();
    return this;
  }

  get_id(): string {
    return this.id;
  }
  get_placedOnView(): string | null {
    return this.placedOnView;
  }
  get_enabled(): boolean {
    return this.enabled;
  }
  get_extraConditionList(): ExtraConditionVo[] | null {
    return this.extraConditionList;
  }
  get_configJSON(): unknown {
    return this.data?.get_json() ?? null;
  }

  /**
   * Stores the flag without sending any message.
   */
  setEnabled(value: boolean): this {
    if (this.enabled !== value) this.enabled = value;
    return this;
  }

  override get_snapshot(): SnapshotRecord {
    return { id: this.id, enabled: this.enabled };
  }

  /**
   * The record's id is not compared with this object's. A null record or one without `enabled`
   * switches the object on, whatever its configuration says: `{id: 'lamp'}` gives true. A stored
   * value goes through `snapshotFlag`, which also reads numeric flags such as 1.
   */
  setSnapshot(record: SnapshotRecord | null | undefined): this {
    const value = record?.enabled;
    this.enabled = value === undefined || value === null || snapshotFlag(value);
    return this;
  }
}
