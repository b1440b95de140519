// Classes for the catalogue's tests: one that is neither a command nor a guard, for the class check, and a
// command that a test chunk registers.
import { AbstractCommand } from '../../../../framework/core/mvc/command/AbstractCommand';

export class PlainClassForTest {}

export class CommandForTest extends AbstractCommand {}
