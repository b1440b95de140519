// The developer console: `Debug.cmd("alias key:value ...")` runs a command by its alias in the context on
// screen (the lobby's, or the running level's). Development and test builds publish it as the page
// global `Debug`; release builds have none.

import { Logger } from '../framework/core/log/Logger';
import type { ICommandMapper } from '../framework/core/mvc/command/ICommandMapper';
import { Alias, type AliasData } from './Alias';

let commandMapper: ICommandMapper | null = null;

export const Debug = {
  get commandMapper(): ICommandMapper | null {
    return commandMapper;
  },

  /** Points the console at the context on screen. */
  setCommandMapper(context: ICommandMapper | null): void {
    commandMapper = context;
  },

  /** Runs one alias text; an unknown alias, or no context yet, is an error naming it. */
  cmd(text: string): void {
    const words = text.split(' ');
    const alias = words[0] ?? '';
    const args = words.slice(1);
    let data: AliasData | undefined;
    if (args.length > 0) {
      Logger.trace('Debug.cmd', args.join(' '));
      data = Debug.getDataFromArgs(args);
    }
    const command = Alias.getClassByAlias(alias);
    if (!command) throw new Error(`Unknown command alias: '${alias}'`);
    if (!commandMapper) throw new Error(`No context runs console commands yet: '${alias}'`);
    commandMapper.executeCommand(command, data);
  },

  /** The named text values of parameter words ("id:a:b" gives id = "a"; a word without ":" no value). */
  getDataFromArgs(words: readonly string[]): AliasData {
    return Alias.getDataFromArgs(words);
  },
};
