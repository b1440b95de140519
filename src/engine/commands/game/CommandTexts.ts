// Runs the command texts of a hint: the first word of a text names a command of play by its alias,
// each further word is one key:value parameter passed as text ("null" stays the text "null"). A text
// that names no command of play writes an error line and runs nothing; the others still run.
import { Logger } from '../../../framework/core/log/Logger';
import type { ICommandMapper } from '../../../framework/core/mvc/command/ICommandMapper';
import { readPlayCommand } from './PlayAliases';

export function runCommandTexts(mapper: ICommandMapper, texts: readonly string[], source: string): void {
  for (const text of texts) {
    const command = readPlayCommand(text, false);
    if (typeof command === 'string') {
      Logger.error(source, `Command text "${text}" is not run: ${command}`);
      continue;
    }
    mapper.executeCommand(command.commandClass, command.data ?? undefined);
  }
}
