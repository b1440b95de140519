// The command catalogue reaches the lobby's commands and guards by their rows, and its aliases and
// descriptions are the lobby's own.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import '../../registry/lobbyCommands';
import '../../registry/appCommands';
import { Logger } from '../../../framework/core/log/Logger';
import { CommandDataListVo } from '../../models/commandsData/CommandDataListVo';
import { GAME_GUARD_NAMES, GAME_LOBBY_COMMAND_NAMES } from '../../registry/gameRulesNames';

/**
 * The address is taken relative to this test file, so the catalogue is found whatever directory
 * the tests are started from.
 */
const catalogue = JSON.parse(readFileSync(new URL('../../../../resources/command_list.json', import.meta.url), 'utf8'));

/**
 * Builds a new list on each call, with the log captured meanwhile. The finally block ends the
 * capture even when the constructor throws, so it cannot carry over into other tests.
 */
function rows() {
  const log = Logger.capture();
  try {
    return new CommandDataListVo(catalogue).get_list();
  } finally {
    log.stop();
  }
}

describe('the lobby rows of the command catalogue', () => {
  it('reach a registered class for every lobby command and guard of the catalogue', () => {
    // The fifth dot-separated part of the qualified name decides whether a row counts:
    // "a.b.c.d.lobby.X" is kept for its "lobby". A name with fewer parts falls back to a value
    // that is not in the list and is left out.
    const unreached = rows()
      .filter((row) => ['lobby', 'guards'].includes(row.get_qualifiedName().split('.')[4] ?? ''))
      .filter((row) => row.get_commandClass() === null)
      .map((row) => row.get_className());
    // The game rules' guards, and the lobby's command that only they run, come with the game chunk.
    const gameRules: readonly string[] = [...GAME_GUARD_NAMES, ...GAME_LOBBY_COMMAND_NAMES];
    // The allowance works one way only. A lobby or guard row without a class fails unless the game
    // rules list its name, but a listed name that does resolve to a class passes too.
    expect(unreached.filter((name) => !gameRules.includes(name))).toEqual([]);
  });

  // Each row gives the alias, the class name and the exact description, in the order the test
  // title prints them. A reworded description in the catalogue therefore has to be changed here as
  // well.
  it.each([
    ['game_progress_load', 'LoadGameProgressCommand', 'Loads game progress. Params: none'],
    ['level_start', 'StartLevelCommand', 'Starts level. Params: none'],
    ['rate_us_show', 'ShowRateUsCommand', 'Show rate alert. Params: none'],
    [
      'level_progress_clear_start',
      'ClearLevelProgressAndStartLevelCommand',
      'Clears level progress, hints and starts level. Params: levelId (optional)',
    ],
    ['music_change', 'ChangeMusicStateCommand', 'Changes music state. Params: none'],
    ['sfx_change', 'ChangeSfxStateCommand', 'Changes sfx state. Params: none'],
    ['fb_group_open', 'OpenFacebookGroupCommand', 'Opens Facebook group page. Params: none'],
    ['vk_group_open', 'OpenVKGroupCommand', 'Opens VK group page. Params: none'],
    ['rate_us_open', 'RateUsCommand', 'Opens rate page. Params: none'],
    ['game_shutdown', 'ExitGameCommand', 'Shuts down game (desktop and mobile). Params: none'],
    ['clear_cache', 'DebugClearAllCacheCommand', 'Clear all game cache and shut down. Params: none'],
    ['game_progress_clear', 'ClearGameProgressCommand', 'Clears game progress. Params: none'],
    [
      'unlock_time_left',
      'DebugSetAutoUnlockTimeLeftCommand',
      'Set time interval of level, that will be auto-unlocked. Params: sec',
    ],
  ])('"%s" runs %s, described "%s"', (alias, className, description) => {
    // An alias that is not in the catalogue gives three undefined values, so the comparison fails
    // and shows them instead of throwing. The class name is expected twice: once as the row states
    // it, and once as the name of the class the row resolves to, which catches a name registered
    // for a different class.
    const row = rows().find((r) => r.get_alias() === alias);
    expect([row?.get_className(), row?.get_description(), row?.get_commandClass()?.name]).toEqual([
      className,
      description,
      className,
    ]);
  });
});
