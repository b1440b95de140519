// A page for the display's browser tests only: the engine's three layers on the real renderer, a
// button bound to Escape, a second one bound at a higher priority, and a scrolling tile pane of
// button items. What the tests read back is exposed on `window.__displayTest`.
import '../../../src/engine/registry/engine';
import '../../../src/devkit/registry/ui';
import { type Container, Graphics } from 'pixi.js';
import { ScrollableTilePaneUI } from '../../../src/devkit/ui/containers/ScrollableTilePaneUI';
import { UIContainer } from '../../../src/devkit/ui/containers/UIContainer';
import { ButtonUI } from '../../../src/devkit/ui/controls/ButtonUI';
import { HAlign } from '../../../src/devkit/ui/HAlign';
import { UIMessage } from '../../../src/devkit/ui/messages/UIMessage';
import { UIClip } from '../../../src/devkit/ui/UIClip';
import { VAlign } from '../../../src/devkit/ui/VAlign';
import type { TesselEngine } from '../../../src/engine/engine/TesselEngine';
import { AppFactory } from '../../../src/framework/core/factory/AppFactory';
import { Display } from '../../../src/platform/display/Display';
import { boxOf } from './pageBoxes';
import { startPageEngine } from './pageEngine';

export const COLORS = {
  game: 0x203040,
  lobby: 0x00aa00,
  button: 0xff8800,
  priorityButton: 0xaa00aa,
  itemA: 0xdd2222,
  itemB: 0x2244dd,
} as const;

export interface DisplayTestHook {
  readonly ready: true;
  readonly renderer: string;
  readonly log: string[];
  root(): { x: number; y: number; scale: number };
  /** A display object's bounds in CSS pixels of the page. */
  boundsOf(name: 'button' | 'priorityButton' | 'pane' | 'lobby'): {
    x: number;
    y: number;
    width: number;
    height: number;
  };
  paneScroll(): number;
}

declare global {
  interface Window {
    __displayTest?: DisplayTestHook;
  }
}

const objects = new Map<string, Container>();
const log: string[] = [];
let engine: TesselEngine;

function rect(width: number, height: number, color: number): Graphics {
  return new Graphics().rect(0, 0, width, height).fill(color);
}

function clip<T extends UIClip>(ui: T, layer: Container, name: string, object: Container): T {
  layer.addChild(object);
  objects.set(name, object);
  return ui.setAssets(object) as T;
}

function buildScreens(): void {
  const game = engine.gameViewContainer;
  const lobby = engine.lobbyViewContainer;
  const main = engine.mainViewContainer;
  if (!game || !lobby || !main) throw new Error('the engine built no layers');
  game.addChild(rect(960, 540, COLORS.game));
  game.show();

  const lobbyUi = lobby.addChild(new UIContainer());
  clip(new UIClip(), lobbyUi, 'lobby', rect(100, 60, COLORS.lobby))
    .setPaddingLeft(10)
    .setPaddingTop(10)
    .setHAlign(HAlign.LEFT)
    .setVAlign(VAlign.TOP);
  lobby.show();

  const mainUi = main.addChild(new UIContainer());
  const button = clip(new ButtonUI(), mainUi, 'button', rect(120, 60, COLORS.button))
    .setPaddingRight(10)
    .setPaddingTop(10)
    .setHAlign(HAlign.RIGHT)
    .setVAlign(VAlign.TOP) as ButtonUI;
  button.bindKeyToClick(27, false, 0, true);
  button.addMessageListener(UIMessage.CLICK, () => log.push('button click'));

  const priorityButton = clip(new ButtonUI(), mainUi, 'priorityButton', rect(60, 60, COLORS.priorityButton))
    .setPaddingRight(10)
    .setPaddingTop(80)
    .setHAlign(HAlign.RIGHT)
    .setVAlign(VAlign.TOP) as ButtonUI;
  priorityButton.bindKeyToClick(27, false, 100, true);
  priorityButton.addMessageListener(UIMessage.CLICK, () => log.push('priority click'));

  // The items' layer stays where the placeholder is at binding, so it is placed where its alignment
  // puts it (10 units from the visible bottom-left corner of a window as tall as the design).
  const placeholder = rect(200, 200, 0xffffff);
  placeholder.position.set(10, 540 - 200 - 10);
  const pane = clip(new ScrollableTilePaneUI(), mainUi, 'pane', placeholder)
    .setPaddingLeft(10)
    .setPaddingBottom(10)
    .setHAlign(HAlign.LEFT)
    .setVAlign(VAlign.BOTTOM) as ScrollableTilePaneUI;
  pane.update();
  pane.setMouseWheelEnabled(true);
  for (let i = 0; i < 8; i++) {
    const item = rect(200, 80, i % 2 === 0 ? COLORS.itemA : COLORS.itemB);
    pane.addItem(item);
    const itemButton = new ButtonUI(false).setAssets(item);
    itemButton.addMessageListener(UIMessage.CLICK, () => {
      if (!pane.get_isScrolling()) log.push(`item ${i} click`);
    });
  }
  objects.set('paneContent', (pane.get_items()[0] as Container).parent as Container);
}

/** Stands in for the main context: once the engine has mapped everything, the screens are built. */
class PageMainContext {
  constructor() {
    queueMicrotask(() => {
      buildScreens();
      const display = Display.current;
      window.__displayTest = {
        ready: true,
        renderer: display?.rendererName ?? 'none',
        log,
        root: () => {
          const root = display?.root;
          return { x: root?.x ?? 0, y: root?.y ?? 0, scale: root?.scale.x ?? 0 };
        },
        boundsOf: (name) => {
          const object = objects.get(name);
          if (!object) throw new Error(`no object ${name}`);
          return boxOf(object);
        },
        paneScroll: () => objects.get('paneContent')?.y ?? Number.NaN,
      };
    });
  }
}

function start(): void {
  const factories = {
    ui: new AppFactory(),
    view: new AppFactory(),
    model: new AppFactory(),
    context: new AppFactory(),
  };
  engine = startPageEngine(factories, PageMainContext, 70);
}

start();
