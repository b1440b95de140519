// The developer console's field behind the main menu's logo: a text input and a run button on the page,
// above the whole game display. A press on the button runs the field's text as one console line; a
// line that fails is traced and the field stays usable. Only development builds make one.

import { Logger } from '../../../../framework/core/log/Logger';
import type { IDisplayOverlay } from '../../../../platform/display/DisplayOverlay';

/** What the field runs a line through: the page's developer console. */
export interface ConsoleLineRunner {
  cmd(line: string): unknown;
}

const SOURCE = 'MainMenuConsole';
const FIELD = { x: 0, y: 150, width: 100, height: 40, fontSize: 24, background: '#333333', color: '#FFFFFF' };
const BUTTON = { size: 40, background: '#666666' };

/** The page's console object, present in development builds only. */
function pageConsole(): ConsoleLineRunner | undefined {
  const candidate = (globalThis as { Debug?: ConsoleLineRunner }).Debug;
  return candidate && typeof candidate.cmd === 'function' ? candidate : undefined;
}

export class MainMenuConsole {
  readonly field: HTMLInputElement;
  readonly button: HTMLElement;

  constructor(
    overlay: IDisplayOverlay,
    private readonly runner: () => ConsoleLineRunner | undefined = pageConsole,
  ) {
    const document = overlay.element.ownerDocument;
    this.field = document.createElement('input');
    this.field.type = 'text';
    Object.assign(this.field.style, {
      position: 'absolute',
      left: `${FIELD.x}px`,
      top: `${FIELD.y}px`,
      width: `${FIELD.width}px`,
      height: `${FIELD.height}px`,
      boxSizing: 'border-box',
      fontSize: `${FIELD.fontSize}px`,
      background: FIELD.background,
      color: FIELD.color,
      border: 'none',
      pointerEvents: 'auto',
    });
    this.button = document.createElement('div');
    Object.assign(this.button.style, {
      position: 'absolute',
      left: `${FIELD.x + FIELD.width}px`,
      top: `${FIELD.y}px`,
      width: `${BUTTON.size}px`,
      height: `${BUTTON.size}px`,
      background: BUTTON.background,
      pointerEvents: 'auto',
    });
    this.button.addEventListener('mousedown', this.onButtonPressed);
    this.setVisible(false);
    overlay.element.append(this.field, this.button);
  }

  get visible(): boolean {
    return this.field.style.display !== 'none';
  }

  setVisible(value: boolean): void {
    this.field.style.display = value ? '' : 'none';
    this.button.style.display = value ? '' : 'none';
  }

  dispose(): void {
    this.button.removeEventListener('mousedown', this.onButtonPressed);
    this.field.remove();
    this.button.remove();
  }

  private readonly onButtonPressed = (): void => {
    const line = this.field.value;
    this.field.value = '';
    try {
      const runner = this.runner();
      if (!runner) throw new Error('The developer console is not available');
      runner.cmd(line);
    } catch (error) {
      Logger.trace(SOURCE, error instanceof Error ? error.message : String(error));
    }
  };
}
