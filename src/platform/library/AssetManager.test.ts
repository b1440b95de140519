// @vitest-environment happy-dom
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { encodePng } from '../../../tools/pack-library.mjs';
import { buildBitmapFont } from '../../../tools/placeholder-art/bitmap-font.mjs';
import { readDescription } from '../../../tools/placeholder-art/generate.mjs';
import { buildTextureAtlasFiles } from '../../../tools/placeholder-art/texture-atlas.mjs';
import { type IPlatformLog, PlatformLog } from '../log/PlatformLog';
import { pngDecoder } from './__fixtures__/sampleLibrary';
import { AssetManager, fetchFromPage } from './AssetManager';
import { AssetNotPackagedError, PackagedAssets } from './PackagedAssets';
import { hasBitmapFont } from './TextField';

/**
 * Both halves of the font come from one description: `pixels` becomes the page picture and `xml`
 * the descriptor, so the two match.
 */
const font = buildBitmapFont(
  readDescription(`${import.meta.dirname}/../../../tools/placeholder-art/fonts/digital-7_mono.json`),
);

/**
 * The two pictures differ in size, so a wrong region shows up: the atlas test expects 8 by 6 for
 * `key`.
 */
const atlasFiles = buildTextureAtlasFiles({
  name: 'itemsInfo_atlas',
  images: {
    key: { width: 8, height: 6, draw: [{ op: 'fill', color: '#e0c020' }] },
    note: { width: 5, height: 5, draw: [{ op: 'fill', color: '#f0f0d0' }] },
  },
});
/**
 * The builder gives text for some files and bytes for others; text is encoded here because the
 * fetcher hands out bytes.
 */
const atlasFile = (name: string) => {
  const data = atlasFiles.find((f) => f.file === name)?.data ?? '';
  return typeof data === 'string' ? new TextEncoder().encode(data) : data;
};

/**
 * The whole file system of these tests, keyed by the exact address a test enqueues. An address
 * that is not listed fails like a missing file.
 */
const FILES: Record<string, Uint8Array> = {
  'levels/l/itemsInfo_atlas.png': atlasFile('itemsInfo_atlas.png'),
  'levels/l/itemsInfo_atlas.xml': atlasFile('itemsInfo_atlas.xml'),
  'resources/lobby/data.json': new TextEncoder().encode('{"levels":[1,2]}'),
  // Some editors start a UTF-8 file with a byte-order mark.
  'resources/levels/l/config.json': new TextEncoder().encode('\uFEFF{"id":"l"}'),
  'resources/levels/l/hints.json': new TextEncoder().encode('\uFEFF{"hintList":[]}'),
  'resources/locale/Texts.csv': new TextEncoder().encode('"en";"de"'),
  'bitmapFonts/digital-7_mono.png': encodePng(font.pixels),
  'bitmapFonts/digital-7_mono.xml': new TextEncoder().encode(font.xml),
};

const fetchFile = async (url: string) => {
  const data = FILES[url];
  // The manager puts its own prefix before this message, so the expected error texts name the
  // address twice.
  if (!data) throw new Error(`HTTP 404 for "${url}"`);
  return data as Uint8Array<ArrayBuffer>;
};

/**
 * Enqueues the addresses, runs the queue and resolves on completion with the messages reported by
 * then. With `withErrors` false no callback is passed, so the result is empty even when a file
 * fails; the logging test relies on that.
 */
function load(manager: AssetManager, urls: string[], withErrors = true): Promise<string[]> {
  const errors: string[] = [];
  for (const url of urls) manager.enqueue(url);
  return new Promise((resolve) =>
    manager.loadQueue(() => resolve(errors), withErrors ? (message) => errors.push(message) : undefined),
  );
}

