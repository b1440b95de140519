// One vertex of a touch polygon at run time.
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import type { IVertexModel } from './ITransformModel';
import type { VertexVo } from './VertexVo';

export class VertexModel extends AbstractAppObjectModelImmutable implements IVertexModel {
  protected id: string | number | null = null;
  protected x = 0;
  protected y = 0;
  protected state = 0;

  /**
   * Called by the transform model right after creating the vertex, before it reads the state for
   * grouping.
   */
  setData(data: VertexVo): this {
    this.id = data.get_id();
    this.x = data.get_x();
    this.y = data.get_y();
    this.state = data.get_state();
    return this;
  }

  get_id(): string | number | null {
    return this.id;
  }
  get_x(): number {
    return this.x;
  }
  get_y(): number {
    return this.y;
  }
  get_state(): number {
    return this.state;
  }

  /**
   * Includes the id because the transform model needs it to find this vertex again on restore.
   */
  override get_snapshot(): SnapshotRecord {
    return { id: this.id, x: this.x, y: this.y, state: this.state };
  }

  /**
   * Leaves the id alone: the caller has already matched it. No record means no change; otherwise
   * x, y and state must all be present, as they are taken unchecked.
   */
  setSnapshot(record: SnapshotRecord | null | undefined): this {
    if (!record) return this;
    this.x = record.x as number;
    this.y = record.y as number;
    this.state = record.state as number;
    return this;
  }
}
