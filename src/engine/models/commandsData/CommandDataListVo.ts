// The parsed command catalogue ("resources/command_list.json"): one row record per element of its
// "commands" list, in file order.
import { CommonVo } from '../common/CommonVo';
import { CommandCatalogueError, CommandDataVo } from './CommandDataVo';

export class CommandDataListVo extends CommonVo {
  private readonly list: readonly CommandDataVo[];

  constructor(json: unknown) {
    super(json);
    // Null, a list and an object without the key all give undefined or a non-list here, so they
    // end in the same error below.
    const commands =
      typeof json === 'object' && json !== null && !Array.isArray(json)
        ? (json as Record<string, unknown>).commands
        : undefined;
    if (!Array.isArray(commands)) {
      throw new CommandCatalogueError('The command catalogue has no "commands" list');
    }
    // Numbers start at 1 for the reports. A malformed row throws from its constructor, so no
    // partly filled list comes out.
    this.list = commands.map((row, index) => new CommandDataVo(row, index + 1));
  }

  get_list(): readonly CommandDataVo[] {
    return this.list;
  }
}

export const CommandDataListVoName = 'com.marrowick.tessel.models.commandsData.CommandDataListVo';
