// The level's files through the real loading chain of a game context, over the in-memory loader: the
// item-info atlas in either form, a missing file with and without on-demand level download, the
// download's handshake with the native shell, its progress poll, its alerts and its clean-up.
import { afterEach, describe, expect, it } from 'vitest';
import { MobileBridge } from '../../../devkit/bridge/MobileBridge';
import { TextureAtlasTypeName } from '../../../platform/library/LibraryTypeNames';
import type { MemoryAssetFiles, MemoryTextureAtlas } from '../../../platform/library/MemoryAssetLoader';
import { NativeAction as A } from '../../../platform/native/NativeAction';
import type { GameContextWorld } from '../../contexts/__fixtures__/gameContextWorld';
import { levelPlayer } from '../../contexts/__fixtures__/levelPlayer';
import { putRulesLevel, rulesLevelWorld } from '../../contexts/__fixtures__/rulesLevel';
import { ContextMessage } from '../../contexts/ContextMessage';
import type { AlertModel } from '../../models/alert/AlertModel';
import { IAlertModelName } from '../../models/alert/IAlertModel';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import type { GameResourcesModel } from '../../models/resources/game/GameResourcesModel';
import { IGameResourcesModelName } from '../../models/resources/game/IGameResourcesModel';

/**
 * Shared with afterEach, which cleans up the world held here. A test that starts a second world
 * must dispose the first one itself, since start overwrites this reference.
 */
let game: GameContextWorld | undefined;
afterEach(() => {
  game?.stopLogging();
  // One test disposes its context as part of what it checks, so the disposal is guarded.
  if (game && !game.context.get_isDisposed()) game.context.dispose();
  game = undefined;
  // Bridge callbacks are registered on MobileBridge itself, not on a context, so a listener left
  // by a failing test would otherwise reach the next one.
  MobileBridge.reset();
});

const FOLDER = 'resources/levels/e2e_rules';
/**
 * The same four paths that mainFiles() in the command queues after the atlas. They have to follow
 * its naming, or the download tests would break files the load does not ask for.
 */
const MAIN_FILES = [
  `${FOLDER}/config.json`,
  `${FOLDER}/hints.json`,
  `${FOLDER}/items.zip`,
  'resources/locale/Texts_e2e_rules_texts.csv',
];

const start = (options: Parameters<typeof rulesLevelWorld>[0] = {}) => {
  game = rulesLevelWorld(options);
  return game;
};
/**
 * The level model gets mapped once the resources model is completed, which is the last step of
 * finish(). An absent mapping therefore shows that the load ended before that step.
 */
const built = (w: GameContextWorld) => w.own.hasMapping('com.marrowick.tessel.models.level.ILevelModel');
const resources = (w: GameContextWorld) => w.own.getInstance<GameResourcesModel>(IGameResourcesModelName);
const alert = (w: GameContextWorld) => w.own.getInstance<AlertModel>(IAlertModelName);