describe('AssetManager', () => {
  it('knows each file by its name without folder and extension, in the form its kind gives', async () => {
    const manager = new AssetManager({ fetch: fetchFile, decodeImage: pngDecoder });
    const errors = await load(manager, ['resources/lobby/data.json', 'resources/locale/Texts.csv']);
    expect(errors).toEqual([]);
    expect(manager.getObject('data')).toEqual({ levels: [1, 2] });
    // The CSV is read back as the bytes that were fetched, quotes and separator included.
    expect(new TextDecoder().decode(manager.getBytes('Texts'))).toBe('"en";"de"');
  });

  it('reads a JSON file that starts with a byte-order mark', async () => {
    const manager = new AssetManager({ fetch: fetchFile, decodeImage: pngDecoder });
    // `JSON.parse` rejects a leading U+FEFF, so the mark has to be gone before the text is parsed.
    const errors = await load(manager, ['resources/levels/l/config.json', 'resources/levels/l/hints.json']);
    expect([errors, manager.getObject('config'), manager.getObject('hints')]).toEqual([
      [],
      { id: 'l' },
      { hintList: [] },
    ]);
  });

  it('keeps a picture or a JSON file as raw bytes when asked to', async () => {
    const manager = new AssetManager({ fetch: fetchFile, decodeImage: pngDecoder });
    // The second argument replaces the name taken from the address, and the third asks for raw
    // bytes. The file is then found as 'picture', and no texture is made of it.
    manager.enqueue('bitmapFonts/digital-7_mono.png', 'picture', true);
    manager.enqueue('resources/lobby/data.json', 'data', true);
    await new Promise<void>((resolve) => manager.loadQueue(resolve));
    expect([manager.getTexture('picture'), manager.getObject('data')]).toEqual([undefined, undefined]);
    expect(manager.getBytes('picture')).toEqual(FILES['bitmapFonts/digital-7_mono.png']);
    expect(new TextDecoder().decode(manager.getBytes('data'))).toBe('{"levels":[1,2]}');
  });

  it('installs a bitmap font under the base name of its page picture', async () => {
    const manager = new AssetManager({ fetch: fetchFile, decodeImage: pngDecoder });
    // The descriptor is queued before the picture it depends on, so the font must not depend on
    // the order of the queue.
    await load(manager, ['bitmapFonts/digital-7_mono.xml', 'bitmapFonts/digital-7_mono.png']);
    expect(hasBitmapFont('digital-7_mono')).toBe(true);
    expect(manager.getTexture('digital-7_mono')?.width).toBe(font.pixels.width);
  });

  it("fetches a font's descriptor together with its picture and reads it once the picture is in", async () => {
    const asked: string[] = [];
    let pictureArrives = (): void => undefined;
    const slowPicture = (url: string) => {
      asked.push(url);
      // Files other than the picture are answered without delay, so the descriptor is there while
      // its picture is still held back.
      if (!url.endsWith('.png')) return fetchFile(url);
      return new Promise<Uint8Array<ArrayBuffer>>((resolve) => {
        pictureArrives = () => void fetchFile(url).then(resolve);
      });
    };
    const manager = new AssetManager({ fetch: slowPicture, decodeImage: pngDecoder });
    const errors: string[] = [];
    manager.enqueue('bitmapFonts/digital-7_mono.xml');
    manager.enqueue('bitmapFonts/digital-7_mono.png');
    const finished = new Promise<void>((resolve) => manager.loadQueue(resolve, (message) => errors.push(message)));
    // Nothing has been awaited since `loadQueue` was called and the picture is still held, so both
    // addresses here prove that the descriptor's fetch does not wait for the picture or the other
    // way round.
    expect(asked).toEqual(['bitmapFonts/digital-7_mono.xml', 'bitmapFonts/digital-7_mono.png']);
    pictureArrives();
    await finished;
    // The descriptor also stays available under its name, as a string and not as a parsed object.
    expect([errors, typeof manager.getObject('digital-7_mono')]).toEqual([[], 'string']);
  });

  it('reports each failure and still completes; without an error callback it logs', async () => {
    const manager = new AssetManager({ fetch: fetchFile, decodeImage: pngDecoder });
    // The promise resolves from the completion callback, so getting this list at all shows that
    // one failed file does not stop the queue.
    expect(await load(manager, ['missing.json', 'resources/lobby/data.json'])).toEqual([
      'Error loading "missing.json": HTTP 404 for "missing.json"',
    ]);
    const warnings: string[] = [];
    const ignore = () => {};
    const capture: IPlatformLog = {
      trace: ignore,
      debug: ignore,
      warning: (_, text) => warnings.push(text),
      error: ignore,
    };
    // The log is shared by the whole process: `use` hands back the one it replaces, and the
    // `finally` block puts it back even when the load fails.
    const previous = PlatformLog.use(capture);
    try {
      await load(manager, ['gone.xml'], false);
    } finally {
      PlatformLog.use(previous);
    }
    expect(warnings).toEqual(['Error loading "gone.xml": HTTP 404 for "gone.xml"']);
  });

  it('makes an atlas of an XML description over its picture loaded before; without the picture, none', async () => {
    const manager = new AssetManager({ fetch: fetchFile, decodeImage: pngDecoder });
    // The description comes without its picture here, so no atlas may appear. The later steps load
    // the picture first and then the description again, and that second reading makes the atlas.
    await load(manager, ['levels/l/itemsInfo_atlas.xml']);
    expect(manager.getTextureAtlas('itemsInfo_atlas')).toBeUndefined();
    await load(manager, ['levels/l/itemsInfo_atlas.png']);
    expect(await load(manager, ['levels/l/itemsInfo_atlas.xml'])).toEqual([]);
    const atlas = manager.getTextureAtlas('itemsInfo_atlas');
    // Regions keep the extension in their names: `key` in the builder's input is 'key.png' here.
    // Sorting keeps the check independent of their order in the file.
    expect(Object.keys(atlas?.textures ?? {}).sort()).toEqual(['key.png', 'note.png']);
    expect([atlas?.textures['key.png']?.width, atlas?.textures['key.png']?.height]).toEqual([8, 6]);
    manager.purge();
    expect(manager.getTextureAtlas('itemsInfo_atlas')).toBeUndefined();
  });

  it('resolves only the packaged files of the installed listing', () => {
    const manager = new AssetManager({ fetch: fetchFile, decodeImage: pngDecoder });
    // The listing is shared by all managers, so the previous one is kept and restored in
    // `finally`; otherwise later tests would be held to this single file.
    const previous = PackagedAssets.setListing(['resources/levels/l/config.json']);
    try {
      expect(manager.resolve('resources/levels/l/config.json')).toBe('resources/levels/l/config.json');
      expect(() => manager.resolve('resources/levels/l/hints.json')).toThrow(
        'Not a packaged file: resources/levels/l/hints.json',
      );
      expect(() => manager.resolve('https://static.example/levels/l/config.json')).toThrow(AssetNotPackagedError);
    } finally {
      PackagedAssets.setListing(previous);
    }
    // With the earlier listing back in place, a path that this test's listing lacks passes through
    // unchanged.
    expect(manager.resolve('anything/at/all.json')).toBe('anything/at/all.json');
  });

  it('after a purge nothing of the abandoned loads arrives', async () => {
    const manager = new AssetManager({ fetch: fetchFile, decodeImage: pngDecoder });
    let completed = false;
    manager.enqueue('resources/lobby/data.json');
    manager.loadQueue(() => {
      completed = true;
    });
    // No promise callback has run since `loadQueue`, so the purge comes while the file is still on
    // its way.
    manager.purge();
    // The fetcher works from memory and needs no timers, so ten microtask turns give the abandoned
    // load time to arrive if it were still going to. Neither its data nor the completion callback
    // may come through.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect([completed, manager.getObject('data')]).toEqual([false, undefined]);
  });
});

