// The whole game started in a test, as the page starts it but without a browser: the entry on a headless
// stage, the layered configuration, engine and main context, with the project's own files served from
// disk (the generators' output included), pictures decoded without a browser, an in-memory storage,
// the page's visibility, fake wall and frame clocks, and the console and test hook of a development build.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { BufferImageSource } from 'pixi.js';
import '../registry/everything';
import { generatePlaceholderArt } from '../../../tools/placeholder-art/generate.mjs';
import { installTestLoading } from '../../devkit/assets/bundles/__fixtures__/bundles';
import { PlatformUtils } from '../../devkit/utils/PlatformUtils';
import { MainContext, type PageVisibility } from '../../engine/contexts/MainContext';
import { RotateView } from '../../engine/views/mediators/rotate/RotateView';
import { installFakeCanvasContext } from '../../platform/display/__fixtures__/headless';
import { HeadlessNativeStage } from '../../platform/display/HeadlessNativeStage';
import {
  HttpError,
  type HttpRequest,
  type HttpResponse,
  type IHttpClient,
  IHttpClientName,
} from '../../platform/http/IHttpClient';
import { pngDecoder } from '../../platform/library/__fixtures__/sampleLibrary';
import { AssetManager, type Fetcher } from '../../platform/library/AssetManager';
import { EarlyFetches } from '../../platform/library/EarlyFetches';
import type { ImageDecoder } from '../../platform/library/LibraryLoader';
import { AssetManagerTypeName } from '../../platform/library/LibraryTypeNames';
import { createPackagedAssetResolver } from '../../platform/library/PackagedAssetResolver';
import { PackagedAssets } from '../../platform/library/PackagedAssets';
import { StartupFailure } from '../../platform/page/StartupFailure';
import { IKeyValueStorageName } from '../../platform/storage/IKeyValueStorage';
import { MemoryStorage } from '../../platform/storage/MemoryStorage';
import { FakeWallClock } from '../../platform/time/FakeWallClock';
import { FrameClockDriver } from '../../platform/time/FrameClockDriver';
import { IWallClockName } from '../../platform/time/IWallClock';
import { MainFrameClock } from '../../platform/time/MainFrameClock';
import type { HalvernGame } from '../HalvernGame';
import { Main } from '../Main';
import { HalvernPreloaderUI } from '../views/ui/preloader/HalvernPreloaderUI';

const ROOT = join(import.meta.dirname, '../../..');

