// The container of mediators each context keeps.
import { HierarchyObjectContainer } from '../hierarchy/HierarchyObjectContainer';
import type { IMediator, IMediatorContainer, IMediatorImmutable } from './IMediator';

export class MediatorContainer extends HierarchyObjectContainer implements IMediatorContainer {
  /**
   * These lists repeat the inherited child list with mediator types, so adding and removing
   * through the mediator methods keeps them in step.
   */
  protected _mediatorList: IMediator[] = [];
  protected _mediatorListImmutable: IMediator[] = [];

  addMediator(mediator: IMediator): this {
    // The inherited add returns false for a mediator already present, which keeps duplicates out
    // of both lists. The call still returns the container for chaining.
    if (this.add(mediator)) {
      this._mediatorList.push(mediator);
      this._mediatorListImmutable.push(mediator);
    }
    return this;
  }

  removeMediator(mediator: IMediator, dispose = false): this {
    if (this.remove(mediator, dispose)) {
      removeFrom(this._mediatorList, mediator);
      removeFrom(this._mediatorListImmutable, mediator);
    }
    return this;
  }

  removeAllMediators(dispose = false): this {
    this.removeAll(dispose);
    // Setting the length to zero empties the array in place, so a caller holding the list sees it
    // emptied.
    this._mediatorList.length = 0;
    this._mediatorListImmutable.length = 0;
    return this;
  }

  get_numMediators(): number {
    // Reports zero once disposed, without reading the child list.
    return this._isDisposed ? 0 : this._children.length;
  }

  containsMediator(mediator: IMediatorImmutable): boolean {
    return this.contains(mediator);
  }

  get_mediatorList(): IMediator[] {
    return this._mediatorList;
  }

  get_mediatorListImmutable(): readonly IMediatorImmutable[] {
    return this._mediatorListImmutable;
  }
}

function removeFrom<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}
