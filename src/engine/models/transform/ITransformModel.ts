// Read and write sides of a placement's transform and of one touch-polygon vertex.
import type { IAppObjectModel, IAppObjectModelImmutable } from '../common/IAppObjectModel';
import type { TransformVo } from './TransformVo';
import type { VertexVo } from './VertexVo';

/**
 * State is the item state whose polygon the vertex belongs to; the id is what a snapshot entry is
 * matched by, and may be null.
 */
export interface IVertexModelImmutable extends IAppObjectModelImmutable {
  get_id(): string | number | null;
  get_x(): number;
  get_y(): number;
  get_state(): number;
}

export interface IVertexModel extends IAppObjectModel, IVertexModelImmutable {
  setData(data: VertexVo): IVertexModel;
}

export interface ITransformModelImmutable extends IAppObjectModelImmutable {
  get_x(): number;
  get_y(): number;
  get_width(): number;
  get_height(): number;
  get_rotation(): number;
  /**
   * Null means the placement came without vertices.
   */
  get_vertexListImmutable(): readonly IVertexModelImmutable[] | null;
  /**
   * Null when no vertex was grouped under that state.
   */
  getVerticesOfStateImmutable(state: number): readonly IVertexModelImmutable[] | null;
}

export interface ITransformModel extends IAppObjectModel, ITransformModelImmutable {
  /**
   * Hands out writable vertex models, unlike the immutable getter.
   */
  get_vertexList(): IVertexModel[] | null;
  setData(data: TransformVo): ITransformModel;
}

export const ITransformModelName = 'com.marrowick.tessel.models.transform.ITransformModel';
/**
 * Key under which the transform model asks its factory for each new vertex, so a mapping must
 * exist before vertex data is set.
 */
export const IVertexModelName = 'com.marrowick.tessel.models.transform.IVertexModel';
