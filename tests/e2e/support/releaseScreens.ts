// A release page has no test hook: its screens are told apart by the colour at one design point, and its
// buttons are touched at their design points, mapped into the window the way the lobby fits the 960 x 540
// design (inside the window, centred).
import type { Viewport } from './browser';

/** (150, 250) lies on the backgrounds of the lobby's screens and of the loading screen. */
export const SCREEN_PROBE = { x: 150, y: 250 };
export const LOBBY_COLOUR = '#1d2633';
export const SELECTOR_COLOUR = '#1f2a24';
export const LOADING_COLOUR = '#e8e4dc';
/** What the probe shows on no screen of a level: the lobby's screens, the loading screen, the bare page. */
export const NOT_A_LEVEL = [LOBBY_COLOUR, SELECTOR_COLOUR, LOADING_COLOUR, '#000000'];

/** Whether a probed colour is that screen's: software scaling may shift a channel by a step or two. */
export function isColour(probed: string, screen: string, tolerance = 4): boolean {
  const channels = (colour: string) => [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  const [a, b] = [channels(probed), channels(screen)];
  return a.every((value, i) => Math.abs(value - (b[i] as number)) <= tolerance);
}

/** The main menu's start button, and the level selector's row of level 0. */
export const START_BUTTON = { x: 480, y: 330 };
export const LEVEL_0_ROW = { x: 630, y: 496 };

/** The page point of a design point. */
export function pagePoint(viewport: Viewport, x: number, y: number): { x: number; y: number } {
  const scale = Math.min(viewport.width / 960, viewport.height / 540);
  return {
    x: (viewport.width - 960 * scale) / 2 + x * scale,
    y: (viewport.height - 540 * scale) / 2 + y * scale,
  };
}
