// The registry of command aliases: the short names by which console texts, hint command lists and
// scenario steps name their commands, with the reader of such texts ("alias key:value key:value").
import type { CommandClass } from '../framework/core/mvc/command/MappingConfig';

/** The named text values of an action text; a word without ":" gives its key with no value (null). */
export type AliasData = Record<string, string | null>;

export interface ParsedActionText {
  readonly alias: string;
  /** The class registered for the alias, or null when none is. */
  readonly commandClass: CommandClass | null;
  /** The parameter words as a record, or null when the text holds the alias alone. */
  readonly data: AliasData | null;
}

export interface ParseOptions {
  /** Scenario steps write an empty value as the word "null"; the console passes the word on as it is. */
  readonly nullAsEmpty?: boolean;
}

const classByAlias = new Map<string, CommandClass>();

export const Alias = {
  /** Stores the pair; a later registration of the same alias replaces the earlier one. */
  registerClassAlias(alias: string, commandClass: CommandClass): void {
    classByAlias.set(alias, commandClass);
  },

  getClassByAlias(alias: string): CommandClass | null {
    return classByAlias.get(alias) ?? null;
  },

  /**
   * The parameter words as a record: each word is cut at its colons, the first piece is the key and
   * the second the value (later pieces are lost); a repeated key keeps the later value. Values stay texts.
   */
  getDataFromArgs(words: readonly string[], options: ParseOptions = {}): AliasData {
    const entries: [string, string | null][] = words.map((word) => {
      const pieces = word.split(':');
      const key = pieces[0] as string;
      if (pieces.length < 2) return [key, null];
      const value = pieces[1] as string;
      return [key, options.nullAsEmpty && value === 'null' ? '' : value];
    });
    // fromEntries makes every key an own property, "__proto__" included.
    return Object.fromEntries(entries) as AliasData;
  },

  /** Splits an action text at every single space: the first word is the alias, the others its parameters. */
  parse(text: string, options: ParseOptions = {}): ParsedActionText {
    const words = text.split(' ');
    const alias = words[0] as string;
    const args = words.slice(1);
    return {
      alias,
      commandClass: Alias.getClassByAlias(alias),
      data: args.length === 0 ? null : Alias.getDataFromArgs(args, options),
    };
  },
};
