// A context owns its models, mediators and command mapper. A message that reaches it runs the
// context's listeners, then its mapped commands, then is forwarded down to models and mediators as the
// configuration says; a child context reached by forwarding passes it to its models and mediators and
// then runs its own table.
import { type IAppFactory, IAppFactoryName } from '../../factory/IAppFactory';
import { inject, injectOptional } from '../../factory/Injectable';
import { CommandMapper } from '../command/CommandMapper';
import type { CommandClass, GuardClass, MappingConfig, MappingConfigList } from '../command/MappingConfig';
import { AbstractHierarchyObject } from '../hierarchy/AbstractHierarchyObject';
import { HierarchyObjectContainer } from '../hierarchy/HierarchyObjectContainer';
import type { IHierarchyObject } from '../hierarchy/IHierarchyObject';
import { AbstractMediator } from '../mediator/AbstractMediator';
import type { IMediator, IMediatorImmutable } from '../mediator/IMediator';
import { MediatorContainer } from '../mediator/MediatorContainer';
import type { IMessage, MessageType } from '../message/IMessage';
import { AbstractModel } from '../model/AbstractModel';
import type { IModel, IModelImmutable } from '../model/IModel';
import { ModelContainer } from '../model/ModelContainer';
import { type ContextConfigVo, ContextConfigVoName } from './config/ContextConfigVo';
import { ContextConfigVoBuilder } from './config/ContextConfigVoBuilder';
import type { IContext } from './IContext';

// What sent a message, for the forwarding rules: a model (a model, a model container or a context) or
// a mediator (a mediator or a mediator container). Each of those classes carries its kind on its
// prototype, so one property read answers for any subclass, where a row of class tests walked the
// sender's whole class chain once per test and per message.
const SENDER_KIND = Symbol('senderKind');
/**
 * Kinds start at 1 because senderKind answers 0 for a sender that is neither, and handleMessage
 * forwards nothing for it.
 */
const MODEL = 1;
const MEDIATOR = 2;

/**
 * The symbol is found through the prototype chain, so a subclass of a marked class answers with
 * its parent's kind. Null, primitives and unmarked objects give 0.
 */
function senderKind(target: unknown): number {
  if (typeof target !== 'object' || target === null) return 0;
  return (target as { [SENDER_KIND]?: number })[SENDER_KIND] ?? 0;
}

/**
 * defineProperty leaves the mark read-only and fixed: marking a class again with another kind
 * throws, and assigning the symbol on an instance throws in strict mode.
 */
function markSenders(kind: number, ...classes: readonly { prototype: object }[]): void {
  for (const cls of classes) Object.defineProperty(cls.prototype, SENDER_KIND, { value: kind });
}

export class AbstractContext extends HierarchyObjectContainer implements IContext {
  static readonly dependencies = [inject('factory', IAppFactoryName), injectOptional('config', ContextConfigVoName)];
  /**
   * Names the method to run once the dependencies are set; init reads both the factory and the
   * config, so it cannot run from the constructor.
   */
  static readonly postConstruct = 'init';

  protected factory!: IAppFactory;
  protected config: ContextConfigVo | undefined;
  private modelContainer: ModelContainer | null = null;
  private mediatorContainer: MediatorContainer | null = null;
  private commandMapper: CommandMapper | null = null;

  init(): void {
    // The config is optional when injected. The default is filled in here so that handleMessage
    // can read the flags without a check.
    if (!this.config) this.config = new ContextConfigVoBuilder().build();
    // Registers the factory under its own name, so classes it builds can have it injected.
    this.factory.mapClassNameToValue(IAppFactoryName, this.factory);
    this.modelContainer = this.factory.instantiateUnmapped(ModelContainer);
    // Adding both containers as children puts them in the care of the base class, whose dispose
    // then reaches the models and mediators inside them.
    this.add(this.modelContainer);
    this.mediatorContainer = this.factory.instantiateUnmapped(MediatorContainer);
    this.add(this.mediatorContainer);
    // The mapper is not a child in the hierarchy, so dispose has to release it separately. It is
    // also the field that tells whether the context can take messages: while it is null and the
    // context is not disposed, messages are dropped.
    this.commandMapper = this.factory.instantiateUnmapped(CommandMapper);
  }

  // Models

