// Display tests of the game screen: a headless stage on a fresh frame clock, a level library packed in
// memory from a small description, a level model built from a record, and a UI factory holding the
// values a game context gives its screens. Stand-ins for the level's texts and the video player let a
// test set the locale and drive a film's events.

import { resolve } from 'node:path';
import { Container, Rectangle } from 'pixi.js';
import { buildLibrary, readDescription } from '../../../../tools/placeholder-art/generate.mjs';
import { loadedBundle } from '../../../devkit/assets/bundles/__fixtures__/bundles';
import { IMovieClipBundleName } from '../../../devkit/assets/bundles/IMovieClipBundle';
import type { LibraryMovieClipBundle } from '../../../devkit/assets/bundles/impl/LibraryMovieClipBundle';
import { IVideoPlayerName, VideoPlayerMessage } from '../../../devkit/assets/video/IVideoPlayer';
import { uiStage } from '../../../devkit/ui/__fixtures__/ui';
import type { EnumValue } from '../../../framework/core/common/EnumValue';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { IAppFactoryImmutableName, type TypeRef } from '../../../framework/core/factory/IAppFactory';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractMediator } from '../../../framework/core/mvc/mediator/AbstractMediator';
import type { IMediator } from '../../../framework/core/mvc/mediator/IMediator';
import type { MessageType } from '../../../framework/core/mvc/message/IMessage';
import { MessageDispatcher } from '../../../framework/core/mvc/message/MessageDispatcher';
import { AssetsQuality, AssetsQualityName } from '../../engine/config/AssetsQuality';
import { IEngineConfigModelImmutableName } from '../../models/config/engine/IEngineConfigModel';
import { buildLevel } from '../../models/level/__fixtures__/loadFixture';
import { localeModel } from '../../models/locale/__fixtures__/locale';
import { ILocaleModelImmutableName } from '../../models/locale/ILocaleModel';
import type { LocaleModel } from '../../models/locale/LocaleModel';
import { ISettingsModelImmutableName } from '../../models/settings/ISettingsModel';
import { ContextViewContainer } from '../contextViewContainer/ContextViewContainer';
import { IContextViewContainerName } from '../contextViewContainer/IContextViewContainer';
import { testContext } from './views';
import '../../registry/appViews';
import '../../registry/gameViews';
import '../../../game/registry/views';
import '../../../game/registry/levelObjectViews';

/** The level's texts file with the locales "en" and "ru": each key's text, the same in both. */
export function levelTexts(texts: Record<string, string> = {}, code = 'en'): LocaleModel {
  const quote = (text: string) => `"${text}"`;
  const lines = Object.entries(texts).map(([key, text]) => [key, text, text].map(quote).join(';'));
  return localeModel(`${['"";"en";"ru"', ...lines].join('\n')}\n`, code);
}

/** A film player whose events the test sends. */
export class StandInVideoPlayer extends MessageDispatcher {
  /** Every player made since the last game screen was set up, in order. */
  static made: StandInVideoPlayer[] = [];
  constructor() {
    super();
    StandInVideoPlayer.made.push(this);
  }
  readonly canvas = new Container();
  readonly plays: { url: string; volume: number }[] = [];
  stops = 0;
  size: [number, number] = [0, 0];
  playing = false;
  get_canvas(): Container {
    return this.canvas;
  }
  set_fullScreen(): void {}
  set_width(value: number): void {
    this.size[0] = value;
  }
  set_height(value: number): void {
    this.size[1] = value;
  }
  get_isPlaying(): boolean {
    return this.playing;
  }
  get_progress(): number {
    return 0;
  }
  get_duration(): number {
    return 0;
  }
  play(url: string, volume = 1): void {
    this.plays.push({ url, volume });
    this.playing = true;
  }
  stop(): void {
    this.stops++;
    this.playing = false;
  }
  pause(): void {}
  resume(): void {}
  seek(): void {}
  started(): void {
    this.dispatchMessage(VideoPlayerMessage.ON_STARTED);
  }
  completed(): void {
    this.playing = false;
    this.dispatchMessage(VideoPlayerMessage.ON_COMPLETE);
  }
}

/**
 * A mediator of the test context that records the messages other mediators and models send, as
 * "Enumeration.MEMBER", and sends messages of its own as a sibling view would.
 */
export class MessageRecorder extends AbstractMediator {
  readonly log: string[] = [];
  readonly data: unknown[] = [];
  private watched: MessageType[] = [];

  /** Starts recording these messages. */
  watch(...types: MessageType[]): this {
    for (const type of types) {
      if (this.watched.includes(type)) continue;
      this.watched.push(type);
      this.addMessageListener(type, (message) => {
        const member = message.get_type() as EnumValue;
        this.log.push(`${member.enumName}.${member.name}`);
        this.data.push(message.get_data());
      });
    }
    return this;
  }

