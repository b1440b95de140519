// A small static file server on a free 127.0.0.1 port for the browser benchmarks: it serves a built page
// and the benchmarks' own bare pages from one origin, so that both are fetched alike. Each mount maps an
// address prefix to a folder; the first mount that holds the file answers, and nothing outside a
// mount's folder is ever served. Pages are served cross-origin isolated, for the finer clock.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';

export interface Mount {
  /** The address prefix, beginning and ending with "/". */
  readonly prefix: string;
  readonly folder: string;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.xml': 'application/xml',
  '.csv': 'text/csv; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ogg': 'audio/ogg',
  '.webm': 'video/webm',
  '.zip': 'application/zip',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function fileFor(mounts: readonly Mount[], path: string): string | undefined {
  for (const { prefix, folder } of mounts) {
    if (!path.startsWith(prefix)) continue;
    const root = resolve(folder);
    const file = resolve(root, `./${path.slice(prefix.length)}`);
    const named = file.endsWith(sep) || path.endsWith('/') ? resolve(file, 'index.html') : file;
    if (named.startsWith(root + sep) && existsSync(named) && statSync(named).isFile()) return named;
  }
  return undefined;
}

export async function serveStatic(mounts: readonly Mount[]): Promise<{ url: string; stop: () => Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split(/[?#]/)[0] ?? '/');
    const file = fileFor(mounts, path);
    if (!file) {
      res.statusCode = 404;
      res.end(`Not found: ${path}`);
      return;
    }
    res.setHeader('Content-Type', TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', 'no-cache');
    // A cross-origin isolated page reads the clock to 5 microseconds instead of 100.
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
