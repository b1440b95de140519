// A context: models, mediators and a command table, nested under a parent context as one of its models.
import type { ICommandMapper, ICommandMapperImmutable } from '../command/ICommandMapper';
import type { IMediatorContainer, IMediatorContainerImmutable } from '../mediator/IMediator';
import type { IMessage } from '../message/IMessage';
import type { IModelContainer, IModelContainerImmutable } from '../model/IModel';

export interface IContextImmutable
  extends ICommandMapperImmutable,
    IMediatorContainerImmutable,
    IModelContainerImmutable {}

export interface IContext extends ICommandMapper, IMediatorContainer, IModelContainer, IContextImmutable {
  dispatchMessageToMediators(message: IMessage): void;
  dispatchMessageToModels(message: IMessage): void;
}
