// Registers the framework's classes that configuration and other classes name by their full names.
import { AppFactory } from './core/factory/AppFactory';
import { AbstractCommand } from './core/mvc/command/AbstractCommand';
import { AbstractGuards } from './core/mvc/command/AbstractGuards';
import { CommandMapper } from './core/mvc/command/CommandMapper';
import { AbstractContext } from './core/mvc/context/AbstractContext';
import { ContextConfigVo } from './core/mvc/context/config/ContextConfigVo';
import { ContextConfigVoBuilder } from './core/mvc/context/config/ContextConfigVoBuilder';
import { MediatorContainer } from './core/mvc/mediator/MediatorContainer';
import { ModelContainer } from './core/mvc/model/ModelContainer';
import { TypeRegistry } from './core/registry/TypeRegistry';

// Importing this module is enough to run the registrations, so it has to be imported before one of
// these names is looked up. Each call ties a full name, written out as text, to the imported
// class. Renaming a class in the code therefore leaves its registered name as it was, and
// configuration that uses the name keeps matching.
TypeRegistry.register('com.quillet.core.factory.AppFactory', AppFactory);
TypeRegistry.register('com.quillet.core.mvc.command.AbstractCommand', AbstractCommand);
TypeRegistry.register('com.quillet.core.mvc.command.AbstractGuards', AbstractGuards);
TypeRegistry.register('com.quillet.core.mvc.command.CommandMapper', CommandMapper);
TypeRegistry.register('com.quillet.core.mvc.context.AbstractContext', AbstractContext);
// The name follows the folder path: core/mvc/context/config becomes
// com.quillet.core.mvc.context.config, with the class name at the end.
TypeRegistry.register('com.quillet.core.mvc.context.config.ContextConfigVo', ContextConfigVo);
TypeRegistry.register('com.quillet.core.mvc.context.config.ContextConfigVoBuilder', ContextConfigVoBuilder);
TypeRegistry.register('com.quillet.core.mvc.mediator.MediatorContainer', MediatorContainer);
TypeRegistry.register('com.quillet.core.mvc.model.ModelContainer', ModelContainer);
