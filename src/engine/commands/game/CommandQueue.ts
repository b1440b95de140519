// The commands one execution of the touch rules or of an action executor decides on, run in order
// afterwards. Each execution owns its queue, so a nested execution (a queued command that makes another
// object fire its action) builds and runs its own and never changes the list being run.
import type { ICommandMapper } from '../../../framework/core/mvc/command/ICommandMapper';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';

export interface QueuedCommand {
  readonly command: CommandClass;
  readonly data: Record<string, unknown> | undefined;
}

export class CommandQueue {
  private readonly entries: QueuedCommand[] = [];

  push(command: CommandClass, data?: Record<string, unknown>): void {
    this.entries.push({ command, data });
  }

  get_entries(): readonly QueuedCommand[] {
    return this.entries;
  }

  /** Runs every entry through the mapper, without guards; each command tests its own conditions. */
  run(mapper: ICommandMapper): void {
    for (const entry of this.entries) mapper.executeCommand(entry.command, entry.data);
  }
}