  /** Sends a message as a sibling mediator would: bubbling to the context, which forwards it. */
  send(type: MessageType, data?: unknown): void {
    this.dispatchMessage(type, data);
  }

  clear(): void {
    this.log.length = 0;
    this.data.length = 0;
  }
}

/** A square picture of one colour for library descriptions. */
export function square(size: number, color: string) {
  return { width: size, height: size, draw: [{ op: 'fill', color }] };
}

export interface ScreenOptions {
  readonly library?: Record<string, unknown>;
  readonly level?: Record<string, unknown>;
  readonly texts?: Record<string, string>;
  readonly width?: number;
  readonly height?: number;
  readonly settings?: Record<string, unknown>;
}

/** Settings as the UIs read them, with the developer switches at their defaults. */
export function standInSettings(values: Record<string, unknown> = {}) {
  const state = { sfx: true, showTouchZones: false, showGUI: true, showActionButtons: true, ...values };
  return {
    state,
    get_sfx: () => state.sfx,
    get_showTouchZones: () => state.showTouchZones,
    get_showGUI: () => state.showGUI,
    get_showActionButtons: () => state.showActionButtons,
  };
}

/** A stage, a loaded library, a level and a UI factory with the game context's values. */
export async function gameScreen(options: ScreenOptions = {}) {
  Logger.setQuiet(true);
  const stage = await uiStage(options.width ?? 960, options.height ?? 540);
  const bundle: LibraryMovieClipBundle = await loadedBundle(
    buildLibrary({ baseScale: 1, frameRate: 10, images: {}, movies: {}, ...options.library }),
  );
  const level = options.level ? buildLevel(options.level).level : null;
  // A level starts where its loading chain puts it: its configuration applied as a snapshot.
  level?.resetToInitial();
  const texts = levelTexts(options.texts);
  const settings = standInSettings(options.settings);
  StandInVideoPlayer.made = [];
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryImmutableName, factory, 'uiFactory');
  factory.mapToValue(IMovieClipBundleName, bundle, 'assetsBundle');
  factory.mapToValue(ILocaleModelImmutableName, texts, 'localeModel');
  factory.mapToValue(ISettingsModelImmutableName, settings);
  factory.mapToValue(IEngineConfigModelImmutableName, { get_staticBaseURL: () => null });
  factory.mapToValue('String', 'resources/', 'baseAssetsPath');
  factory.mapToValue('String', 'level_test', 'levelId');
  factory.mapToValue('Int', options.width ?? 960, 'clientWidth');
  factory.mapToValue('Int', options.height ?? 540, 'clientHeight');
  factory.mapToValue('Int', 100, 'paddingRight');
  factory.mapToValue('Float', (options.width ?? 960) / 1920, 'scaleFactor');
  factory.mapToValue('Bool', false, 'loadLevelsFromStatic');
  factory.mapToType(IVideoPlayerName, StandInVideoPlayer);
  factory.mapToValue('Rectangle', new Rectangle(0, 0, options.width ?? 960, options.height ?? 540), 'constantSize');
  factory.mapToValue(AssetsQualityName, AssetsQuality.HD);
  const gameLayer = new ContextViewContainer();
  stage.root.addChildAt(gameLayer, 0);
  factory.mapToValue(IContextViewContainerName, gameLayer, 'gameViewContainer');
  const context = testContext(factory);
  if (level) context.addModel(level);
  const recorder = new MessageRecorder();
  return {
    ...stage,
    bundle,
    level,
    texts,
    settings,
    factory,
    videos: StandInVideoPlayer.made,
    gameLayer,
    context,
    recorder,
    /** Makes a mediator through the factory and adds it to the context, with the recorder after it. */
    mediator<T extends IMediator>(cls: TypeRef): T {
      const made = factory.getInstance<T>(cls);
      context.addMediator(made);
      if (!context.containsMediator(recorder)) context.addMediator(recorder);
      return made;
    },
  };
}

export interface ViewContent {
  readonly id?: string;
  readonly bgAssetNameList?: string[];
  readonly currentBgIndex?: number;
  readonly itemViewDataList?: Record<string, unknown>[];
  readonly animItemViewDataList?: Record<string, unknown>[];
  readonly labelItemViewDataList?: Record<string, unknown>[];
}

/**
 * A "1.0" level of one location "room" whose views hold the given placements (listed top-most first, as
 * level files do), with the given level objects placed on the first view unless they say otherwise.
 */
