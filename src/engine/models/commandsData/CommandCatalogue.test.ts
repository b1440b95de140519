// The shipped command catalogue: its rows by package, its aliases and their help texts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

interface Row {
  contextType: string;
  className: string;
  alias?: string;
  description?: string;
}

/**
 * Read once while the module loads, so a missing or malformed file fails the whole suite before a
 * case runs. The path starts from this folder, not from the working directory.
 */
const catalogue = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../../../resources/command_list.json'), 'utf8'),
) as {
  commands: Row[];
};
const rows = catalogue.commands;

describe('the command catalogue', () => {
  it('has 209 rows: 118 game, 33 lobby, 25 common, 20 main and 13 guards; 120 of them aliased', () => {
    const byType: Record<string, number> = {};
    // A type seen for the first time starts at 0; the five expected counts add up to the 209 rows.
    for (const row of rows) byType[row.contextType] = (byType[row.contextType] ?? 0) + 1;
    expect([rows.length, byType, rows.filter((row) => row.alias).length]).toEqual([
      209,
      { game: 118, lobby: 33, common: 25, main: 20, guards: 13 },
      120,
    ]);
  });

  it('gives every alias once, with a one-line help naming its parameters, and rows without alias no help', () => {
    const aliases = rows.flatMap((row) => (row.alias ? [row.alias] : []));
    // A repeated alias would make the set smaller than the list.
    expect(new Set(aliases).size).toBe(aliases.length);
    // An aliased row without a description is tested as empty text and so fails; "Saves settings.
    // Params: none" passes.
    expect(rows.filter((row) => row.alias && !/^[^\n]+ Params: \S/.test(row.description ?? ''))).toEqual([]);
    expect(rows.filter((row) => !row.alias && row.description !== undefined)).toEqual([]);
  });

  it.each([
    ['app_lock', 'common', 'LockGameCommand', 'Locks or unlocks app. Params: value - boolean'],
    ['item_interact', 'game', 'InteractWithItemCommand', 'Interact with specified item. Params: id'],
    [
      'level_current_complete',
      'game',
      'LevelCompletedCommand',
      'Completes current level. Params: time - total playtime in ms',
    ],
    ['settings_save', 'main', 'SaveSettingsCommand', 'Saves settings. Params: none'],
    ['game_shutdown', 'lobby', 'ExitGameCommand', 'Shuts down game (desktop and mobile). Params: none'],
  ])('names %s as %s.%s: "%s"', (alias, contextType, className, description) => {
    // The whole row is compared, so an additional key holding a value fails as well.
    expect(rows.find((row) => row.alias === alias)).toEqual({ contextType, className, alias, description });
  });
});
