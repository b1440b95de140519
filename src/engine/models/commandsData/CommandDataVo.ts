// One row of the command catalogue: which command or guard class of the engine's command packages it
// names, under which alias and with which one-line help. The class is looked up in the class registry
// when the row is read; a row whose class is not registered (not built yet, or misspelt) keeps no class
// and is reported by its row number and class name, so start-up goes on without it.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractCommand } from '../../../framework/core/mvc/command/AbstractCommand';
import { AbstractGuards } from '../../../framework/core/mvc/command/AbstractGuards';
import { type AnyClass, TypeRegistry } from '../../../framework/core/registry/TypeRegistry';
import { CommonVo } from '../common/CommonVo';

const SOURCE = 'CommandDataVo';
const COMMANDS_PACKAGE = 'com.marrowick.tessel.commands';
const NAME_PATTERN = /^[A-Za-z0-9_]+$/;

/** A catalogue row that cannot be read; the message names the row and what is wrong with it. */
export class CommandCatalogueError extends Error {}

function describeRow(row: number | undefined): string {
  return row === undefined ? 'Command catalogue row' : `Command catalogue row ${row}`;
}

function requiredName(record: Record<string, unknown>, key: string, row: number | undefined): string {
  const value = record[key];
  if (typeof value !== 'string' || !NAME_PATTERN.test(value)) {
    throw new CommandCatalogueError(
      `${describeRow(row)}: "${key}" must be a name of letters, digits and "_", got ${JSON.stringify(value) ?? 'nothing'}`,
    );
  }
  return value;
}

function optionalText(record: Record<string, unknown>, key: string, row: number | undefined): string | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new CommandCatalogueError(`${describeRow(row)}: "${key}" must be a text, got ${JSON.stringify(value)}`);
  }
  return value;
}

/** Only command and guard classes can be picked by a catalogue row. */
function isCommandOrGuard(cls: AnyClass): boolean {
  return cls.prototype instanceof AbstractCommand || cls.prototype instanceof AbstractGuards;
}

export class CommandDataVo extends CommonVo {
  private readonly contextType: string;
  private readonly className: string;
  private readonly alias: string | null;
  private readonly description: string | null;
  private readonly qualifiedName: string;
  private readonly commandClass: AnyClass | null;

  /** `row` is the row's number in the catalogue (from 1), for the messages. */
  constructor(json: unknown, row?: number) {
    super(json);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new CommandCatalogueError(`${describeRow(row)}: a row must be an object`);
    }
    const record = json as Record<string, unknown>;
    const contextType = requiredName(record, 'contextType', row);
    this.className = requiredName(record, 'className', row);
    this.alias = optionalText(record, 'alias', row);
    this.description = optionalText(record, 'description', row);
    this.contextType = contextType === 'common' ? 'lobby' : contextType;
    this.qualifiedName = `${COMMANDS_PACKAGE}.${contextType}.${this.className}`;
    this.commandClass = this.resolve(row);
  }

  /** The row's package segment, except that "common" is reported as "lobby". */
  get_contextType(): string {
    return this.contextType;
  }
  get_className(): string {
    return this.className;
  }
  get_alias(): string | null {
    return this.alias;
  }
  get_description(): string | null {
    return this.description;
  }
  /** "com.marrowick.tessel.commands." + the row's own context type + "." + the class name. */
  get_qualifiedName(): string {
    return this.qualifiedName;
  }
  get_commandClass(): AnyClass | null {
    return this.commandClass;
  }

  private resolve(row: number | undefined): AnyClass | null {
    const cls = TypeRegistry.find(this.qualifiedName);
    const where = `${describeRow(row).toLowerCase()}${this.alias === null ? '' : `, alias '${this.alias}'`}`;
    if (!cls) {
      Logger.warning(SOURCE, `WARNING: '${this.qualifiedName}' is not defined! (${where})`);
      return null;
    }
    if (!isCommandOrGuard(cls)) {
      Logger.warning(SOURCE, `WARNING: '${this.qualifiedName}' is not a command or guard class; ${where} is skipped`);
      return null;
    }
    return cls;
  }
}
