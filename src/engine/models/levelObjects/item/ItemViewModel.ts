// One placement of an item on a view at run time.
import { LevelObjectViewModel } from '../LevelObjectViewModel';
import type { AnimationVo } from './AnimationVo';
import type { IItemViewModel } from './IItemViewModel';
import type { ItemViewVo } from './ItemViewVo';

export class ItemViewModel extends LevelObjectViewModel implements IItemViewModel {
  protected listenOverlapClick = false;
  protected moveToTopOnChange = false;
  protected isDuplicate = false;
  protected qualifiedUIClass: string | null = null;

  /**
   * Copies four options into fields, which hold false or null until then. The animation is not
   * copied but read from the record on request.
   */
  override setData(data: ItemViewVo): this {
    super.setData(data);
    this.listenOverlapClick = data.get_listenOverlapClick();
    this.moveToTopOnChange = data.get_moveToTopOnChange();
    this.isDuplicate = data.get_isDuplicate();
    this.qualifiedUIClass = data.get_qualifiedUIClass();
    return this;
  }

  get_listenOverlapClick(): boolean {
    return this.listenOverlapClick;
  }
  get_moveToTopOnChange(): boolean {
    return this.moveToTopOnChange;
  }
  /**
   * The base class keeps the record under a wider type, hence the cast. The result is null both
   * before a record is set and when the record names no animation.
   */
  get_onStateChangeAnimation(): AnimationVo | null {
    return (this.data as ItemViewVo | null)?.get_onStateChangeAnimation() ?? null;
  }
  get_qualifiedUIClass(): string | null {
    return this.qualifiedUIClass;
  }
  get_isDuplicate(): boolean {
    return this.isDuplicate;
  }
}