describe('level resources', () => {
  it('loads the single atlas and maps only it, also over the parts an earlier level left', () => {
    const earlier = { destroy: () => undefined };
    const w = start({
      // Stands for a previous level that used the two-part atlas. The model factory is shared
      // between levels, so finish() unmaps all three atlas names before it maps the ones it has
      // just loaded.
      before: ({ models }) => {
        models.mapClassNameToValue(TextureAtlasTypeName, earlier, 'itemsInfoAtlas_0');
        models.mapClassNameToValue(TextureAtlasTypeName, earlier, 'itemsInfoAtlas_1');
      },
    });
    expect(built(w)).toBe(true);
    const atlas = resources(w).get_itemsInfoAtlas() as MemoryTextureAtlas;
    expect(Object.keys(atlas.textures).sort()).toEqual([
      'fixed_wire.png',
      'key.png',
      'note.png',
      'tape.png',
      'wire.png',
    ]);
    expect(w.models.hasMapping(TextureAtlasTypeName, 'itemsInfoAtlas_0')).toBe(false);
    expect(w.models.hasMapping(TextureAtlasTypeName, 'itemsInfoAtlas_1')).toBe(false);
    expect(resources(w).get_itemsInfoAtlas_0()).toBeNull();
    expect(w.lines('LoadGameResourcesCommand')).toEqual([]);
  });

  it('falls back to the two parts when the single atlas is not packaged, and maps only them', () => {
    // The single picture cannot be resolved here, so start() goes straight to twoPartAtlas()
    // without queueing anything. That is why two lines are logged: one from the catch in start(),
    // one from twoPartAtlas() itself.
    const w = start({ atlas: 'parts' });
    expect(built(w)).toBe(true);
    expect(resources(w).get_itemsInfoAtlas()).toBeNull();
    const part0 = resources(w).get_itemsInfoAtlas_0() as MemoryTextureAtlas;
    const part1 = resources(w).get_itemsInfoAtlas_1() as MemoryTextureAtlas;
    expect(Object.keys(part0.textures)).toEqual(['key.png', 'note.png', 'tape.png']);
    expect(Object.keys(part1.textures)).toEqual(['fixed_wire.png', 'wire.png']);
    expect(w.models.hasMapping(TextureAtlasTypeName, 'itemsInfoAtlas')).toBe(false);
    expect(w.lines('LoadGameResourcesCommand')).toEqual([
      `Items info atlas not found. Trying to load multiple atlases: ${FOLDER}/images/itemsInfo/itemsInfo_atlas.png`,
      `Error loading itemsInfo_atlas.png. Trying to load multiple atlases... Not a packaged file: ${FOLDER}/images/itemsInfo/itemsInfo_atlas.png`,
    ]);
  });

  it('falls back to the parts when the single description fails, never when only its picture fails', () => {
    const broken = start({
      // A broken file still resolves and fails later, while it loads. The fallback is thus reached
      // through the failure callback in singleAtlasDescription(), not through its catch block.
      files: (files) =>
        files
          .putBroken(`${FOLDER}/images/itemsInfo/itemsInfo_atlas.xml`)
          .put(`${FOLDER}/images/itemsInfo/itemsInfo_atlas_part0.png`, 'p')
          .put(
            `${FOLDER}/images/itemsInfo/itemsInfo_atlas_part0.xml`,
            '<TextureAtlas imagePath="itemsInfo_atlas_part0.png"/>',
          )
          .put(`${FOLDER}/images/itemsInfo/itemsInfo_atlas_part1.png`, 'p')
          .put(
            `${FOLDER}/images/itemsInfo/itemsInfo_atlas_part1.xml`,
            '<TextureAtlas imagePath="itemsInfo_atlas_part1.png"/>',
          ),
    });
    expect(built(broken)).toBe(true);
    expect(resources(broken).get_itemsInfoAtlas_0()).not.toBeNull();
    // Has to come before the second start, after which afterEach no longer knows this world.
    broken.context.dispose();
    // start() gives the picture's queue no failure callback, so the load carries on to the
    // description and the main files. finish() then finds neither a single atlas nor parts, logs
    // the warning and still completes the level.
    const w = start({ files: (files) => files.putBroken(`${FOLDER}/images/itemsInfo/itemsInfo_atlas.png`) });
    expect(built(w)).toBe(true);
    expect(resources(w).get_itemsInfoAtlas()).toBeNull();
    expect(w.lines('LoadGameResourcesCommand')).toEqual(['Warning: itemsInfoAtlas is missing!']);
  });

  it('ends with a critical disconnection and no bridge message when neither atlas is packaged', () => {
    // The parts are not packaged either, so resolving part0.xml, the first of the four part files,
    // throws. twoPartAtlas() cancels the queue and hands over to loadFailure(), which disconnects
    // because on-demand download is off.
    const w = start({ files: (files) => files.remove(`${FOLDER}/images/itemsInfo/itemsInfo_atlas.png`) });
    expect(built(w)).toBe(false);
    expect(w.network.critical).toBe(true);
    expect(w.lines('LoadGameResourcesCommand').at(-1)).toBe('Items info atlas not found. Need to download level once!');
    expect(w.shell.sent).toEqual([]);
  });

  it('base configuration, config.json missing: critical disconnection, no bridge message, nothing built', () => {
    const w = start({ files: (files) => files.remove(`${FOLDER}/config.json`) });
    expect(built(w)).toBe(false);
    expect(w.network.critical).toBe(true);
    expect(w.shell.sent).toEqual([]);
    // Exactly one warning is expected: errorOccured lets the first failure of an attempt through
    // and drops later ones.
    expect(
      w.log.filter((e) => e.level === 'warning' && e.source === 'LoadGameResourcesCommand').map((e) => e.text),
    ).toEqual([`The level "e2e_rules" cannot be loaded: Not a packaged file: ${FOLDER}/config.json`]);
  });

  it('an items.zip that is no library is a load failure naming the file', async () => {
    const w = start({ files: (files) => files.put(`${FOLDER}/items.zip`, 'not a zip') });
    // The unreadable library is reported through the rejected promise of loadBundle(), so its
    // catch handler runs in a microtask, after start() has returned.
    await Promise.resolve();
    expect(built(w)).toBe(false);
    expect(w.network.critical).toBe(true);
    const warning = w.log.find((e) => e.level === 'warning' && e.source === 'LoadGameResourcesCommand');
    expect(warning?.text).toContain('is not a readable library');
  });

  // The rows fail at different steps. '[1,2]' is no record and is stopped in library(), before the
  // bundle loads. '{"hints":[]}' is a record, so it passes that check and is refused in finish(),
  // when HintListVo throws. The last row repeats this with on-demand download on, because
  // dataRefused() does not look at that setting: fetching the bundle again would bring the same
  // data.
  it.each([
    ['a config.json that is no record', false, `${FOLDER}/config.json`, '[1,2]', 'holds no level record'],
    ['a hints.json without its list', false, `${FOLDER}/hints.json`, '{"hints":[]}', 'has no "hintList" list'],
    ['a hints.json without its list, with on-demand download', true, `${FOLDER}/hints.json`, '{"hints":[]}', 'list'],
  ])(
    '%s is refused data: the level error alert, no disconnection, no download, and OK goes back to the lobby',
    (_name, levelDynamicLoad, file, content, reason) => {
      const w = start({ levelDynamicLoad, files: (files) => files.put(file, content) });
      expect(built(w)).toBe(false);
      expect([w.network.critical, w.shell.sent]).toEqual([false, []]);
      const error = w.log.find((e) => e.level === 'error' && e.source === 'LoadGameResourcesCommand');
      expect(error?.text).toMatch(/^The level "e2e_rules" cannot be shown: /);
      expect(error?.text).toContain(reason);
      const vo = alert(w).get_alertVo();
      expect([vo?.get_title(), vo?.get_text(), vo?.get_okLabel(), vo?.get_disableClose()]).toEqual([
        'Error',
        'This level cannot be opened.',
        'OK',
        true,
      ]);
      // The level id is still set while the alert is up and is cleared by OK, which is how the
      // return to the lobby is observed.
      expect(w.world.appModel.get_currentLevelId()).not.toBeNull();
      alert(w).ok();
      expect(w.world.appModel.get_currentLevelId()).toBeNull();
    },
  );
});

