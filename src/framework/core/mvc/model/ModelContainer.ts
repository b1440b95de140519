// The container of models each context keeps, and the base of models that hold sub-models.
import { HierarchyObjectContainer } from '../hierarchy/HierarchyObjectContainer';
import type { IModel, IModelContainer, IModelImmutable } from './IModel';

export class ModelContainer extends HierarchyObjectContainer implements IModelContainer {
  // Assigned in the constructor, as in AbstractDisposable: this base runs for every model.
  declare protected _modelList: IModel[];
  /**
   * Holds the same models in the same order as `_modelList`; each change below is made to both, or
   * the two getters would disagree.
   */
  declare protected _modelListImmutable: IModel[];

  constructor() {
    super();
    this._modelList = [];
    this._modelListImmutable = [];
  }

  addModel(model: IModel): this {
    // A model the inherited `add` turns down must not enter the lists, so they grow only on its
    // success.
    if (this.add(model)) {
      this._modelList.push(model);
      this._modelListImmutable.push(model);
    }
    return this;
  }

  removeModel(model: IModel, dispose = false): this {
    if (this.remove(model, dispose)) {
      removeFrom(this._modelList, model);
      removeFrom(this._modelListImmutable, model);
    }
    return this;
  }

  removeAllModels(dispose = false): this {
    this.removeAll(dispose);
    // Emptied in place, so an array handed out earlier by a getter is empty too.
    this._modelList.length = 0;
    this._modelListImmutable.length = 0;
    return this;
  }

  get_numModels(): number {
    return this._isDisposed ? 0 : this._children.length;
  }

  containsModel(model: IModelImmutable): boolean {
    return this.contains(model);
  }

  get_modelList(): IModel[] {
    // The live array, not a copy: take a copy before removing models while looping over it.
    return this._modelList;
  }

  get_modelListImmutable(): readonly IModelImmutable[] {
    return this._modelListImmutable;
  }
}

function removeFrom<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  // Without the check, an index of -1 would make splice drop the last item.
  if (i >= 0) list.splice(i, 1);
}
