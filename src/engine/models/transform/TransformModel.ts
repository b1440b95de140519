// A placement's transform at run time, with its touch polygons grouped by item state.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import { type ITransformModel, type IVertexModel, IVertexModelName } from './ITransformModel';
import type { TransformVo } from './TransformVo';

export class TransformModel extends AbstractAppObjectModelImmutable implements ITransformModel {
  protected x = 0;
  protected y = 0;
  protected width = 0;
  protected height = 0;
  protected rotation = 0;
  /**
   * Null until vertex records arrive; holds every vertex in input order, including those whose
   * group was replaced.
   */
  protected vertexList: IVertexModel[] | null = null;
  /**
   * Holds the same vertex objects as the list, so restoring a vertex through the list shows here
   * too.
   */
  protected verticesByState: Map<number, IVertexModel[]> | null = null;

  /**
   * Copies the numbers and builds one vertex model per record. Without vertex records both vertex
   * fields stay as they were.
   */
  setData(data: TransformVo): this {
    this.x = data.get_x();
    this.y = data.get_y();
    this.width = data.get_width();
    this.height = data.get_height();
    this.rotation = data.get_rotation();
    const records = data.get_vertexList();
    if (records) {
      this.vertexList = [];
      this.verticesByState = new Map();
      let group: IVertexModel[] = [];
      let previousState: number | undefined;
      for (const record of records) {
        const vertex = this.modelFactory.getInstance<IVertexModel>(IVertexModelName);
        vertex.setData(record);
        this.vertexList.push(vertex);
        // A later run of the same state replaces the earlier one.
        if (previousState === undefined || vertex.get_state() !== previousState) {
          // A change of state opens a new array, stored in the map at once and filled by the
          // pushes below. States 0, 0, 1, 1 give two groups of two.
          group = [];
          this.verticesByState.set(vertex.get_state(), group);
          previousState = vertex.get_state();
        }
        group.push(vertex);
      }
    }
    return this;
  }

  get_x(): number {
    return this.x;
  }
  get_y(): number {
    return this.y;
  }
  get_width(): number {
    return this.width;
  }
  get_height(): number {
    return this.height;
  }
  get_rotation(): number {
    return this.rotation;
  }
  /**
   * Returns the model's own array, not a copy, so changes to it change the model.
   */
  get_vertexList(): IVertexModel[] | null {
    return this.vertexList;
  }
  get_vertexListImmutable(): readonly IVertexModel[] | null {
    return this.vertexList;
  }

  getVerticesOfStateImmutable(state: number): readonly IVertexModel[] | null {
    // Covers two cases with one null: no vertices at all, and no group for this state.
    return this.verticesByState?.get(state) ?? null;
  }

  override get_snapshot(): SnapshotRecord {
    const record: SnapshotRecord = {
      x: this.x,
      y: this.y,
      width: this.width,
      height: this.height,
      rotation: this.rotation,
    };
    // The key is left out when there are no vertices, so setSnapshot then skips its vertex part.
    if (this.vertexList) record.vertexList = this.vertexList.map((v) => v.get_snapshot());
    return record;
  }

  /**
   * Overwrites the five numbers without checking them, so the record must hold them all. Vertices
   * are only updated, never added or removed.
   */
  setSnapshot(record: SnapshotRecord | null | undefined): this {
    if (!record) return this;
    this.x = record.x as number;
    this.y = record.y as number;
    this.width = record.width as number;
    this.height = record.height as number;
    this.rotation = record.rotation as number;
    const entries = record.vertexList;
    if (Array.isArray(entries)) {
      for (const entry of entries as SnapshotRecord[]) {
        // Ids are compared strictly, so a stored '1' does not find the vertex with id 1. With
        // duplicate ids the first one takes the entry.
        const vertex = this.vertexList?.find((v) => v.get_id() === entry.id);
        if (!vertex) {
          Logger.trace('TransformModel', `Vertex not found: id ${String(entry.id)}`);
          // One unknown id does not stop the rest of the entries from being restored.
          continue;
        }
        vertex.setSnapshot(entry);
      }
    }
    return this;
  }
}
