// Registers the aliases of the command catalogue: in file order, each row with both an alias and a
// command class (a later row with the same alias replaces an earlier one).
import { inject } from '../../../framework/core/factory/Injectable';
import { AbstractCommand } from '../../../framework/core/mvc/command/AbstractCommand';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import { Alias } from '../../Alias';
import { type CommandDataListVo, CommandDataListVoName } from '../../models/commandsData/CommandDataListVo';
import { AbstractAppCommand } from '../AbstractAppCommand';

/** Registers the aliases of the catalogue's rows, in file order (the level checker does the same). */
export function registerCatalogueAliases(catalogue: CommandDataListVo): void {
  for (const row of catalogue.get_list()) {
    const alias = row.get_alias();
    const cls = row.get_commandClass();
    // Guards carry no alias; only a command class can be run by its alias.
    if (alias && cls && cls.prototype instanceof AbstractCommand) {
      Alias.registerClassAlias(alias, cls as CommandClass);
    }
  }
}

export class RegisterCommandListAliasesCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('commandDataListVo', CommandDataListVoName)];

  protected commandDataListVo!: CommandDataListVo;

  override execute(): void {
    super.execute();
    registerCatalogueAliases(this.commandDataListVo);
  }
}
