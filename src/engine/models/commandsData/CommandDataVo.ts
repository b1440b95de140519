// One row of the command catalogue: which command or guard class of the engine's command packages it
// names, under which alias and with which one-line help. The class is looked up in the class registry
// when the row is read. A class that a code chunk registers (one a level fetches later, or one this build
// leaves out, as a release leaves out the developer commands) is looked up again once that chunk has
// arrived; a row whose class no chunk holds (not built yet, or misspelt), or whose chunk arrived without
// it, keeps no class and is reported by its row number and class name, so start-up goes on without it.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractCommand } from '../../../framework/core/mvc/command/AbstractCommand';
import { AbstractGuards } from '../../../framework/core/mvc/command/AbstractGuards';
import { type ClassChunk, ClassChunks } from '../../../framework/core/registry/ClassChunks';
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
  private commandClass: AnyClass | null;
  /** Where the row stands in the catalogue, for the reports. */
  private readonly where: string;
  /** The chunk that registers the row's class and had not arrived when the row was read. */
  private awaited: ClassChunk | null = null;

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
    this.where = `${describeRow(row).toLowerCase()}${this.alias === null ? '' : `, alias '${this.alias}'`}`;
    this.commandClass = this.resolve();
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
  /** The row's class; none while the chunk that registers it has not arrived. */
  get_commandClass(): AnyClass | null {
    const awaited = this.awaited;
    if (awaited && ClassChunks.isLoaded(awaited.name)) {
      this.awaited = null;
      this.commandClass = this.resolve();
    }
    return this.commandClass;
  }

  private resolve(): AnyClass | null {
    const cls = TypeRegistry.find(this.qualifiedName);
    if (!cls) {
      const chunk = ClassChunks.holderOf(this.qualifiedName);
      if (chunk && !ClassChunks.isLoaded(chunk.name)) {
        this.awaited = chunk;
        return null;
      }
      Logger.warning(SOURCE, `WARNING: '${this.qualifiedName}' is not defined! (${this.where})`);
      return null;
    }
    if (!isCommandOrGuard(cls)) {
      Logger.warning(
        SOURCE,
        `WARNING: '${this.qualifiedName}' is not a command or guard class; ${this.where} is skipped`,
      );
      return null;
    }
    return cls;
  }
}