/** The project's file at a page address ("resources/...", "./static/ping"), or undefined. */
function projectFile(url: string): Uint8Array | undefined {
  const path = join(ROOT, url.replace(/^\.\//, '').split(/[?#]/)[0] ?? '');
  if (!path.startsWith(ROOT) || !existsSync(path)) return undefined;
  try {
    return new Uint8Array(readFileSync(path));
  } catch {
    return undefined;
  }
}

/** Serves the project's files; `missing` lists addresses that answer 404 as if they were absent. */
export class DiskHttpClient implements IHttpClient {
  readonly missing = new Set<string>();
  readonly requested: string[] = [];

  async request(request: HttpRequest): Promise<HttpResponse> {
    this.requested.push(request.url);
    if (!/^(\.\/)?(resources|static)\//.test(request.url))
      throw new HttpError('network', `no server for ${request.url}`);
    const bytes = this.missing.has(request.url) ? undefined : projectFile(request.url);
    if (!bytes) return { status: 404, ok: false, text: 'not found' };
    return { status: 200, ok: true, text: new TextDecoder().decode(bytes) };
  }
}

const imageDecoder: ImageDecoder = async (bytes, fileName) => {
  if (!/\.jpe?g$/i.test(fileName)) return pngDecoder(bytes, fileName);
  const image = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
  return new BufferImageSource({ resource: new Uint8Array(image.data), width: image.width, height: image.height });
};

export function diskFetcher(missing: ReadonlySet<string> = new Set()): Fetcher {
  return async (url) => {
    const bytes = missing.has(url) ? undefined : projectFile(url);
    if (!bytes) throw new Error(`HTTP 404 for "${url}"`);
    return bytes as Uint8Array<ArrayBuffer>;
  };
}

/** The page's visibility as a test sets it. */
export class TestVisibility implements PageVisibility {
  state = 'visible';
  private listener: (() => void) | null = null;
  listen(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }
  set(state: string): void {
    this.state = state;
    this.listener?.();
  }
}

export interface StartedGameOptions {
  readonly width?: number;
  readonly height?: number;
  /** Files the page does not get. */
  readonly missing?: readonly string[];
  /** The start-up fetches its files early, as the page does. */
  readonly earlyFetches?: boolean;
}

let generated = false;

/** Starts the game and lets it run until the lobby is reached (or the start-up stops). */
export async function startGame(options: StartedGameOptions = {}) {
  if (!generated) {
    generatePlaceholderArt();
    generated = true;
  }
  installFakeCanvasContext();
  installTestLoading();
  const frames = new FrameClockDriver();
  MainFrameClock.install(frames);
  const clock = new FakeWallClock(1_800_000_000_000);
  const storage = new MemoryStorage();
  const visibility = new TestVisibility();
  const http = new DiskHttpClient();
  const missing = new Set(options.missing ?? []);
  for (const file of missing) http.missing.add(file);
  const failures: string[] = [];
  StartupFailure.setPresenter((message) => failures.push(message));
  PackagedAssets.setResolver(createPackagedAssetResolver(''));
  MainContext.pageVisibility = () => visibility;
  const diskFiles = diskFetcher(new Set([...missing].map((file) => PackagedAssets.resolve(file))));
  /** Every file fetched from the disk, in order. */
  const fetched: string[] = [];
  const fetchFromDisk: Fetcher = (url) => {
    fetched.push(url);
    return diskFiles(url);
  };
  EarlyFetches.enable(options.earlyFetches ? fetchFromDisk : null);
  const fetchFiles = EarlyFetches.over(fetchFromDisk);
  const assetManager = () => new AssetManager({ fetch: fetchFiles, decodeImage: imageDecoder });
  HalvernPreloaderUI.createAssetManager = assetManager;
  RotateView.createAssetManager = assetManager;
  class DiskAssetManager extends AssetManager {
    constructor() {
      super({ fetch: fetchFiles, decodeImage: imageDecoder });
    }
  }

  const nativeStage = new HeadlessNativeStage(options.width ?? 960, options.height ?? 540);
  const main = new Main(null, { http, clock, pageHref: () => 'http://127.0.0.1/' });
  nativeStage.root.addChild(main);
  const game = main.game as HalvernGame;
  game.modelFactory.mapClassNameToType(AssetManagerTypeName, DiskAssetManager);
  game.modelFactory.mapClassNameToValue(IWallClockName, clock);
  game.modelFactory.mapClassNameToValue(IKeyValueStorageName, storage);
  game.modelFactory.mapClassNameToValue(IHttpClientName, http);

  /** Lets loads and microtasks settle, advancing the frame clock by `seconds` in frames of 1/60 s. */
  const run = async (seconds = 0): Promise<void> => {
    for (let i = 0; i < 30; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    for (let t = 0; t < seconds - 1e-9; t += 1 / 60) {
      frames.advance(1 / 60);
      await Promise.resolve();
    }
  };
  const hook = () => window.__halvernTest;
  let shutDown = false;
  /** Runs until the main state is `LOBBY` and its fade has uncovered the screen. */
  const untilLobby = async (): Promise<void> => {
    for (let i = 0; i < 100; i++) {
      await run(0.1);
      if (hook()?.records.some((r) => r.message === 'FadeViewMessage.FADE_OUT_STARTED' && r.state === 'LOBBY')) {
        await run(1);
        return;
      }
      if (failures.length > 0) return;
    }
    throw new Error(`the game reached no lobby; failures: ${failures.join('; ')}`);
  };
  const dispose = (): void => {
    if (!shutDown) {
      shutDown = true;
      hook()?.shutDown();
    }
    PlatformUtils.configure(undefined);
    EarlyFetches.enable(null);
    StartupFailure.setPresenter(null);
    PackagedAssets.setResolver((name) => name);
  };
  return {
    main,
    game,
    nativeStage,
    frames,
    clock,
    storage,
    visibility,
    http,
    fetched,
    failures,
    run,
    untilLobby,
    hook,
    dispose,
  };
}