  addModel(model: IModel): this {
    // Checked before the list changes, so a refused value leaves the context as it was.
    if (!(model instanceof AbstractHierarchyObject)) throw new TypeError('Model must be a hierarchy object');
    this.models().addModel(model);
    // Makes the context the parent although the container keeps the list. The model's messages
    // then bubble to this context, and a container taking the model over calls remove here.
    // Without this step both would bypass the context.
    model.setParent(this);
    return this;
  }
  removeModel(model: IModel, dispose = false): this {
    this.models().removeModel(model, dispose);
    return this;
  }
  removeAllModels(dispose = false): this {
    this.models().removeAllModels(dispose);
    return this;
  }
  get_numModels(): number {
    return this.models().get_numModels();
  }
  containsModel(model: IModelImmutable): boolean {
    return this.models().containsModel(model);
  }
  get_modelList(): IModel[] {
    return this.models().get_modelList();
  }
  get_modelListImmutable(): readonly IModelImmutable[] {
    return this.models().get_modelListImmutable();
  }

  // Mediators

  addMediator(mediator: IMediator): this {
    // Stricter than the check for models: a hierarchy object that is not a mediator, such as a
    // model, is refused as well.
    if (!(mediator instanceof AbstractMediator)) throw new TypeError('Mediator must be an AbstractMediator');
    this.mediators().addMediator(mediator);
    mediator.setParent(this);
    return this;
  }
  removeMediator(mediator: IMediator, dispose = false): this {
    this.mediators().removeMediator(mediator, dispose);
    return this;
  }
  removeAllMediators(dispose = false): this {
    this.mediators().removeAllMediators(dispose);
    return this;
  }
  get_numMediators(): number {
    return this.mediators().get_numMediators();
  }
  containsMediator(mediator: IMediatorImmutable): boolean {
    return this.mediators().containsMediator(mediator);
  }
  get_mediatorList(): IMediator[] {
    return this.mediators().get_mediatorList();
  }
  get_mediatorListImmutable(): readonly IMediatorImmutable[] {
    return this.mediators().get_mediatorListImmutable();
  }

  // Command table

  map(type: MessageType, command: CommandClass, data?: unknown, once = false, stopOnExecute = false): MappingConfig {
    return this.mapper().map(type, command, data, once, stopOnExecute);
  }
  map1(
    type: MessageType,
    commands: readonly CommandClass[],
    data?: unknown,
    once = false,
    stop = false,
  ): MappingConfigList {
    return this.mapper().map1(type, commands, data, once, stop);
  }
  map2(
    types: readonly MessageType[],
    command: CommandClass,
    data?: unknown,
    once = false,
    stop = false,
  ): MappingConfigList {
    return this.mapper().map2(types, command, data, once, stop);
  }
  map3(
    types: readonly MessageType[],
    commands: readonly CommandClass[],
    data?: unknown,
    once = false,
    stop = false,
  ): MappingConfigList {
    return this.mapper().map3(types, commands, data, once, stop);
  }
  unmap(type: MessageType, command: CommandClass): this {
    this.mapper().unmap(type, command);
    return this;
  }
  clear(): this {
    this.mapper().clear();
    return this;
  }
  unmapAll(type: MessageType): this {
    this.mapper().unmapAll(type);
    return this;
  }
  hasMapping(type: MessageType): boolean {
    return this.mapper().hasMapping(type);
  }
  tryToExecuteCommand(message: IMessage): void {
    this.mapper().tryToExecuteCommand(message);
  }
  executeCommand(
    command: CommandClass,
    data?: unknown,
    guards?: readonly GuardClass[] | null,
    notGuards?: readonly GuardClass[] | null,
  ): boolean {
    return this.mapper().executeCommand(command, data, guards, notGuards);
  }
  setMergeMessageDataAndMappingData(value: boolean): this {
    // Unlike the other table methods this one does not throw after dispose; with no mapper the
    // call has no effect.
    this.commandMapper?.setMergeMessageDataAndMappingData(value);
    return this;
  }

