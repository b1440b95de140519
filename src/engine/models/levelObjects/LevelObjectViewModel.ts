// Base of every placement model: the object shown, its picture, transform and drawing order.
// Placements never change at run time and are neither saved nor restored.
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../common/IAppObjectModel';
import { type ITransformModel, ITransformModelName } from '../transform/ITransformModel';
import type { ILevelObjectViewModel } from './ILevelObjectViewModel';
import type { LevelObjectViewVo } from './LevelObjectViewVo';

/**
 * Turns a parsed placement record into a run-time model: setData copies the id, picture and depth
 * into fields and hands the transform part to a separate model made by the model factory. It has
 * to run before get_transform is read, because that field has no initial value. The getters then
 * answer from the fields, and only get_configJSON goes back to the record.
 */
export class LevelObjectViewModel extends AbstractAppObjectModelImmutable implements ILevelObjectViewModel {
  protected data: LevelObjectViewVo | null = null;
  protected id = '';
  protected assetId: string | null = null;
  protected transform!: ITransformModel;
  protected depth = 0;

  setData(data: LevelObjectViewVo): this {
    this.data = data;
    // A record without an id gives '' here, so get_id keeps its string return type.
    this.id = data.get_id() ?? '';
    this.assetId = data.get_assetId();
    this.transform = this.modelFactory.getInstance<ITransformModel>(ITransformModelName);
    this.transform.setData(data.get_transform());
    this.depth = data.get_depth();
    this.addModel(this.transform);
    return this;
  }

  get_id(): string {
    return this.id;
  }
  get_assetId(): string | null {
    return this.assetId;
  }
  get_depth(): number {
    return this.depth;
  }
  get_transform(): ITransformModel {
    return this.transform;
  }
  get_transformImmutable(): ITransformModel {
    return this.transform;
  }
  get_configJSON(): unknown {
    return this.data?.get_json() ?? null;
  }

  /** Placements are never saved. */
  override get_snapshot(): never {
    throw new Error('Override this method!');
  }

  /**
   * Like get_snapshot it throws, so code that restores models must leave placements out.
   */
  setSnapshot(_record: SnapshotRecord | null | undefined): this {
    throw new Error('Not implemented!');
  }
}