// These tests use the real `fetch` against local servers to check how failures are sorted: a 404
// counts as 'file', while 408, 503 and a refused connection count as 'network'.
describe("the page's fetcher", () => {
  /** A server on 127.0.0.1 whose paths answer with their status, and an address where nothing listens. */
  async function servers() {
    const server = createServer((request, response) => {
      // The test page's fetch asks first whether it may read another origin's answer.
      const status = request.method === 'OPTIONS' ? 204 : Number(request.url?.slice(1).split('.')[0]);
      response.writeHead(status, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      response.end(status === 200 ? '{"ok":true}' : '');
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    // This server is opened just to be given a free port and closed again, which leaves an address
    // where connections are refused.
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const closedPort = (closed.address() as AddressInfo).port;
    await new Promise((done) => closed.close(done));
    return {
      at: (path: string) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/${path}`,
      nowhere: `http://127.0.0.1:${closedPort}/200.json`,
      stop: () => new Promise((done) => server.close(done)),
    };
  }

  it('tells a request that got no answer, or an answer to ask again for, from a file that is not there', async () => {
    const s = await servers();
    try {
      const manager = new AssetManager({ fetch: fetchFromPage });
      const failures: string[] = [];
      const urls = [s.at('200.json'), s.at('404.json'), s.at('503.json'), s.at('408.json'), s.nowhere];
      // Each address serves as its own name. By base name, the good file and the unreachable one
      // would both be '200' and could not be told apart.
      for (const url of urls) manager.enqueue(url, url);
      await new Promise<void>((done) =>
        manager.loadQueue(done, (message, failure) => failures.push(`${failure} ${message}`)),
      );
      expect(manager.getObject(s.at('200.json'))).toEqual({ ok: true });
      // Every file is fetched at once, so the reports come in any order.
      expect(new Set(failures)).toEqual(
        new Set([
          `file Error loading "${s.at('404.json')}": HTTP 404 for "${s.at('404.json')}"`,
          `network Error loading "${s.at('503.json')}": HTTP 503 for "${s.at('503.json')}"`,
          `network Error loading "${s.at('408.json')}": HTTP 408 for "${s.at('408.json')}"`,
          failures.find((line) => line.startsWith(`network Error loading "${s.nowhere}": `)),
        ]),
      );
      // A set hides repeats, so the count checks that each of the four failing addresses is
      // reported once. The unreachable address is matched above by the start of its line, because
      // the rest is the wording of `fetch` itself.
      expect(failures).toHaveLength(4);
    } finally {
      await s.stop();
    }
  });
});
