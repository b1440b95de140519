// One row of a command table: the command, its fixed data, once and stop flags, guards and not-guards.
import type { ConcreteClass } from '../../registry/TypeRegistry';
import { CommandRun } from './CommandRun';
import type { ICommand, IGuards } from './ICommand';

export type CommandClass = ConcreteClass<ICommand>;
export type GuardClass = ConcreteClass<IGuards>;

export class MappingConfig {
  private guardList: GuardClass[] | null = null;
  private oppositeGuardList: GuardClass[] | null = null;
  // Made at the first run and again after a guard is added.
  private run: CommandRun | null = null;

  constructor(
    private readonly commandClass: CommandClass,
    private readonly data: unknown,
    private readonly once: boolean,
    private readonly stopOnExecute = false,
  ) {}

  addGuards(guard: GuardClass): this {
    if (!this.guardList) this.guardList = [];
    this.guardList.push(guard);
    this.run = null;
    return this;
  }

  addGuardsNot(guard: GuardClass): this {
    if (!this.oppositeGuardList) this.oppositeGuardList = [];
    this.oppositeGuardList.push(guard);
    this.run = null;
    return this;
  }

  /** The command and guard classes as the mapper runs them. */
  commandRun(): CommandRun {
    if (this.run === null) this.run = new CommandRun(this.commandClass, this.guardList, this.oppositeGuardList);
    return this.run;
  }

  get_commandClass(): CommandClass {
    return this.commandClass;
  }
  get_once(): boolean {
    return this.once;
  }
  get_data(): unknown {
    return this.data;
  }
  get_guardList(): readonly GuardClass[] | null {
    return this.guardList;
  }
  get_stopOnExecute(): boolean {
    return this.stopOnExecute;
  }
  get_oppositeGuardList(): readonly GuardClass[] | null {
    return this.oppositeGuardList;
  }
}

/** The mappings made by one `map1`, `map2` or `map3` call; guards added here apply to each. */
export class MappingConfigList {
  private readonly list: MappingConfig[] = [];

  push(mapping: MappingConfig): void {
    this.list.push(mapping);
  }

  addGuards(guard: GuardClass): this {
    for (const m of this.list) m.addGuards(guard);
    return this;
  }

  addGuardsNot(guard: GuardClass): this {
    for (const m of this.list) m.addGuardsNot(guard);
    return this;
  }

  get_list(): readonly MappingConfig[] {
    return this.list;
  }
}
