// Mediators: objects that own a piece of the interface and turn its input into view messages.
import type {
  IHierarchyObject,
  IHierarchyObjectContainer,
  IHierarchyObjectContainerImmutable,
  IHierarchyObjectImmutable,
} from '../hierarchy/IHierarchyObject';

export interface IMediatorImmutable extends IHierarchyObjectImmutable {}
export interface IMediator extends IHierarchyObject, IMediatorImmutable {}

/**
 * Read-only by type: a holder can count, list and look up mediators but not add or remove them.
 */
export interface IMediatorContainerImmutable extends IHierarchyObjectContainerImmutable {
  get_numMediators(): number;
  get_mediatorListImmutable(): readonly IMediatorImmutable[];
  containsMediator(mediator: IMediatorImmutable): boolean;
}

/**
 * A container is itself a mediator, so one can be passed to the addMediator of another.
 */
export interface IMediatorContainer extends IHierarchyObjectContainer, IMediator, IMediatorContainerImmutable {
  get_mediatorList(): IMediator[];
  addMediator(mediator: IMediator): IMediatorContainer;
  /**
   * In MediatorContainer, leaving out dispose detaches the mediator but keeps it usable.
   */
  removeMediator(mediator: IMediator, dispose?: boolean): IMediatorContainer;
  removeAllMediators(dispose?: boolean): IMediatorContainer;
}
