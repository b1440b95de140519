// Dev server, test build and release builds. The game fetches "resources/..." relative to the page, so the
// static resources/ folder is served at /resources/ in dev and copied verbatim into the build's resources/.
//
// One build-time flag, `__DEVELOPMENT_BUILD__`, separates the two kinds of build:
// - development and test builds (`npm start`, and `vite build --mode test` into dist-test/, which every
//   browser test serves): the flag is true, the test pages below are built, and the test-only asset root
//   (tests/e2e/assets/) is served beside resources/;
// - release builds (`npm run build` into dist/, `vite build --mode <edition>` into dist-<edition>/): the flag
//   is false, so the console, the debug strip, the developer commands and the test hooks are dropped from
//   the bundle, and no test page or test asset is built or copied.
import { cpSync, createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { missingGeneratedFiles } from './tools/lib/generatedFiles.mjs';

const ROOT = import.meta.dirname;
const RESOURCES_DIR = resolve(ROOT, 'resources');
/** The static server's files that the page's own origin serves ("static/ping", the network probe). */
const STATIC_DIR = resolve(ROOT, 'static');

/**
 * The test-only asset root: fixture levels, libraries and lists for browser tests, laid out like resources/
 * and served at /resources/ by the dev server and the browser tests' server only (never built into a
 * release). Adding a fixture is adding a file here, with level ids of its own ("e2e_..."); a fixture may not
 * shadow a shipped file. Generated fixture art goes to a "generated" folder below it (git-ignored).
 */
const TEST_ASSETS_DIR = resolve(ROOT, 'tests/e2e/assets');

/**
 * Pages of the browser tests, built into the test build only. Adding a test page is one line here
 * (its name, then its html file); it is then served at the same path below the test build.
 */
const TEST_PAGES: Record<string, string> = {
  display: 'tests/e2e/pages/display.html',
  library: 'tests/e2e/pages/library.html',
  texts: 'tests/e2e/pages/texts.html',
  rules: 'tests/e2e/pages/rules.html',
  'game-screen': 'tests/e2e/pages/game-screen.html',
  level: 'tests/e2e/pages/level.html',
  panels: 'tests/e2e/pages/panels.html',
  'bench-view': 'tests/e2e/pages/bench-view.html',
};

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.xml': 'application/xml',
  '.txt': 'text/plain; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.zip': 'application/zip',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

type Next = (error?: unknown) => void;

/** The file below `folder` that a request path names, or undefined (never a path outside the folder). */
function fileBelow(folder: string, urlPath: string): string | undefined {
  const file = resolve(folder, `.${urlPath}`);
  if (!file.startsWith(folder + sep) || !existsSync(file) || !statSync(file).isFile()) return undefined;
  return file;
}

function send(res: ServerResponse, file: string): void {
  res.setHeader('Content-Type', CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
  res.setHeader('Cache-Control', 'no-cache');
  createReadStream(file).pipe(res);
}

function requestPath(req: IncomingMessage): string {
  return decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
}

/** Every file below a folder, as paths relative to it. */
function filesBelow(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((entry) => statSync(join(folder, entry)).isFile())
    .map((entry) => entry.split(sep).join('/'));
}

/** A fixture must not stand in for a shipped file: the tests would then see something no player sees. */
function checkTestAssets(shippedResources: string): void {
  const shadowing = filesBelow(TEST_ASSETS_DIR).filter((path) => existsSync(join(shippedResources, path)));
  if (shadowing.length > 0) {
    throw new Error(`Test assets may not shadow shipped resources: ${shadowing.join(', ')} (in ${TEST_ASSETS_DIR})`);
  }
}

/** Serves the test-only asset root at /resources/ for files the served folder lacks. */
function testAssetsMiddleware(req: IncomingMessage, res: ServerResponse, next: Next): void {
  const file = fileBelow(TEST_ASSETS_DIR, requestPath(req));
  if (file) send(res, file);
  else next();
}

// In dev, files are sent as they are (Vite would transform some types) and a missing one is a 404,
// not the page shell Vite falls back to.
function resourcesFolder(developmentBuild: boolean): Plugin {
  return {
    name: 'halvern-resources',
    configureServer(server) {
      if (developmentBuild) checkTestAssets(RESOURCES_DIR);
      server.middlewares.use('/resources', (req, res) => {
        const urlPath = requestPath(req);
        const file =
          fileBelow(RESOURCES_DIR, urlPath) ?? (developmentBuild ? fileBelow(TEST_ASSETS_DIR, urlPath) : undefined);
        if (!file) {
          res.statusCode = 404;
          res.end(`Not found: /resources${urlPath}`);
          return;
        }
        send(res, file);
      });
      server.middlewares.use('/static', (req, res, next) => {
        const file = fileBelow(STATIC_DIR, requestPath(req));
        if (file) send(res, file);
        else next();
      });
    },
    configurePreviewServer(server) {
      if (!developmentBuild) return;
      checkTestAssets(resolve(server.config.root, server.config.build.outDir, 'resources'));
      server.middlewares.use('/resources', testAssetsMiddleware);
    },
    writeBundle(options) {
      const outDir = options.dir ?? resolve(ROOT, 'dist');
      if (existsSync(RESOURCES_DIR)) cpSync(RESOURCES_DIR, resolve(outDir, 'resources'), { recursive: true });
      if (existsSync(STATIC_DIR)) cpSync(STATIC_DIR, resolve(outDir, 'static'), { recursive: true });
    },
  };
}

/**
 * The listing of packaged files that the page installs (`PackagedAssets.setListing`), as the virtual module
 * "virtual:packaged-files": every file below resources/ and, in development and test builds, below the test-only
 * asset root, by the address the program asks for ("resources/..."; generated files by the address they stand
 * for). A loader that chooses between files refuses an unlisted address at once, without a request.
 */
function packagedFiles(developmentBuild: boolean): Plugin {
  const id = 'virtual:packaged-files';
  const resolved = `\0${id}`;
  const addressesOf = (folder: string): string[] =>
    filesBelow(folder).map(
      (path) => `resources/${path.startsWith('generated/') ? path.slice('generated/'.length) : path}`,
    );
  return {
    name: 'halvern-packaged-files',
    resolveId: (source) => (source === id ? resolved : undefined),
    load(source) {
      if (source !== resolved) return undefined;
      const addresses = new Set(addressesOf(RESOURCES_DIR));
      if (developmentBuild) for (const address of addressesOf(TEST_ASSETS_DIR)) addresses.add(address);
      // Written as a tree of folders (each folder's files under ""), which the page's first fetch carries in
      // about two thirds of the bytes of the flat list, and unfolded into the sorted list when it loads.
      const tree: Record<string, unknown> = {};
      for (const address of addresses) {
        const parts = address.split('/');
        let folder = tree;
        for (const part of parts.slice(0, -1)) {
          folder[part] ??= {};
          folder = folder[part] as Record<string, unknown>;
        }
        folder[''] ??= [];
        (folder[''] as string[]).push(parts.at(-1) as string);
      }
      return [
        `const tree = ${JSON.stringify(tree)};`,
        'const list = [];',
        'const unfold = (folder, prefix) => {',
        '  for (const [name, inner] of Object.entries(folder)) {',
        "    if (name === '') for (const file of inner) list.push(prefix + file);",
        "    else unfold(inner, prefix + name + '/');",
        '  }',
        '};',
        "unfold(tree, '');",
        'export default list.sort();',
      ].join('\n');
    },
  };
}

// The module PixiJS fetches on its own when the display starts (the WebGL renderer), which the page would
// otherwise only ask for after the configuration. (Its browser extensions are not fetched: the renderer host
// imports the two the game uses.)
const DISPLAY_START_MODULES = ['pixi.js/lib/rendering/renderers/gl/WebGLRenderer.mjs'];

/**
 * Names the chunks of the display's start-up modules, and the chunks they import, as module preloads of the
 * page, so that they arrive beside the page's script instead of one round trip after the configuration.
 */
function displayStartPreloads(): Plugin {
  return {
    name: 'halvern-display-start-preloads',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const starts = chunks.filter((chunk) =>
          DISPLAY_START_MODULES.some((module) => chunk.facadeModuleId?.split(sep).join('/').endsWith(module)),
        );
        const files = new Set<string>();
        const add = (file: string): void => {
          if (files.has(file)) return;
          files.add(file);
          for (const imported of chunks.find((chunk) => chunk.fileName === file)?.imports ?? []) add(imported);
        };
        for (const chunk of starts) add(chunk.fileName);
        for (const entry of chunks.filter((chunk) => chunk.isEntry)) files.delete(entry.fileName);
        return [...files].sort().map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// Editions are build modes: `vite build --mode android` fixes `import.meta.env.EDITION` at build time.
// Vite's own modes (development, production) and the test mode build the plain web page.
const EDITIONS = ['web', 'android', 'fb', 'ok', 'vk', 'yandex'];
const TEST_MODE = 'test';

function editionOf(mode: string): string {
  if (mode === 'development' || mode === 'production' || mode === TEST_MODE) return 'web';
  if (!EDITIONS.includes(mode)) {
    throw new Error(`Unknown edition '${mode}': use --mode with one of ${[...EDITIONS, TEST_MODE].join(', ')}`);
  }
  return mode;
}

function outDirOf(mode: string, edition: string): string {
  if (mode === TEST_MODE) return 'dist-test';
  return edition === 'web' ? 'dist' : `dist-${edition}`;
}

export default defineConfig(({ command, mode }) => {
  const edition = editionOf(mode);
  // A build without the generated art would ship a game that cannot start: it refuses, in one line and
  // without the config loader's stack, since the checkout lacks files and nothing here is at fault.
  const missing = command === 'build' ? missingGeneratedFiles(ROOT) : null;
  if (missing) {
    console.error(missing);
    process.exit(1);
  }
  const testBuild = mode === TEST_MODE;
  // The dev server runs in "development"; a preview of the test build in "test", of a release in "production".
  const flag = command === 'build' ? testBuild : mode !== 'production';
  const input: Record<string, string> = { index: resolve(ROOT, 'index.html') };
  if (testBuild) for (const [name, page] of Object.entries(TEST_PAGES)) input[name] = resolve(ROOT, page);
  return {
    base: './',
    publicDir: false,
    // A missing file is a 404, never the page: the configuration's newer copies are often absent.
    appType: 'mpa',
    plugins: [resourcesFolder(flag), packagedFiles(flag), displayStartPreloads()],
    define: {
      'import.meta.env.EDITION': JSON.stringify(edition),
      __DEVELOPMENT_BUILD__: JSON.stringify(flag),
    },
    build: {
      outDir: outDirOf(mode, edition),
      emptyOutDir: true,
      target: 'es2022',
      // No module-preload script in the page's first fetch: a browser without module preloads (Safari before
      // 17) fetches those modules when the page's script imports them, a round trip later.
      modulePreload: { polyfill: false },
      // PixiJS alone is larger than Vite's default warning size.
      chunkSizeWarningLimit: 2048,
      rolldownOptions: {
        input,
        // A release's logger writes warnings and errors only (the page makes it quiet), so a trace or debug
        // line whose text costs nothing else to make is left out of the release's code.
        treeshake: flag ? undefined : { manualPureFunctions: ['Logger.trace', 'Logger.debug'] },
      },
    },
  };
});
