// @vitest-environment happy-dom
// The program's first fetch and its code chunks: the page's registry entries register nothing that a chunk
// holds, the shipped command catalogue read then reports no row and finds every class once the chunks have
// arrived, and every shipped level is given, when it starts, the chunks of the mini-games its records name.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import '../../engine/registry';
import './index';
import { CommandDataListVo } from '../../engine/models/commandsData/CommandDataListVo';
import { Logger } from '../../framework/core/log/Logger';
import { ClassChunks } from '../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';

/**
 * The four tests read one module-wide registry state, so their order matters. The first looks at
 * it as the page's two registry entries leave it, and the third then loads every chunk, which
 * nothing here undoes. The second and fourth only ask which chunks a level is given, and run the
 * same before or after that. Shipped files are read from disk, so a new level folder or catalogue
 * row is covered without an edit.
 */
const ROOT = join(import.meta.dirname, '../../..');
const MINI_GAMES = 'ee.orlend.halvern.views.ui.minigames';
const catalogue = JSON.parse(readFileSync(join(ROOT, 'resources/command_list.json'), 'utf8'));
/**
 * A folder counts only when digits alone follow the prefix: "level_10" gets a test, "level_test"
 * would not.
 */
const shippedLevels = readdirSync(join(ROOT, 'resources/levels')).filter((id) => /^level_\d+$/.test(id));

describe('the first fetch and the code chunks', () => {
  it('registers none of the classes a chunk holds, and the catalogue read then reports no row', () => {
    expect(ClassChunks.list().filter((chunk) => ClassChunks.isLoaded(chunk.name))).toEqual([]);
    const held = ClassChunks.list().flatMap((chunk) => chunk.names ?? []);
    // Guards the next check, which an empty list of held names would pass without testing
    // anything.
    expect(held.length).toBeGreaterThan(100);
    expect(held.filter((name) => TypeRegistry.has(name))).toEqual([]);
    const log = Logger.capture();
    try {
      new CommandDataListVo(catalogue);
    } finally {
      log.stop();
    }
    expect(log.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.text)).toEqual([]);
  });

  it('has a way to fetch every chunk a level needs, and what every level needs comes in one fetch', () => {
    const every = ClassChunks.forLevel('level_0');
    expect(every.map((chunk) => chunk.name).sort()).toEqual(['developer', 'game', 'levelObjects', 'minigames']);
    // The set compares function identity: chunks declared with the same loader, as chunks.ts does
    // with everyLevel, collapse into one entry.
    const loaders = new Set(every.filter((chunk) => chunk.name !== 'developer').map((chunk) => chunk.load));
    expect([...loaders].filter((load) => load !== null)).toHaveLength(1);
  });

  it('gives every row of the shipped catalogue its class once the chunks have arrived', async () => {
    const log = Logger.capture();
    try {
      // The rows are built before any chunk is loaded, so each must find its class when asked
      // later, not only at construction.
      const rows = new CommandDataListVo(catalogue).get_list();
      for (const chunk of ClassChunks.list()) await ClassChunks.load(chunk.name);
      expect(rows.filter((row) => row.get_commandClass() === null).map((row) => row.get_qualifiedName())).toEqual([]);
    } finally {
      log.stop();
    }
    expect(log.entries.filter((entry) => entry.level === 'warning')).toEqual([]);
  });

  it.each(shippedLevels)('gives %s the chunks of the mini-games its records name when it starts', (levelId) => {
    const config = JSON.parse(readFileSync(join(ROOT, 'resources/levels', levelId, 'config.json'), 'utf8'));
    const fetched = new Set(ClassChunks.forLevel(levelId).map((chunk) => chunk.name));
    const types: string[] = (config.miniGameList ?? []).map((record: { type: string }) => record.type);
    expect(types.length).toBeGreaterThan(0);
    // A type that no chunk holds falls back to the empty name, which is not among the fetched
    // chunks, so it is reported as missing too.
    const missing = types.filter((type) => !fetched.has(ClassChunks.holderOf(`${MINI_GAMES}.${type}`)?.name ?? ''));
    expect(missing).toEqual([]);
  });
});
