// What the tests of the browser tests' fixture levels check alike: a mini-game record of the level by
// its id, the games the level's objects launch, a game class registered for every record's type, the
// level's texts in every locale, and the completion of a solved game.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect } from 'vitest';
import { localeModel } from '../../../../../engine/models/locale/__fixtures__/locale';
import { MINI_GAME_ROLE } from '../../../../../engine/views/ui/minigames/MiniGameRole';
import { TypeRegistry } from '../../../../../framework/core/registry/TypeRegistry';
import { ROOT } from './levelFiles';
import type { MiniGameHarness } from './miniGameHarness';

/** The parts of a fixture level's mini-game record that the tests read. */
export interface FixtureMiniGame {
  readonly id: string;
  readonly type: string;
  readonly correctValue?: string;
  readonly unlockWith?: string[];
}

/** The parts of a fixture level's record that the tests read. */
export interface FixtureLevel<G extends FixtureMiniGame = FixtureMiniGame> {
  readonly id: string;
  readonly apiVersion: string;
  readonly itemList: {
    readonly id: string;
    readonly collected?: boolean;
    readonly onTouch?: Record<string, unknown>[];
  }[];
  readonly miniGameList: G[];
}

/** The level's mini-game record of the id; a test naming a game the fixture lacks fails here. */
export function miniGameRecord<T extends { readonly id: string }>(
  level: { readonly miniGameList: readonly T[] },
  id: string,
): T {
  const found = level.miniGameList.find((game) => game.id === id);
  if (!found) throw new Error(`The fixture has no mini-game "${id}"`);
  return found;
}

/** What the touch actions of the level's objects launch, unit by unit. */
export function launchedMiniGames(level: {
  readonly itemList: readonly { readonly onTouch?: readonly { readonly launchMiniGame?: unknown }[] }[];
}): unknown[] {
  // Touch actions that launch nothing (collecting an item, say) are left out.
  return level.itemList
    .flatMap((item) => (item.onTouch ?? []).map((unit) => unit.launchMiniGame))
    .filter((id) => id !== undefined);
}

/** A mini-game class is registered for the record's type ("level_8.KeycardLockUI"). */
export function expectMiniGameRegistered(type: string): void {
  expect(TypeRegistry.resolve(`ee.orlend.halvern.views.ui.minigames.${type}`, MINI_GAME_ROLE), type).toBeTypeOf(
    'function',
  );
}

/** Each texts file has the eleven locales, and each key a text that is not blank in every one of them. */
export function expectTextsInEveryLocale(files: readonly string[], keys: readonly string[]): void {
  for (const file of files) {
    const model = localeModel(readFileSync(resolve(ROOT, file), 'utf8'));
    expect(model.get_localeCodes()).toHaveLength(11);
    for (const code of model.get_localeCodes()) {
      for (const key of keys) {
        expect([file, code, key, model.getLocaleMapByCode(code)?.get(key)?.trim()]).toEqual([
          file,
          code,
          key,
          expect.stringMatching(/\S/),
        ]);
      }
    }
  }
}

/** A solved game announces its completion at once and completes after its two-second delay. */
export function expectCompletes(game: MiniGameHarness): void {
  expect(game.sent('COMPLETE_PENDING', 'COMPLETE')).toEqual(['COMPLETE_PENDING']);
  game.advance(2);
  expect(game.sent('COMPLETE_PENDING', 'COMPLETE')).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
}
