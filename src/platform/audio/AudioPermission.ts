// When the page may start its audio. Browsers let a page start audio only once the player has touched,
// clicked or pressed a key on it: an audio context made or resumed before that stays silent, and the
// browser warns that it was not allowed to start. The sound system waits for this permission and makes
// its audio context in the handler of the input that gives it, so music asked for earlier starts then.

export interface AudioPermission {
  /** Whether audio may start now. */
  readonly granted: boolean;
  /**
   * Calls back once audio may start, inside the handler of the input that allows it; at once when it
   * already may.
   */
  whenGranted(callback: () => void): void;
}

/** Where there is no page (tools, unit tests in Node) nothing stands in the way of audio. */
export const AUDIO_ALWAYS_PERMITTED: AudioPermission = {
  granted: true,
  whenGranted: (callback) => callback(),
};

/** The inputs that give a page its user activation; a touch gives it when the finger lifts. */
const ACTIVATING_INPUTS = ['pointerdown', 'pointerup', 'touchend', 'click', 'keydown'] as const;

const LISTENING: AddEventListenerOptions = { capture: true, passive: true };

/** What the permission reads of the page's window. */
export interface ActivationPage {
  readonly navigator?: {
    readonly userActivation?: { readonly hasBeenActive: boolean; readonly isActive: boolean };
    /** Where the browser has it: whether an audio context may start now ("allowed"). */
    getAutoplayPolicy?(kind: 'audiocontext'): string;
  };
  addEventListener(type: string, listener: (event: Event) => void, options: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: (event: Event) => void, options: AddEventListenerOptions): void;
}

/**
 * The permission of a page: granted at once when the player has already used the page or the browser
 * says audio may start, else by the page's first activating input (heard before the game's own handlers).
 */
export class PageAudioPermission implements AudioPermission {
  private allowed: boolean;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly page: ActivationPage) {
    const navigator = page.navigator;
    this.allowed =
      navigator?.userActivation?.hasBeenActive === true || navigator?.getAutoplayPolicy?.('audiocontext') === 'allowed';
    if (this.allowed) return;
    for (const type of ACTIVATING_INPUTS) page.addEventListener(type, this.onInput, LISTENING);
  }

  get granted(): boolean {
    return this.allowed;
  }

  whenGranted(callback: () => void): void {
    if (this.allowed) callback();
    else this.waiting.push(callback);
  }

  private readonly onInput = (event: Event): void => {
    const activation = this.page.navigator?.userActivation;
    // A touch's pointerdown gives no activation yet (the touch may still become a scroll); a key such
    // as Escape gives none at all. Without the activation API, everything but a touch's pointerdown counts.
    const activating = activation
      ? activation.isActive
      : event.type !== 'pointerdown' || (event as PointerEvent).pointerType === 'mouse';
    if (!activating) return;
    this.allowed = true;
    for (const type of ACTIVATING_INPUTS) this.page.removeEventListener(type, this.onInput, LISTENING);
    for (const callback of this.waiting.splice(0)) callback();
  };
}

/** The page's permission in a browser, and no restriction where there is no page. */
export function pageAudioPermission(): AudioPermission {
  return typeof window === 'undefined' ? AUDIO_ALWAYS_PERMITTED : new PageAudioPermission(window);
}
