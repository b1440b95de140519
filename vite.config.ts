// Dev server and release build. The game fetches "resources/..." relative to the page, so the static
// resources/ folder is served at /resources/ in dev and copied verbatim into dist/resources/ on build.
import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

const RESOURCES_DIR = resolve(import.meta.dirname, 'resources');

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.xml': 'application/xml',
  '.txt': 'text/plain; charset=utf-8',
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

// In dev, files are sent as they are (Vite would transform some types) and a missing one is a 404,
// not the page shell Vite falls back to.
function resourcesFolder(): Plugin {
  return {
    name: 'halvern-resources',
    configureServer(server) {
      server.middlewares.use('/resources', (req, res) => {
        const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
        const file = resolve(RESOURCES_DIR, `.${urlPath}`);
        if (!file.startsWith(RESOURCES_DIR + sep) || !existsSync(file) || !statSync(file).isFile()) {
          res.statusCode = 404;
          res.end(`Not found: /resources${urlPath}`);
          return;
        }
        res.setHeader('Content-Type', CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
        res.setHeader('Cache-Control', 'no-cache');
        createReadStream(file).pipe(res);
      });
    },
    writeBundle(options) {
      if (!existsSync(RESOURCES_DIR)) return;
      const outDir = options.dir ?? resolve(import.meta.dirname, 'dist');
      cpSync(RESOURCES_DIR, resolve(outDir, 'resources'), { recursive: true });
    },
  };
}

// Editions are build modes: `vite build --mode android` fixes `import.meta.env.EDITION` at build time.
// Vite's own modes (development, production) build the plain web page.
const EDITIONS = ['web', 'android', 'fb', 'ok', 'vk', 'yandex'];

function editionOf(mode: string): string {
  if (mode === 'development' || mode === 'production') return 'web';
  if (!EDITIONS.includes(mode)) {
    throw new Error(`Unknown edition '${mode}': use --mode with one of ${EDITIONS.join(', ')}`);
  }
  return mode;
}

export default defineConfig(({ mode }) => {
  const edition = editionOf(mode);
  return {
    base: './',
    publicDir: false,
    plugins: [resourcesFolder()],
    define: { 'import.meta.env.EDITION': JSON.stringify(edition) },
    build: {
      // The web edition is the one the browser tests serve; the others build beside it.
      outDir: edition === 'web' ? 'dist' : `dist-${edition}`,
      emptyOutDir: true,
      target: 'es2022',
      // PixiJS alone is larger than Vite's default warning size.
      chunkSizeWarningLimit: 2048,
      rolldownOptions: {
        // The display's browser tests drive a page of their own beside the game's.
        input: {
          index: resolve(import.meta.dirname, 'index.html'),
          display: resolve(import.meta.dirname, 'tests/e2e/pages/display.html'),
          library: resolve(import.meta.dirname, 'tests/e2e/pages/library.html'),
        },
      },
    },
  };
});
