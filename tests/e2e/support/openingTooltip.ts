// The texts a shipped mini-game opens under: a touch on the object that launches it shows that object's
// text in the tooltip line for three seconds, and the game opens while the text still shows. Read from
// the level's records and its locale file, in the languages a player was seen to try.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readLocaleTable } from '../../../tools/lib/levelTexts';
import { LEVELS_DIR, RESOURCES } from '../../../tools/lib/shippedLevels';

/** Chinese, Korean and English: the widest and the narrowest scripts of the game's locales. */
export const TOOLTIP_LOCALES = ['cn', 'kr', 'en'] as const;

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a touch record (one action record, or a list of them) launches the mini-game. */
function launches(onTouch: unknown, miniGameId: string): boolean {
  const units = Array.isArray(onTouch) ? onTouch : [onTouch];
  return units.some((unit) => isRecord(unit) && unit.launchMiniGame === miniGameId);
}

/** The ids of the level's objects whose touch opens the mini-game. */
function launchers(levelId: string, miniGameId: string): string[] {
  const level = JSON.parse(readFileSync(join(LEVELS_DIR, levelId, 'config.json'), 'utf8')) as Json;
  const found: string[] = [];
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (isRecord(node)) {
      if (typeof node.id === 'string' && launches(node.onTouch, miniGameId)) found.push(node.id);
      Object.values(node).forEach(visit);
    }
  };
  visit(level);
  return [...new Set(found)];
}

/**
 * Every text the tooltip may hold as the mini-game opens: the texts of its launching objects (the plain
 * one and those of their states), in each of `TOOLTIP_LOCALES`; none for a game opened by an object without a text.
 */
export function openingTooltips(levelId: string, miniGameId: string): string[] {
  const fileName = `Texts_${levelId}_texts.csv`;
  const table = readLocaleTable(readFileSync(join(RESOURCES, 'locale', fileName), 'utf8'), fileName);
  const texts = new Set<string>();
  for (const id of launchers(levelId, miniGameId)) {
    const keys = table.keys.filter((key) => key === id || key.startsWith(`${id}#state_`));
    for (const key of keys) {
      for (const code of TOOLTIP_LOCALES) {
        const text = table.text(code, key);
        if (text) texts.add(text);
      }
    }
  }
  return [...texts];
}
