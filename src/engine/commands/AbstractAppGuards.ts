// Base of the engine's guards: refuses, as the framework's base does, until a subclass decides.
import { AbstractGuards } from '../../framework/core/mvc/command/AbstractGuards';

export class AbstractAppGuards extends AbstractGuards {}
