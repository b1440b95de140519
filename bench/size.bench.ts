// The download of each edition's release JavaScript against PixiJS alone, both built by the project's
// bundler and measured as gzip, file by file as a browser fetches them. An edition is built with PixiJS
// and the packages it depends on kept in chunks of their own, so that what the program adds to them (its
// own code and its other dependencies) is measured apart; the goal compares that to PixiJS alone, the
// whole library as the bundler builds it for a page that uses all of it. Nothing is written to disk.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import type { BenchCase } from './lib/BenchCase';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const EDITIONS = ['web', 'android', 'fb', 'ok', 'vk', 'yandex'] as const;
const KB = 1024;

/** PixiJS and the packages it depends on: what a page of PixiJS alone downloads. */
function pixiPackages(): RegExp {
  const manifest = JSON.parse(readFileSync(`${ROOT}node_modules/pixi.js/package.json`, 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const names = ['pixi.js', ...Object.keys(manifest.dependencies ?? {})];
  const escaped = names.map((name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  return new RegExp(`node_modules[\\\\/](${escaped.join('|')})[\\\\/]`);
}

function chunksOf(result: Awaited<ReturnType<typeof build>>): Rolldown.OutputChunk[] {
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((output) =>
    'output' in output ? output.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk') : [],
  );
}

const gzipped = (chunk: Rolldown.OutputChunk): number => gzipSync(chunk.code, { level: 9 }).length;

async function pixiAlone(): Promise<number> {
  const entry = '\0pixi-alone';
  const result = await build({
    configFile: false,
    root: ROOT,
    logLevel: 'silent',
    publicDir: false,
    plugins: [
      {
        name: 'pixi-alone',
        resolveId: (source) => (source === 'virtual:pixi-alone' ? entry : undefined),
        load: (id) => (id === entry ? "import * as PIXI from 'pixi.js';\nglobalThis.PIXI = PIXI;\n" : undefined),
      },
    ],
    build: { write: false, target: 'es2022', rolldownOptions: { input: 'virtual:pixi-alone' } },
  });
  return chunksOf(result).reduce((sum, chunk) => sum + gzipped(chunk), 0);
}

/** The edition's release JavaScript: all of it, and the part that is PixiJS and its packages. */
async function edition(mode: string, pixi: RegExp): Promise<{ total: number; pixi: number }> {
  const result = await build({
    configFile: `${ROOT}vite.config.ts`,
    root: ROOT,
    mode,
    logLevel: 'silent',
    build: {
      write: false,
      rolldownOptions: { output: { advancedChunks: { groups: [{ name: 'pixi', test: pixi }] } } },
    },
  });
  let total = 0;
  let pixiPart = 0;
  for (const chunk of chunksOf(result)) {
    const size = gzipped(chunk);
    total += size;
    // The bundler's own helpers (ids beginning with a zero character) go where they are needed.
    const modules = chunk.moduleIds.filter((id) => !id.startsWith('\0'));
    if (modules.length > 0 && modules.every((id) => pixi.test(id))) pixiPart += size;
  }
  return { total, pixi: pixiPart };
}

export default async function sizeBenchmarks(): Promise<readonly BenchCase[]> {
  const pixi = pixiPackages();
  const alone = await pixiAlone();
  const rows: BenchCase[] = [];
  for (const mode of EDITIONS) {
    const built = await edition(mode, pixi);
    const other = built.total - built.pixi;
    rows.push({
      name: `${mode} release JavaScript (${(built.total / KB).toFixed(0)} KB gzip, ${(built.pixi / KB).toFixed(0)} KB of it PixiJS) without PixiJS / PixiJS alone`,
      goal: 1,
      unit: 'KB',
      measure: () => ({ ours: other / KB, peer: alone / KB }),
    });
  }
  return rows;
}
