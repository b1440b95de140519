// @vitest-environment happy-dom
// Names from data reach classes only through the registry, so every registered name and every exported
// token must point into the folder of its package, the engine's entry must load every area's registry,
// and an interface token `pkg.IName` must find its default class `pkg.Name` wherever that class exists.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { defaultImplementationName } from '../../framework/core/factory/AppFactory';
import { type AnyClass, TypeRegistry } from '../../framework/core/registry/TypeRegistry';

type Loader = () => Promise<unknown>;

const ROOTS: readonly (readonly [string, string])[] = [
  ['com.quillet.', '/src/framework/'],
  ['com.tobbin.devkit.', '/src/devkit/'],
  ['com.marrowick.tessel.', '/src/engine/'],
  ['ee.orlend.halvern.', '/src/game/'],
];

/** The module a full name must be defined in: the package's folder and a file named after the class. */
function moduleOf(fullName: string): string | undefined {
  for (const [prefix, folder] of ROOTS) {
    if (fullName.startsWith(prefix)) return `${folder}${fullName.slice(prefix.length).split('.').join('/')}.ts`;
  }
  return undefined;
}

const areaRegistries = import.meta.glob<unknown>([
  '/src/{framework,devkit,engine}/**/registry.ts',
  '/src/{framework,devkit,engine}/registry/*.ts',
  '!/src/**/*.test.ts',
]) as Record<string, Loader>;
const gameRegistry = import.meta.glob<unknown>('/src/game/registry/index.ts') as Record<string, Loader>;
const allModules = import.meta.glob<Record<string, unknown>>([
  '/src/**/*.ts',
  '!/src/**/*.test.ts',
  '!/src/**/__fixtures__/**',
  '!/src/main.ts',
  // The page entry imports the build-made listing of packaged files, which only the page's build provides.
  '!/src/game/page.ts',
]) as Record<string, () => Promise<Record<string, unknown>>>;
const sources = import.meta.glob<string>(['/src/**/*.ts', '!/src/**/*.test.ts'], {
  query: '?raw',
  import: 'default',
}) as Record<string, () => Promise<string>>;

const exportsOf = new Map<string, Record<string, unknown>>();
const sourceOf = new Map<string, string>();

/** What the module a full name points to exports under the name's last segment. */
function definedAt(fullName: string): unknown {
  const module = moduleOf(fullName);
  return module === undefined ? undefined : exportsOf.get(module)?.[fullName.slice(fullName.lastIndexOf('.') + 1)];
}

const registered = new Map<string, AnyClass>();
let namesViaEngineEntry: string[] = [];
let namesViaEveryRegistry: string[] = [];
beforeAll(async () => {
  const register = vi.spyOn(TypeRegistry, 'register');
  const names = () => [...new Set(register.mock.calls.map(([name]) => name))];
  await import('./index');
  // The entry declares the chunks that levels fetch; its names include theirs. The game chunk is fetched
  // by the loader the page's program gives it, so its module is loaded here directly.
  await import('./gameChunk');
  const { ClassChunks } = await import('../../framework/core/registry/ClassChunks');
  for (const chunk of ClassChunks.list()) if (chunk.load) await ClassChunks.load(chunk.name);
  namesViaEngineEntry = names();
  for (const load of Object.values(areaRegistries)) await load();
  namesViaEveryRegistry = names();
  for (const load of Object.values(gameRegistry)) await load();
  for (const [path, load] of Object.entries(allModules)) exportsOf.set(path, await load());
  for (const [path, load] of Object.entries(sources)) sourceOf.set(path, await load());
  for (const [name, cls] of register.mock.calls) registered.set(name, cls);
  register.mockRestore();
}, 240_000);

describe('class registry names', () => {
  it('the engine entry loads the registry of the framework, the kit and the engine', () => {
    expect(namesViaEngineEntry.length).toBeGreaterThan(0);
    expect(namesViaEveryRegistry.filter((name) => !namesViaEngineEntry.includes(name))).toEqual([]);
  });

  it('every registered name is the package folder and file of the module that defines its class', () => {
    const misplaced: string[] = [];
    for (const [name, cls] of registered) {
      if (definedAt(name) === cls) continue;
      const expected = moduleOf(name);
      const actual = [...exportsOf].filter(([, exports]) => Object.values(exports).includes(cls)).map(([path]) => path);
      misplaced.push(`${name} is defined in ${actual.join(', ') || 'no module'}, not ${expected ?? 'a known package'}`);
    }
    expect(registered.size).toBeGreaterThan(0);
    expect(misplaced).toEqual([]);
  });

  it('every exported token names a type declared in the folder of its package', () => {
    const misplaced: string[] = [];
    for (const [path, exports] of exportsOf) {
      for (const token of Object.values(exports)) {
        const module = typeof token === 'string' ? moduleOf(token) : undefined;
        if (module === undefined || definedAt(token as string) !== undefined) continue;
        const folder = module.slice(0, module.lastIndexOf('/') + 1);
        const declaration = new RegExp(`\\b(interface|class|type)\\s+${module.slice(folder.length, -'.ts'.length)}\\b`);
        const declared = [...sourceOf].some(
          ([source, text]) =>
            source.startsWith(folder) && !source.slice(folder.length).includes('/') && declaration.test(text),
        );
        if (!declared) misplaced.push(`${token} (exported by ${path}) names no type of ${folder}`);
      }
    }
    expect([...new Set(misplaced)]).toEqual([]);
  });

  it('every token is written out once, in one exported constant that others import', () => {
    const writers = new Map<string, string[]>();
    for (const [path, text] of sourceOf) {
      for (const [, token] of text.matchAll(/export const \w+ =\s*'([^']+)'/g)) {
        if (token === undefined || moduleOf(token) === undefined) continue;
        writers.set(token, [...(writers.get(token) ?? []), path]);
      }
    }
    expect(writers.size).toBeGreaterThan(0);
    expect([...writers].filter(([, paths]) => paths.length > 1)).toEqual([]);
  });

  it('every interface token whose default class exists has that class registered under its name', () => {
    const unregistered: string[] = [];
    for (const exports of exportsOf.values()) {
      for (const token of Object.values(exports)) {
        if (typeof token !== 'string' || moduleOf(token) === undefined) continue;
        const fallback = defaultImplementationName(token);
        if (fallback === undefined) continue;
        const cls = definedAt(fallback);
        if (typeof cls !== 'function') continue;
        if (TypeRegistry.find(fallback) !== cls) unregistered.push(`${token} -> ${fallback}`);
      }
    }
    expect([...new Set(unregistered)]).toEqual([]);
  });
});
