// @vitest-environment happy-dom
// Level records find the level-7 mini-games as "level_7.<class name>", each under the name of its file.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import '../../../../registry/everyMiniGame';
import { MINI_GAME_ROLE } from '../../../../../engine/views/ui/minigames/MiniGameRole';
import { TypeRegistry } from '../../../../../framework/core/registry/TypeRegistry';
import { LabyrinthConstants } from './LabyrinthConstants';

/**
 * Compares the type registry with the list of the level's classes in both directions: each listed
 * name resolves to the class its file exports, and the registry holds no further name under this
 * package. The registry is filled by the import of everyMiniGame for its side effects, before any
 * case runs. A last case checks that the sounds have placeholders.
 */
const PACKAGE = 'ee.orlend.halvern.views.ui.minigames.level_7';
const CLASSES = [
  'LabyrinthUI',
  'ArrowsGameLockUI',
  'FireBlocksLockUI',
  'ToolBoxLockUI',
  'LatinLockUI',
  'ChainsLockUI',
  'DeskCardsLockUI',
  'EmblemLockUI',
];

describe('the level-7 mini-games', () => {
  it.each(CLASSES)('registers %s under its own file name', async (name) => {
    const module = (await import(`./${name}.ts`)) as Record<string, unknown>;
    // Identity is compared, so the class has to be exported under the name of its file.
    expect(TypeRegistry.resolve(`${PACKAGE}.${name}`, MINI_GAME_ROLE)).toBe(module[name]);
  });

  it('registers nothing else of the folder as a mini-game', () => {
    // The closing dot keeps out packages whose names merely begin alike, such as a level_70.
    const names = TypeRegistry.namesFor(MINI_GAME_ROLE).filter((name) => name.startsWith(`${PACKAGE}.`));
    expect(names.sort()).toEqual(CLASSES.map((name) => `${PACKAGE}.${name}`).sort());
  });
});

describe('the sounds of the level-7 mini-games', () => {
  it('each have a placeholder sound', () => {
    const sounds = JSON.parse(
      readFileSync(resolve(import.meta.dirname, '../../../../../../tools/placeholder-sounds/sounds.json'), 'utf8'),
    ) as { sounds: Record<string, unknown> };
    const played = [
      LabyrinthConstants.MOVEMENT_SOUND,
      LabyrinthConstants.GREEN_LIGHT_SOUND,
      LabyrinthConstants.ROTATION_SOUND,
      LabyrinthConstants.FINISH_COVER_REMOVE_SOUND,
      'safe_btn_click',
      'stone_block_move',
      'safe_open',
      'toolbox_pos_switch',
      'jewelry_box_lock_switch',
    ];
    // Keeping the missing ids, instead of a yes or no, makes a failure name them.
    expect(played.filter((id) => !Object.hasOwn(sounds.sounds, id))).toEqual([]);
  });
});
