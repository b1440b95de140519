// The test hook of development and test builds: the page global `__halvernTest` records the start-up's
// messages as the main context sees them (with the page time of each) and tells the main state, what a
// page point hits and which texts are drawn how large, so the browser tests can follow the start-up
// without reading pixels. Release builds have none.

import { BitmapText, type Container, EventBoundary, Text } from 'pixi.js';
import { ContextMessage } from '../../engine/contexts/ContextMessage';
import { AppModelMessage } from '../../engine/models/appState/IAppModel';
import { SettingsModelMessage } from '../../engine/models/settings/ISettingsModel';
import { StateModelMessage } from '../../engine/models/state/IStateModel';
import { UserModelMessage } from '../../engine/models/user/IUserModel';
import { FadeViewMessage } from '../../engine/views/mediators/fade/FadeViewMessage';
import type { EnumValue } from '../../framework/core/common/EnumValue';
import type { IMessageDispatcher } from '../../framework/core/mvc/message/IMessageDispatcher';
import { Display } from '../../platform/display/Display';
import { type PageBox, shownBox } from './LayoutProbe';

export interface StartupRecord {
  /** "UserModelMessage.ID_CHANGED" and the like. */
  readonly message: string;
  /** Milliseconds of page time. */
  readonly time: number;
  /** The main state at that moment ("LOBBY" after the change to it). */
  readonly state: string | null;
}

/** A text drawn on the screen, and how large. */
export interface ShownText {
  readonly text: string;
  /** The font size it is drawn at, in units of the art it belongs to (a caption shrunk to fit has less). */
  readonly fontSize: number;
  /** Its font size on the page, in CSS pixels. */
  readonly pageSize: number;
  /** Its drawn box on the page. */
  readonly box: PageBox | null;
}

/** What the main context lets the hook read. */
export interface StartupProbe {
  mainState(): string | null;
  appActive(): boolean | null;
  /** Which of the start-up's screens and layers are shown. */
  shown(): { loadingScreen: boolean; lobbyLayer: boolean; gameLayer: boolean; rotateBlocker: boolean };
}

export interface HalvernTestHook extends StartupProbe {
  ready: boolean;
  readonly records: StartupRecord[];
  /** The labels of the topmost touchable object at a page point and of its parents, innermost first. */
  hitAt(x: number, y: number): string[];
  /**
   * The texts drawn on the screen now, in display order: every text whose parents all show, as PixiJS
   * draws it (a text field's text waiting for its CJK faces is drawn empty, and left out).
   */
  shownTexts(): string[];
  /** The same texts with the size each is drawn at and where it lies on the page. */
  shownTextSizes(): ShownText[];
  /** Ends the running game (its main context), for tests that start several. */
  shutDown(): void;
}

declare global {
  interface Window {
    __halvernTest?: HalvernTestHook;
  }
}

const WATCHED: readonly EnumValue[] = [
  UserModelMessage.ID_CHANGED,
  UserModelMessage.POPULATED,
  SettingsModelMessage.POPULATED,
  AppModelMessage.APP_LEVEL_CHANGED,
  ContextMessage.READY,
  StateModelMessage.STATE_CHANGED,
  FadeViewMessage.FADE_IN_STARTED,
  FadeViewMessage.FADE_IN_COMPLETE,
  FadeViewMessage.FADE_OUT_STARTED,
];

function hitAt(x: number, y: number): string[] {
  const stage = Display.current?.stage;
  if (!stage) return [];
  const labels: string[] = [];
  let node: Container | null = new EventBoundary(stage).hitTest(x, y);
  for (; node; node = node.parent) labels.push(node.label);
  return labels;
}

function shownTextViews(): (Text | BitmapText)[] {
  const texts: (Text | BitmapText)[] = [];
  const visit = (node: Container): void => {
    if (!node.visible || node.alpha <= 0) return;
    if ((node instanceof Text || node instanceof BitmapText) && node.text !== '') texts.push(node);
    for (const child of node.children) visit(child);
  };
  const stage = Display.current?.stage;
  if (stage) visit(stage);
  return texts;
}

function shownTextSizes(): ShownText[] {
  return shownTextViews().map((view) => {
    const fontSize = view.style.fontSize;
    const { c, d } = view.worldTransform;
    return { text: view.text, fontSize, pageSize: fontSize * Math.hypot(c, d), box: shownBox(view) };
  });
}

/** Starts recording the main context's start-up messages into the page's hook. */
export function attachStartupTestHook(context: IMessageDispatcher, probe: StartupProbe): void {
  const hook: HalvernTestHook = {
    ready: true,
    records: [],
    mainState: () => probe.mainState(),
    appActive: () => probe.appActive(),
    shown: () => probe.shown(),
    hitAt,
    shownTexts: () => shownTextViews().map((view) => view.text),
    shownTextSizes,
    shutDown: () => context.dispose(),
  };
  for (const type of WATCHED) {
    const record = (): void => {
      hook.records.push({
        message: `${type.enumName}.${type.name}`,
        time: performance.now(),
        state: probe.mainState(),
      });
    };
    context.addMessageListener(type, record, 1000);
  }
  window.__halvernTest = hook;
}
