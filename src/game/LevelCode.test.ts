// @vitest-environment happy-dom
// The started game when a level's code comes in a chunk of its own: the level waits behind the loading
// screen until the chunk has arrived, and a chunk that does not arrive brings the blocking alert, one error
// line naming the level and the chunk, and the way back to the lobby, from which the level starts again.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContextMessage } from '../engine/contexts/ContextMessage';
import { IGameContextName } from '../engine/contexts/IGameContext';
import { ModuleContext } from '../engine/contexts/ModuleContext';
import { AlertModel } from '../engine/models/alert/AlertModel';
import type { AlertVo } from '../engine/models/alert/vo/AlertVo';
import { type IAppModel, IAppModelName } from '../engine/models/appState/IAppModel';
import { type ILocaleModel, ILocaleModelName } from '../engine/models/locale/ILocaleModel';
import { Logger } from '../framework/core/log/Logger';
import { ClassChunks } from '../framework/core/registry/ClassChunks';
import { startGame } from './__fixtures__/startedGame';

type Started = Awaited<ReturnType<typeof startGame>>;
let started: Started | null = null;
const log = Logger.capture();

afterEach(() => {
  log.entries.length = 0;
  started?.dispose();
  started = null;
  vi.restoreAllMocks();
});

/** A level's context that is ready as soon as it is added. */
class ReadyGameContext extends ModuleContext {
  override init(): void {
    super.init();
    queueMicrotask(() => this.dispatchMessage(ContextMessage.READY));
  }
}

/** A chunk of the level "level_3" whose fetches the test answers one by one. */
function levelChunk(name: string) {
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  ClassChunks.define({
    name,
    levels: ['level_3'],
    load: () =>
      new Promise<void>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  });
  return answers;
}

async function inLobby(): Promise<Started> {
  const s = await startGame();
  started = s;
  await s.untilLobby();
  s.game.contextFactory.mapToType(IGameContextName, ReadyGameContext);
  return s;
}

const appModel = (s: Started) => s.game.contextFactory.getInstance<IAppModel>(IAppModelName);

describe("a level's code chunk", () => {
  it('is fetched when the level is chosen; the level opens behind the loading screen once it has arrived', async () => {
    const s = await inLobby();
    const answers = levelChunk('test.levelCode.arrives');
    appModel(s).setCurrentLevelId('level_3');
    await s.run(3);
    expect(answers).toHaveLength(1);
    expect([s.hook()?.mainState(), s.hook()?.shown().loadingScreen]).toEqual(['PRELOADER', true]);
    answers[0]?.resolve();
    await s.run(3);
    expect([s.hook()?.mainState(), s.hook()?.shown().gameLayer]).toEqual(['GAME', true]);
    expect(log.entries.filter((entry) => entry.level === 'error')).toEqual([]);
  });

  it('that does not arrive shows the blocking alert and logs the level and the chunk; the lobby starts it again', async () => {
    const s = await inLobby();
    const shown: AlertVo[] = [];
    const show = AlertModel.prototype.show;
    vi.spyOn(AlertModel.prototype, 'show').mockImplementation(function (this: AlertModel, vo: AlertVo) {
      shown.push(vo);
      return show.call(this, vo);
    });
    const answers = levelChunk('test.levelCode.fails');
    appModel(s).setCurrentLevelId('level_3');
    await s.run(0);
    answers[0]?.reject(new TypeError('Failed to fetch dynamically imported module: level_3.js'));
    await s.run(3);

    expect(log.entries.filter((entry) => entry.level === 'error').map((entry) => entry.text)).toEqual([
      'The level "level_3" cannot start: its code chunk "test.levelCode.fails" did not load ' +
        '(Failed to fetch dynamically imported module: level_3.js)',
    ]);
    const texts = s.game.contextFactory.getInstance<ILocaleModel>(ILocaleModelName, 'inGameUILocale');
    expect(shown.map((vo) => vo.get_text())).toEqual([texts.get('alert_critical_disconnection_text')]);
    expect([s.hook()?.mainState(), appModel(s).get_currentLevelId(), s.hook()?.shown()]).toEqual([
      'LOBBY',
      null,
      { loadingScreen: false, lobbyLayer: true, gameLayer: false, rotateBlocker: false },
    ]);

    appModel(s).setCurrentLevelId('level_3');
    await s.run(0);
    expect(answers).toHaveLength(2);
    answers[1]?.resolve();
    await s.run(3);
    expect(s.hook()?.mainState()).toBe('GAME');
  });
});
