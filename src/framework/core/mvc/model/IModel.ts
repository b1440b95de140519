// Models: state that announces its changes; model containers hold sub-models.
import type {
  IHierarchyObject,
  IHierarchyObjectContainer,
  IHierarchyObjectContainerImmutable,
  IHierarchyObjectImmutable,
} from '../hierarchy/IHierarchyObject';

export interface IModelImmutable extends IHierarchyObjectImmutable {}
export interface IModel extends IHierarchyObject, IModelImmutable {}

export interface IModelContainerImmutable extends IHierarchyObjectContainerImmutable, IModelImmutable {
  get_numModels(): number;
  /**
   * Readonly array of immutable models: a holder of this view needs a cast to edit the list or to
   * reach the wider interface of a model.
   */
  get_modelListImmutable(): readonly IModelImmutable[];
  containsModel(model: IModelImmutable): boolean;
}

export interface IModelContainer extends IHierarchyObjectContainer, IModel, IModelContainerImmutable {
  get_modelList(): IModel[];
  addModel(model: IModel): IModelContainer;
  /**
   * The result is a container for chaining, so it does not tell whether the model was held; a
   * caller that needs to know asks containsModel first.
   */
  removeModel(model: IModel, dispose?: boolean): IModelContainer;
  removeAllModels(dispose?: boolean): IModelContainer;
}