  /**
   * The context is the parent of its models and mediators while its containers hold them, so a
   * container that takes one over asks the context to let it go: it leaves the model or mediator lists.
   */
  override remove(child: IHierarchyObject, dispose = false): boolean {
    // Fields are read directly instead of through models() and mediators(), which would throw on a
    // disposed context. Once dispose has cleared them, both lookups fail and the call falls
    // through to the base class, which also handles children added outside the two lists.
    const models = this.modelContainer;
    if (models?.containsModel(child)) {
      models.removeModel(child, dispose);
      return true;
    }
    const mediators = this.mediatorContainer;
    if (mediators?.containsMediator(child)) {
      mediators.removeMediator(child, dispose);
      return true;
    }
    return super.remove(child, dispose);
  }

  // Delivery

  dispatchMessageToModels(message: IMessage): void {
    this.models().dispatchMessageToChildren(message);
  }
  dispatchMessageToMediators(message: IMessage): void {
    this.mediators().dispatchMessageToChildren(message);
  }

  /**
   * Runs listeners, then commands, then forwarding. The flags are chosen by the message's original
   * target, not by the child it arrived through: a message from a model inside a model container
   * has kind 1 and uses the two model flags. A context's own dispatch also counts as a model's.
   * Skipping the sender is not done here; it is left to the containers.
   */
  override handleMessage(message: IMessage): void {
    super.handleMessage(message);
    // Tested after the listeners, so they still run during disposal while commands and forwarding
    // do not. Once disposal is complete the test lets the message through, and the mapper lookup
    // then throws the disposed error.
    if (!this.commandMapper && !this._isDisposed) return; // disposing: the message is dropped
    this.tryToExecuteCommand(message);
    const config = this.config as ContextConfigVo;
    const kind = senderKind(message.get_target());
    if (kind === MODEL) {
      if (config.get_forwardMessageFromModelsToModels()) this.dispatchMessageToModels(message);
      if (config.get_forwardMessageFromModelsToMediators()) this.dispatchMessageToMediators(message);
    } else if (kind === MEDIATOR) {
      if (config.get_forwardMessageFromMediatorsToModels()) this.dispatchMessageToModels(message);
      if (config.get_forwardMessageFromMediatorsToMediators()) this.dispatchMessageToMediators(message);
    }
  }

  /**
   * Returning false ends the bubbling here, so a parent context does not see messages from this
   * context's models and mediators. A message the context dispatches itself does go on to its
   * parent.
   */
  override onMessageBubbled(message: IMessage): boolean {
    this.handleMessage(message);
    return false;
  }

  /**
   * Entry point for a message forwarded from a parent. It skips this context's listeners and its
   * forwarding flags, and the command table comes last, the reverse of handleMessage, where
   * commands run before forwarding.
   */
  override dispatchMessageToChildren(message: IMessage): void {
    if (!this.commandMapper && !this._isDisposed) return;
    this.models().dispatchMessageToChildren(message);
    this.mediators().dispatchMessageToChildren(message);
    this.tryToExecuteCommand(message);
  }

  /**
   * The fields are cleared before super.dispose because children may dispatch or ask to be removed
   * while they are torn down. With the mapper null and the disposed flag not yet set,
   * handleMessage drops such messages; with the containers null, remove goes straight to the base
   * class. Clearing them afterwards would run commands on a disposed mapper.
   */
  override dispose(): void {
    const mapper = this.commandMapper;
    if (mapper && !mapper.get_isDisposed()) mapper.dispose();
    this.commandMapper = null;
    this.modelContainer = null;
    this.mediatorContainer = null;
    super.dispose();
  }

  private assertAlive(): void {
    if (this._isDisposed) throw new Error('Context already disposed!');
  }
  /**
   * The cast relies on init having run: the check covers disposal only, and before init the field
   * is still null. The same holds for the two lookups below.
   */
  private models(): ModelContainer {
    this.assertAlive();
    return this.modelContainer as ModelContainer;
  }
  private mediators(): MediatorContainer {
    this.assertAlive();
    return this.mediatorContainer as MediatorContainer;
  }
  private mapper(): CommandMapper {
    this.assertAlive();
    return this.commandMapper as CommandMapper;
  }
}

// Placed after the class because AbstractContext cannot be read before its declaration has run.
// Marking it as a model makes a child context's message follow the parent's model flags.
markSenders(MODEL, AbstractModel, ModelContainer, AbstractContext);
markSenders(MEDIATOR, AbstractMediator, MediatorContainer);
