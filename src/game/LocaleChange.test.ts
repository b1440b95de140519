// @vitest-environment happy-dom
// The console's "locale_change" in the started game, in the lobby and in a running level (the shipped
// level_0 and level_5, of the two rule formats): every context's texts and the settings end on the next
// locale, once per call, and the settings are stored with it.
import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { Debug } from '../engine/Debug';
import { type IAppModel, IAppModelName } from '../engine/models/appState/IAppModel';
import { type ILocaleModel, ILocaleModelName } from '../engine/models/locale/ILocaleModel';
import { SETTINGS_STORAGE_KEY } from '../engine/models/records/StorageKeys';
import { ContextResourcesModel } from '../engine/models/resources/ContextResourcesModel';
import { type ISettingsModel, ISettingsModelName } from '../engine/models/settings/ISettingsModel';
import type { AbstractContext } from '../framework/core/mvc/context/AbstractContext';
import { Display } from '../platform/display/Display';
import { TextField } from '../platform/library/TextField';
import { startGame } from './__fixtures__/startedGame';

type Started = Awaited<ReturnType<typeof startGame>>;
let started: Started | null = null;

afterEach(() => {
  started?.dispose();
  started = null;
});

/** The context the console runs in now: the lobby's, or the running level's. */
const contextOnScreen = () => Debug.commandMapper as unknown as AbstractContext;

/** The texts a context loaded with its resources. */
function textsOf(context: AbstractContext): ILocaleModel {
  const resources = context.get_modelList().find((model) => model instanceof ContextResourcesModel);
  const texts = (resources as ContextResourcesModel | undefined)?.get_localeModel();
  if (!texts) throw new Error('the context holds no texts');
  return texts;
}

/** Every text that a text field on the stage holds. */
function fieldTexts(): string[] {
  const found: string[] = [];
  const visit = (node: Container) => {
    if (node instanceof TextField) found.push(node.text);
    for (const child of node.children) visit(child);
  };
  const stage = Display.current?.stage;
  if (stage) visit(stage);
  return found;
}

async function inLevel(s: Started, levelId: string): Promise<void> {
  s.game.contextFactory.getInstance<IAppModel>(IAppModelName).setCurrentLevelId(levelId);
  for (let i = 0; i < 40 && s.hook()?.mainState() !== 'GAME'; i++) await s.run(0.5);
  await s.run(2);
  expect(s.hook()?.mainState()).toBe('GAME');
}

describe('"locale_change" in the started game', () => {
  it.each([
    ['the lobby', null],
    ['a running level', 'level_0'],
    ['a running level of rule format "2.0"', 'level_5'],
  ])('in %s moves every text to the next locale once per call, and stores it', async (_where, levelId) => {
    const s = await startGame();
    started = s;
    await s.untilLobby();
    const lobby = contextOnScreen();
    if (levelId) await inLevel(s, levelId);
    const settings = s.game.contextFactory.getInstance<ISettingsModel>(ISettingsModelName);
    const all = [
      settings,
      s.game.contextFactory.getInstance<ILocaleModel>(ILocaleModelName, 'inGameUILocale'),
      textsOf(lobby),
      ...(levelId ? [textsOf(contextOnScreen())] : []),
    ];
    const codes = () =>
      all.map((model) => ('get_localeCode' in model ? model.get_localeCode() : model.get_currentLocaleCode()));
    const stored = () => JSON.parse(s.storage.getItem(SETTINGS_STORAGE_KEY) ?? '{}').snapshot?.localeCode;
    expect(codes()).toEqual(all.map(() => 'cn'));
    for (const next of ['de', 'en']) {
      Debug.cmd('locale_change');
      expect([codes(), stored()]).toEqual([all.map(() => next), next]);
    }
    // The lobby's pause menu, hidden under the level, already reads in the new locale.
    await s.run(0.5);
    expect(fieldTexts()).toEqual(expect.arrayContaining(['Continue', 'Leave level']));
  });
});
