// The game in several tabs of one browser profile: tabs opened on the served build, the first line of
// an alert's text as the page draws it, and the page's stored player records.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { baseUrl } from './browser';
import { waitForLobby } from './shippedGame';

/** The first line of an in-game text in the default locale ("cn"), as an alert draws it. */
export function firstLineOf(key: string): string {
  const row = readFileSync('resources/locale/Texts_ingame_ui_texts.csv', 'utf8')
    .split('\n')
    .find((line) => line.startsWith(`"${key}";`));
  const cn = row?.split(';')[1]?.replace(/^"|"$/g, '') ?? '';
  if (cn === '') throw new Error(`The in-game texts have no "${key}"`);
  return cn.split('<br>')[0] as string;
}

/** Whether the page draws a text holding `line`. */
export const showsText = async (page: Page, line: string): Promise<boolean> =>
  (await page.evaluate(() => window.__halvernTest?.shownTexts() ?? [])).some((text) => text.includes(line));

/** A new tab of the context on the game, once its lobby shows; page errors go to `problems`. */
export async function openTab(context: BrowserContext, problems: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(baseUrl());
  await waitForLobby(page);
  return page;
}

/** The stored record of the player's slot ("user") or of the level list ("progress"), or null. */
export function storedRecord(page: Page, which: 'user' | 'progress'): Promise<Record<string, unknown> | null> {
  return page.evaluate((kind) => {
    const id = JSON.parse(localStorage.getItem('halvern_user_id') ?? 'null')?.snapshot?.userId;
    const key = kind === 'user' ? `halvern_user_${id}` : `halvern_game_progress_snapshot_${id}`;
    return JSON.parse(localStorage.getItem(key) ?? 'null')?.snapshot ?? null;
  }, which);
}
