// The command texts that level data may carry (the command lists of hints and the steps of scenario
// files) run only commands of play: item, animation, sound, label, view, location, mini-game and
// hint-text commands. Developer and app commands (saving switches, resets, file tools, unlocks, coins)
// are never reached from a level file, and a parameter key is a plain name, so a text cannot smuggle
// in the type declarations ("__name") or the prototype of a command's named values.
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import { Alias, type AliasData } from '../../Alias';

export const PLAY_ALIASES: ReadonlySet<string> = new Set([
  'item_interact',
  'item_collect',
  'item_consume',
  'item_combine',
  'item_enable',
  'item_disable',
  'item_lock',
  'item_unlock',
  'item_unlock_with_selected',
  'item_touchable',
  'item_untouchable',
  'item_pickup',
  'item_select',
  'item_select_unselect',
  'item_all_unselect',
  'item_state_change',
  'item_state_set',
  'item_info_change',
  'item_collect_from_minigame',
  'item_consume_from_minigame',
  'anim_item_play',
  'anim_item_stop',
  'anim_item_enable',
  'anim_item_disable',
  'sound_item_play',
  'sound_item_stop',
  'sound_item_enable',
  'sound_item_disable',
  'label_enable',
  'label_disable',
  'view_goto_next',
  'view_goto_prev',
  'location_goto_prev',
  'location_goto_specific',
  'minigame_init',
  'minigame_exit',
  'minigame_current_complete',
  'minigame_current_invoke',
  'minigame_current_set_progress',
  'hint_text_change',
]);

const KEY = /^[A-Za-z][A-Za-z0-9_]*$/;

export interface PlayCommand {
  readonly alias: string;
  readonly commandClass: CommandClass;
  readonly data: AliasData | null;
}

/**
 * The command of a text of level data, or the reason it may not run: an alias outside the play
 * commands, an alias no command is registered for, or a parameter key that is no plain name.
 */
export function readPlayCommand(text: string, nullAsEmpty: boolean): PlayCommand | string {
  const parsed = Alias.parse(text, { nullAsEmpty });
  if (!PLAY_ALIASES.has(parsed.alias)) return `"${parsed.alias}" is not a command of play`;
  if (!parsed.commandClass) return `no command is registered for "${parsed.alias}"`;
  for (const key of Object.keys(parsed.data ?? {})) {
    if (!KEY.test(key)) return `the parameter key "${key}" is not a plain name`;
  }
  return { alias: parsed.alias, commandClass: parsed.commandClass, data: parsed.data };
}