describe("the level's texts", () => {
  it.each([
    ['an empty file', ''],
    ['a file whose first line names no locale', '"";\n"title";"Escape"\n'],
  ])('%s is reported under its own name, and the level starts without its texts', async (_name, csv) => {
    // levelTexts() catches the parse error, maps a replacement table holding just a header with
    // the player's locale code, and asks for the locale model a second time. The level gets a
    // working model without entries.
    const texts = 'resources/locale/Texts_e2e_rules_texts.csv';
    const w = start({ files: (files) => files.put(texts, csv) });
    await Promise.resolve();
    expect([built(w), w.network.critical]).toEqual([true, false]);
    expect(w.log.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      `The level's texts cannot be read: Locale file "${texts}": its first line names no locale code; the level shows none of them`,
    ]);
    const locale = w.models.getInstance<ILocaleModel>(ILocaleModelName, 'localeModel');
    expect(locale.get('hint_drawer')).toBe('');
    // A move into the next cell shows that the level can be played, not merely that it was built.
    levelPlayer(w).right();
    expect(levelPlayer(w).where()).toBe('cell_1');
  });
});

describe('on-demand level download', () => {
  // Broken rather than removed, so that all four resolve, get queued and fail while loading. The
  // atlas stays intact, which brings the load as far as mainFiles().
  const missing = (files: MemoryAssetFiles) => {
    for (const file of MAIN_FILES) files.putBroken(file);
  };

  it('asks the shell once when all four main files fail, downloads, polls and loads again', () => {
    const w = start({ levelDynamicLoad: true, files: missing });
    expect(w.shell.sentActions()).toEqual([A.LEVEL_BUNDLE_HAS_PERMISSIONS]);
    // lines() leaves out the warning that loadFailure() logs just before this message; the tests
    // that need warnings filter w.log instead.
    expect(w.lines('LoadGameResourcesCommand')).toEqual(['Download level bundle...']);
    w.shell.script.bundleProgress = [33.6];
    w.shell.flush();
    expect(w.lines('LoadGameResourcesCommand').at(-1)).toBe('Has download permissions: true');
    // The download is requested after a successful connection probe, not directly after the
    // permission. The same callback starts the poll timer.
    w.network.answerProbe(true);
    const request = w.shell.sent.at(-1);
    expect(request).toEqual({
      action: A.LOAD_LEVEL_BUNDLE,
      url: 'https://static.halvern.example/static/levels/',
      levelId: 'e2e_rules',
      text: '',
    });
    // One poll interval, so exactly one progress request is due.
    w.wallClock.advance(100);
    expect(w.shell.sentActions().at(-1)).toBe(A.GET_LEVEL_BUNDLE_PROGRESS);
    // The files must be back before the flush, because the reply that the bundle has loaded
    // restarts the load from the atlas within its own callback.
    putRulesLevel(w.files);
    w.shell.flush();
    expect(w.levelDownload.get_progress()).toBe(34);
    expect(built(w)).toBe(true);
    expect(w.view('scene').heardOf(ContextMessage.READY)).toHaveLength(1);
  });

  it('sets the download progress to whole percentages and loads the level once the bundle is in place', () => {
    const w = start({ levelDynamicLoad: true, files: missing });
    // This handler reports progress without completion, which holds the download open for the
    // checks below.
    w.shell.onRequest(A.LOAD_LEVEL_BUNDLE, () => [{ action: A.LEVEL_BUNDLE_PROGRESS, value: 33.6 }]);
    w.shell.flush();
    w.network.answerProbe(true);
    w.shell.flush();
    expect(w.levelDownload.get_progress()).toBe(34);
    // NaN and '50' are not finite numbers and are ignored, 140 is clamped to 100 and -3 to 0, so
    // the last value leaves the progress at 0.
    for (const value of [Number.NaN, '50', 140, -3]) MobileBridge.receive({ action: A.LEVEL_BUNDLE_PROGRESS, value });
    expect(w.levelDownload.get_progress()).toBe(0);
    expect(w.wallClock.pendingCount).toBe(1);
    putBack(w);
    MobileBridge.receive({ action: A.LEVEL_BUNDLE_LOADED });
    expect(built(w)).toBe(true);
    expect(w.lines('LoadGameResourcesCommand')).toContain('Level bundle downloaded!');
    expect(w.wallClock.pendingCount).toBe(0);
    for (const action of [A.LEVEL_BUNDLE_LOADED, A.LEVEL_BUNDLE_PROGRESS, A.LEVEL_BUNDLE_PERMISSIONS]) {
      expect(MobileBridge.hasCallBack(action)).toBe(false);
    }
  });

  it('a second failure after a download asks again, and both downloads share one poll timer', () => {
    const w = start({ levelDynamicLoad: true, files: missing });
    w.shell.onRequest(A.LOAD_LEVEL_BUNDLE, () => []);
    w.shell.flush();
    w.network.answerProbe(true);
    const ticks = () => w.shell.sentActions().filter((a) => a === A.GET_LEVEL_BUNDLE_PROGRESS).length;
    w.wallClock.advance(300);
    expect(ticks()).toBe(3);
    // The files are still broken, so the restarted load fails again. start() resets errorOccured,
    // without which this second failure would be dropped and no new permission request sent.
    MobileBridge.receive({ action: A.LEVEL_BUNDLE_LOADED });
    // The poll was stopped at the end of the first download and the load is waiting for
    // permission, so the count stays at 3.
    w.wallClock.advance(300);
    expect(ticks()).toBe(3);
    expect(w.shell.sentActions().filter((a) => a === A.LEVEL_BUNDLE_HAS_PERMISSIONS)).toHaveLength(2);
    w.shell.flush();
    w.network.answerProbe(true);
    w.wallClock.advance(200);
    // Three ticks from the first download plus two from 200 ms of the second. A leftover first
    // timer would have added two more.
    expect(ticks()).toBe(5);
    expect(w.wallClock.pendingCount).toBe(1);
  });

  it('a refused permission shows its alert, whose OK requests the download without asking again', () => {
    const w = start({ levelDynamicLoad: true, files: missing });
    // Delivered straight to the bridge, in place of the answer a flush of the scripted shell would
    // give.
    MobileBridge.receive({ action: A.LEVEL_BUNDLE_PERMISSIONS, hasPermissions: false });
    expect(alert(w).get_isShown()).toBe(true);
    const vo = alert(w).get_alertVo();
    expect([vo?.get_title(), vo?.get_text(), vo?.get_okLabel(), vo?.get_disableClose()]).toEqual([
      'Warning',
      'Allow storage',
      'OK',
      true,
    ]);
    alert(w).ok();
    // OK calls downloadRequest(), which begins with the connection probe and skips the permission
    // question.
    expect(w.network.probes).toHaveLength(1);
    expect(w.shell.sentActions().filter((a) => a === A.LEVEL_BUNDLE_HAS_PERMISSIONS)).toHaveLength(1);
  });

  it('no connection shows its alert, whose OK probes again; a download error is a critical disconnection', () => {
    const w = start({ levelDynamicLoad: true, files: missing });
    w.shell.flush();
    w.network.answerProbe(false);
    expect(alert(w).get_alertVo()?.get_text()).toBe('Connect');
    alert(w).ok();
    // Set before the flush, which is when the shell's outcome for the bundle is delivered.
    w.shell.script.bundleOutcome = 'error';
    w.network.answerProbe(true);
    w.shell.flush();
    expect(w.lines('LoadGameResourcesCommand')).toContain('Level bundle download error!');
    expect(w.network.critical).toBe(true);
    expect(w.wallClock.pendingCount).toBe(0);
    expect(MobileBridge.hasCallBack(A.LEVEL_BUNDLE_PROGRESS)).toBe(false);
  });

  it('ignores replies while no download is pending', () => {
    const w = start({ levelDynamicLoad: true, files: missing });
    // The listeners are already registered at this point, since loadFailure() adds them before
    // asking for permission. It is the phase, still 'asking', that makes onLoaded() and
    // onProgress() return before they log or change anything.
    MobileBridge.receive({ action: A.LEVEL_BUNDLE_LOADED });
    MobileBridge.receive({ action: A.LEVEL_BUNDLE_PROGRESS, value: 70 });
    expect(w.levelDownload.get_progress()).toBe(0);
    expect(w.lines('LoadGameResourcesCommand')).toEqual(['Download level bundle...']);
  });

  it('leaving the level mid-download leaves no listener, poll or probe answer running', () => {
    const w = start({ levelDynamicLoad: true, files: missing });
    w.shell.onRequest(A.LOAD_LEVEL_BUNDLE, () => []);
    w.shell.flush();
    w.network.answerProbe(true);
    expect(w.wallClock.pendingCount).toBe(1);
    // Disposing the context ends the load's ContextLifetime, whose release() stops the poll and
    // removes the bridge callbacks.
    w.context.dispose();
    expect(w.wallClock.pendingCount).toBe(0);
    for (const action of [A.LEVEL_BUNDLE_LOADED, A.LEVEL_BUNDLE_PROGRESS, A.LEVEL_BUNDLE_PERMISSIONS]) {
      expect(MobileBridge.hasCallBack(action)).toBe(false);
    }
    const sent = w.shell.sent.length;
    // Long enough for ten polls, had the timer survived.
    w.wallClock.advance(1000);
    expect(w.shell.sent).toHaveLength(sent);
  });
});

/** The shell has put the level's files in place. */
function putBack(w: GameContextWorld): void {
  // Replaces the broken entries in the in-memory loader and starts nothing by itself; the load
  // begins again when LEVEL_BUNDLE_LOADED arrives, so call this first.
  putRulesLevel(w.files);
}