export function levelRecord(
  views: ViewContent[],
  objects: {
    items?: Record<string, unknown>[];
    anims?: Record<string, unknown>[];
    labels?: Record<string, unknown>[];
    locations?: Record<string, unknown>[];
    extra?: Record<string, unknown>;
  } = {},
): Record<string, unknown> {
  const viewList = views.map((view, i) => ({
    id: view.id ?? `room_${i}`,
    locationId: 'room',
    bgAssetNameList: view.bgAssetNameList ?? [],
    currentBgIndex: view.currentBgIndex ?? 0,
    itemViewDataList: view.itemViewDataList ?? [],
    animItemViewDataList: view.animItemViewDataList ?? [],
    labelItemViewDataList: view.labelItemViewDataList ?? [],
  }));
  const first = viewList[0]?.id ?? 'room_0';
  const placed = (list: Record<string, unknown>[] = []) => list.map((o) => ({ placedOnView: first, ...o }));
  return {
    apiVersion: '1.0',
    id: 'level_test',
    currentLocationId: 'room',
    locationList: [{ id: 'room', viewList }, ...(objects.locations ?? [])],
    itemList: placed(objects.items),
    animItemList: placed(objects.anims),
    labelItemList: placed(objects.labels),
    ...objects.extra,
  };
}

/** A placement record: id, depth and transform, plus any further keys. */
export function placement(id: string, x: number, y: number, width: number, height: number, more = {}) {
  return { id, depth: 0, transform: { x, y, width, height }, ...more };
}

/**
 * The level library's inventory art: a 100-unit panel "invpanel" (background, corner, zoom button, a
 * slot column "tilePane" 80 wide from y 60, and a 10-by-200 progress bar), and the 80-by-60 plaque
 * "invitem" with frames "unselected" and "selected" and its 40-unit "placeHolder" at (20, 10).
 */
export function inventoryArt(extraImages: Record<string, unknown> = {}) {
  return {
    images: {
      panelBg: square(100, '#303030'),
      corner: square(20, '#505050'),
      zoom: square(30, '#2080ff'),
      pane: { width: 80, height: 535, draw: [{ op: 'fill', color: '#000000' }] },
      barBg: { width: 10, height: 200, draw: [{ op: 'fill', color: '#101010' }] },
      barFill: { width: 10, height: 200, draw: [{ op: 'fill', color: '#20c020' }] },
      barNew: { width: 10, height: 200, draw: [{ op: 'fill', color: '#c0c020' }] },
      field: square(4, '#ff00ff'),
      plaqueOff: { width: 80, height: 60, draw: [{ op: 'fill', color: '#606060' }] },
      plaqueOn: { width: 80, height: 60, draw: [{ op: 'fill', color: '#e0e060' }] },
      slotHole: square(40, '#ff00ff'),
      ...extraImages,
    },
    movies: {
      zoomBtn: { frames: 1, children: [{ name: 'icon', image: 'zoom', keys: [{ f: 0 }] }] },
      lbl: {
        frames: 1,
        children: [{ name: '@tf:tf:#12#0xffffff#Arial#left', image: 'field', keys: [{ f: 0, sx: 8, sy: 4 }] }],
      },
      progressBar: {
        frames: 1,
        children: [
          { name: 'progressBg', image: 'barBg', keys: [{ f: 0 }] },
          { name: 'progress', image: 'barFill', keys: [{ f: 0 }] },
          { name: 'new', image: 'barNew', keys: [{ f: 0 }] },
          { name: 'lbl', movie: 'lbl', keys: [{ f: 0, x: 12 }] },
        ],
      },
      invpanel: {
        frames: 1,
        children: [
          { name: 'background', image: 'panelBg', keys: [{ f: 0 }] },
          { name: 'bgCorner', image: 'corner', keys: [{ f: 0, y: 80 }] },
          { name: 'tilePane', image: 'pane', keys: [{ f: 0, x: 10, y: 60 }] },
          { name: 'zoomBtn', movie: 'zoomBtn', keys: [{ f: 0, x: 35, y: 15 }] },
          { name: 'progressBar', movie: 'progressBar', keys: [{ f: 0, x: 0, y: 60 }] },
        ],
      },
      invitem: {
        frames: 2,
        labels: { unselected: 0, selected: 1 },
        children: [
          { name: 'plaque', image: 'plaqueOff', keys: [{ f: 0 }, { f: 1, absent: true }] },
          { name: 'plaqueOn', image: 'plaqueOn', keys: [{ f: 0, absent: true }, { f: 1 }] },
          { name: 'placeHolder', image: 'slotHole', keys: [{ f: 0, x: 20, y: 10 }] },
        ],
      },
    },
  };
}

/** The in-game interface library's committed placeholder description (arrows, buttons, tooltip, panels). */
export function inGameUiDescription(): Record<string, unknown> {
  return readDescription(resolve(import.meta.dirname, '../../../../tools/placeholder-art/libraries/ingame_ui.json'));
}
