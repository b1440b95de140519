/*
 * Runs commands through a world built by commandWorld and then checks the models, the stored
 * slots, the messages and the log. A case prepares its world or storage first, executes the
 * commands in the order they depend on each other, and reads the outcome back. Time is the world's
 * own clock, which moves when a case advances it, so countdowns and generated ids are exact. The
 * edition, the stage offset, the save stop, the page object and the aliases live outside a world,
 * so a case that changes them can affect later ones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordMessages } from '../../../devkit/save/__fixtures__/hosts';
import { SaveModelMessage } from '../../../devkit/save/ISaveModel';
import { SaveStop } from '../../../devkit/save/SaveStop';
import { StageOffset } from '../../../devkit/ui/utils/StageOffset';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { Logger } from '../../../framework/core/log/Logger';
import { PageSdk } from '../../../platform/sdk/PageSdk';
import { StorageUnavailableError } from '../../../platform/storage/IKeyValueStorage';
import { MemoryStorage } from '../../../platform/storage/MemoryStorage';
import { Alias } from '../../Alias';
import { CommandDataListVo, CommandDataListVoName } from '../../models/commandsData/CommandDataListVo';
import { LevelDataModelMessage } from '../../models/levelsData/ILevelDataModel';
import { echoLocale } from '../../models/locale/__fixtures__/locale';
import { ILocaleModelName } from '../../models/locale/ILocaleModel';
import { ISoundModelName } from '../../models/sounds/ISoundModel';
import { SoundModel } from '../../models/sounds/SoundModel';
import { MainState } from '../../models/state/MainState';
import { UserModelMessage } from '../../models/user/IUserModel';
import { commandWorld } from '../__fixtures__/commandWorld';
import { SaveGameProgressCommand } from '../common/SaveGameProgressCommand';
import { DebugUpdateStageOffset } from './DebugUpdateStageOffset';
import { DisableAutoUnlockTimerCommand } from './DisableAutoUnlockTimerCommand';
import { GetUserIdCommand } from './GetUserIdCommand';
import { LoadSettingsCommand } from './LoadSettingsCommand';
import { LoadUserDataCommand } from './LoadUserDataCommand';
import { RegisterCommandListAliasesCommand } from './RegisterCommandListAliasesCommand';
import { SaveSettingsCommand } from './SaveSettingsCommand';
import { SetLobbyOrGameStateCommand } from './SetLobbyOrGameStateCommand';
import { SetPreloaderStateCommand } from './SetPreloaderStateCommand';
import { UpdateLevelAutoUnlockCommand } from './UpdateLevelAutoUnlockCommand';
import { UpdateStageOffset } from './UpdateStageOffset';

// These three are static and outlive a world. The hook also runs after a failed case, so a
// leftover edition or offset cannot change the next result.
afterEach(() => {
  PlatformUtils.configure(undefined);
  StageOffset.value = 0;
  // The throwaway-id cases stop the slots of id1700000000000, the same id other cases generate, so
  // a stop left in place could reach their saves.
  SaveStop.reset();
});

/** A page storage that can fail the reads of some keys, as a damaged storage does. */
class FlakyStorage extends MemoryStorage {
  /**
   * Keys whose reads throw. Writes are not overridden, so a listed slot can still be filled.
   */
  readonly unreadable = new Set<string>();
  override getItem(key: string): string | null {
    // Throws instead of returning null, because null would mean an empty slot, and a new id could
    // then be written over the old one.
    if (this.unreadable.has(key)) throw new StorageUnavailableError(`'${key}' cannot be read`);
    return super.getItem(key);
  }
}

describe('timed level unlock', () => {
  it('with 1200 s left only the first locked level counts down, unlocks once, and the timed unlock ends', () => {
    const world = commandWorld({ unlockLevelInSec: 1200 });
    // The case makes this mapping itself: it ties the end of the countdown to switching the timed
    // unlock off and saving, which the last expectations rely on.
    world.context.map(LevelDataModelMessage.UNLOCKED_BY_TIMER, DisableAutoUnlockTimerCommand);
    const levels = world.levelList?.get_items() ?? [];
    world.context.executeCommand(UpdateLevelAutoUnlockCommand);
    // -1 means no countdown. The second level carries the 1200 s, and the locked levels after it
    // do not count down.
    expect(levels.map((level) => level.get_willBeUnlockedIn())).toEqual([-1, 1200, -1, -1, -1]);
    // 1199 of 1200 s have passed, so the level must still be locked; the next 1000 ms complete the
    // countdown.
    world.clock.advance(1199 * 1000);
    expect(levels[1]?.get_locked()).toBe(true);
    world.clock.advance(1000);
    expect([levels[1]?.get_locked(), levels[2]?.get_locked(), world.user.get_autoUnlockEnabled()]).toEqual([
      false,
      true,
      false,
    ]);
    // The world's player is id42, hence the slot name. Equality with the live snapshot shows that
    // the save ran after the unlock, not before it.
    expect(world.stored('halvern_game_progress_snapshot_id42')).toEqual(world.levelList?.get_snapshot());
  });

  it('with 0 s left unlocks the first locked level at once, without the timer message', () => {
    const world = commandWorld({ unlockLevelInSec: 0 });
    // Timed unlock on with nothing left: the command itself must unlock the level, without the
    // clock moving.
    world.user.setSnapshot({ autoUnlockEnabled: true, unlockLevelInSec: 0 });
    // Both listeners write to one list, so ['disabled'] shows that the timer message never came
    // and that the switch-off was announced once.
    const seen: string[] = [];
    world.context.addMessageListener(LevelDataModelMessage.UNLOCKED_BY_TIMER, () => seen.push('timer'));
    world.context.addMessageListener(UserModelMessage.AUTO_UNLOCK_DISABLED, () => seen.push('disabled'));
    world.context.executeCommand(UpdateLevelAutoUnlockCommand);
    expect([world.levelList?.get_items()[1]?.get_locked(), seen]).toEqual([false, ['disabled']]);
  });
});

describe('main states', () => {
  it('a ready context leads to the lobby with no level, to the game with one (the empty text counts as one)', () => {
    const world = commandWorld();
    const states: string[] = [];
    // The empty text gives GAME just as 'level_0' does, and null gives LOBBY. The order also
    // covers the change in both directions.
    for (const level of ['', null, 'level_0']) {
      world.appModel.setCurrentLevelId(level);
      world.context.executeCommand(SetLobbyOrGameStateCommand);
      states.push(String(world.stateModel.get_currentState()));
    }
    expect(states).toEqual(['GAME', 'LOBBY', 'GAME']);
  });

  it('the preloader state is entered only from the lobby', () => {
    const world = commandWorld();
    world.stateModel.setCurrentState(MainState.GAME);
    // The refusal is a log text and not an exception, so the unchanged state and the message are
    // both checked.
    const log = Logger.capture();
    world.context.executeCommand(SetPreloaderStateCommand);
    log.stop();
    expect(world.stateModel.get_currentState()).toBe(MainState.GAME);
    expect(log.texts()).toContain(
      'Cannot change state: preloader state can be switched, if current state is lobby state',
    );
    // The same command passes from LOBBY, which shows that the refusal above came from the state
    // and not from the setup.
    world.stateModel.setCurrentState(MainState.LOBBY);
    world.context.executeCommand(SetPreloaderStateCommand);
    expect(world.stateModel.get_currentState()).toBe(MainState.PRELOADER);
  });
});

describe('the stage offset', () => {
  it('is 0 without an ads service, and the developer command takes a whole number only', () => {
    const world = commandWorld();
    // A bottom padding of 70 is on offer, yet the expected offset is 0.
    world.own.mapToValue('Int', 70, 'paddingBottom');
    // Starts from 5, so the 0 below must have been written by the command and is not just left
    // over from the clean-up.
    StageOffset.value = 5;
    world.context.executeCommand(UpdateStageOffset);
    expect(StageOffset.value).toBe(0);
    world.context.executeCommand(DebugUpdateStageOffset, { offset: '40' });
    // Run after '40': the final 40 shows that a refused text keeps the last good offset.
    world.context.executeCommand(DebugUpdateStageOffset, { offset: 'forty' });
    expect(StageOffset.value).toBe(40);
  });
});

describe('the user id', () => {
  // The expected new id is 'id' followed by the world's clock reading, 1700000000000 ms.
  it.each([
    ['a stored id', { userId: 'id123' }, 'id123'],
    ['a record without a userId', { other: 1 }, 'id1700000000000'],
    ['no record', null, 'id1700000000000'],
  ])('with %s the id is %s and only a new id is stored', (_, record, id) => {
    const world = commandWorld();
    // Clears the id the world starts with, so the one checked below must come from the command.
    world.user.setId(null, false);
    if (record) world.localSave.save('halvern_user_id', record);
    world.context.executeCommand(GetUserIdCommand);
    expect(world.user.get_id()).toBe(id);
    // A record with a userId stays as it was. { other: 1 } is replaced as a whole by the new id's
    // record, and an empty slot receives the same record.
    expect(world.stored('halvern_user_id')).toEqual(record && 'userId' in record ? record : { userId: id });
  });

  // The player slot is 'halvern_user_' plus the id, so the id 'id' would give 'halvern_user_id',
  // the slot that holds the id itself. The last row is 1 << 20 = 1048576 characters against a
  // limit of 64.
  it.each([
    [
      '"id", whose player record would be the id slot',
      'id',
      "its records would be stored under 'halvern_user_id', the key of another slot",
    ],
    ['a path', '../x', 'it must be letters, digits, "_" and "-" only'],
    ['a web address', 'https://example.test/u', 'it must be letters, digits, "_" and "-" only'],
    ['a number', 42, 'it must be a text, got a number'],
    ['an id of 1 MB', 'a'.repeat(1 << 20), 'it is 1048576 characters long, more than 64'],
  ])(
    'refuses a stored id that is %s: a new id, an error naming the slot, the old text kept aside',
    (_, userId, why) => {
      const world = commandWorld();
      world.user.setId(null, false);
      world.localSave.save('halvern_user_id', { userId });
      // The raw text is taken before the command replaces it, to compare with the copy kept aside.
      const old = world.storage.getItem('halvern_user_id');
      const log = Logger.capture();
      world.context.executeCommand(GetUserIdCommand);
      log.stop();
      expect(world.user.get_id()).toBe('id1700000000000');
      expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
        expect.stringMatching(
          /^The slot 'halvern_user_id' holds no user id the game can keep: its user id.* is refused: /,
        ),
      ]);
      expect(log.entries.find((e) => e.level === 'error')?.text).toContain(
        `${why}; a new id id1700000000000 is made, and the records stored under the old id stay where they are`,
      );
      // The command quotes at most 40 characters of a refused id, so even the 1 MB row gives a
      // short message.
      expect(log.entries.find((e) => e.level === 'error')?.text.length).toBeLessThan(400);
      // The slot holds the new record while the old text survives unchanged under the copy's key,
      // so nothing that was stored is lost.
      expect([world.stored('halvern_user_id'), world.storage.getItem('unreadable copy 1 of halvern_user_id')]).toEqual([
        { userId: 'id1700000000000' },
        old,
      ]);
    },
  );

  it.each([
    ['a read of the id slot that throws', 'read'],
    ['an unreadable id slot whose text does not fit beside the records', 'full'],
  ] as const)(
    'with %s the run plays under a throwaway id and stores nothing under it, the settings are still saved, and a later good read finds the old records',
    (_, damage) => {
      // In the 'full' row the three texts below take 329 + 24 + 41 = 394 characters. At most 306
      // of the 700 are left, too few for a second copy of the 329-character id text.
      const storage = new FlakyStorage(damage === 'full' ? 700 : Number.POSITIVE_INFINITY);
      // In the 'full' row the id text lacks its closing braces and cannot be parsed, and the 300
      // spaces give it its size. In the 'read' row the text is intact and the reads fail instead.
      const oldRecords: [string, string][] = [
        [
          'halvern_user_id',
          damage === 'full' ? `{"snapshot":{"userId":"id123"${' '.repeat(300)}` : '{"snapshot":{"userId":"id123"}}',
        ],
        ['halvern_user_id123', '{"snapshot":{"coins":9}}'],
        ['halvern_game_progress_snapshot_id123', '{"snapshot":{"currentLevelId":"level_1"}}'],
      ];
      // Written straight to the storage before a world exists, so these stand as the records of an
      // earlier run.
      for (const [key, text] of oldRecords) storage.setItem(key, text);
      if (damage === 'read') storage.unreadable.add('halvern_user_id');
      const world = commandWorld({ storage });
      world.user.setId(null, false);
      const sent = recordMessages(world.localSave, SaveModelMessage);
      const log = Logger.capture();
      // Must run first: the player load and the progress save build their slot keys from the id it
      // sets.
      world.context.executeCommand(GetUserIdCommand);
      world.context.executeCommand(LoadUserDataCommand);
      world.context.executeCommand(SaveGameProgressCommand);
      world.context.executeCommand(SaveSettingsCommand);
      log.stop();
      expect(world.user.get_id()).toBe('id1700000000000');
      // The failed write brings the notice that progress is not saved, and so does each save kept in memory.
      expect(new Set(sent)).toEqual(new Set(['SAVE_ERROR']));
      // Apart from the settings, the slots and their order are what they were at the start: no
      // record under the new id and no copy of the damaged text was written.
      expect([...storage.items].filter(([slot]) => slot !== 'halvern_settings_snapshot')).toEqual(oldRecords);
      // Checked just for the row with unlimited room, since the 700-character storage may have no
      // space for the settings.
      if (damage === 'read') expect(storage.getItem('halvern_settings_snapshot')).not.toBeNull();
      // The run plays on from the records it keeps in memory.
      expect(world.localSave.load('halvern_game_progress_snapshot_id1700000000000').get_snapshot()).toBeDefined();
      expect(log.entries.filter((e) => e.level === 'error').map((e) => e.text)).toContainEqual(
        "The new user id id1700000000000 could not be stored under 'halvern_user_id': this run plays under it and saves nothing on this device under it, and the records stored under an earlier id stay where they are",
      );
      // The 'full' row ends here, because its id text stays broken and a later run could not read
      // id123 from it.
      if (damage !== 'read') return;
      // Acts as a restart: the stop would outlast the first world, while the storage with its
      // records is handed to the next one.
      SaveStop.reset();
      storage.unreadable.clear();
      const later = commandWorld({ storage });
      later.user.setId(null, false);
      later.context.executeCommand(GetUserIdCommand);
      later.context.executeCommand(LoadUserDataCommand);
      // These are the values written at the top, so the run under the throwaway id neither
      // replaced the old id nor touched its coins.
      expect([later.user.get_id(), later.user.get_coins()]).toEqual(['id123', 9]);
    },
  );

  // The page value may be a number or a text: 7 becomes 'vk_7' and '9' becomes 'ok_9'. The guest
  // flag follows the page on yandex, while the vk and ok branches set it to false.
  it.each([
    ['vk', { vkUserId: 7 }, 'vk_7', false],
    ['ok', { okParams: { logged_user_id: '9' } }, 'ok_9', false],
    ['yandex', { yaUserId: 'abc', yaGuest: true }, 'ya_abc', true],
  ] as const)('on %s takes the page value', (edition, page, id, guest) => {
    PlatformUtils.configure({ edition });
    // install hands back the page it replaces. The finally block restores it even when an
    // expectation throws, as the shared clean-up does not cover it.
    const previous = PageSdk.install(page);
    try {
      const world = commandWorld();
      world.user.setId(null, false);
      world.context.executeCommand(GetUserIdCommand);
      expect([world.user.get_id(), world.user.get_guestLogin()]).toEqual([id, guest]);
    } finally {
      PageSdk.install(previous);
    }
  });
});

describe('a stored coin-grant countdown', () => {
  // With a 120 s grant the valid range is 0 to 120, so 50 is kept and 121 is already one too many.
  // A refused value leaves null, not the nearest limit.
  it.each([
    [50, 50, []],
    [6e307, null, ["key 'addCoinsTimeLeft' must be a whole number from 0 to 120, got 6e+307"]],
    [121, null, ["key 'addCoinsTimeLeft' must be a whole number from 0 to 120, got 121"]],
  ])('of %s seconds with a 120 s grant leaves %s seconds', (stored, left, keys) => {
    const world = commandWorld({ addCoinsInterval: 120 });
    const slot = 'halvern_user_id42';
    world.localSave.save(slot, { coins: 0, addCoinsTimeLeft: stored });
    const log = Logger.capture();
    world.context.executeCommand(LoadUserDataCommand);
    log.stop();
    expect(world.user.get_timeLeftToAddCoins()).toBe(left);
    // For 50 the expected list is empty, so this also checks that a valid countdown gives no
    // warning.
    expect(log.entries.filter((e) => e.level === 'warning').map((e) => e.text)).toEqual(
      keys.map((key) => `Slot '${slot}': ${key}; the default is used`),
    );
  });
});

describe('a stored record with a key of the wrong kind', () => {
  // Play time may have a fraction and coins may not: 4321.5 is kept, while 0.5 coins falls back to
  // the default 3. In the settings row 'yes' gives way to true and the locale 5 to 'en', while sfx
  // and showStats keep their stored values.
  it.each([
    [
      'the player record',
      'halvern_user_id42',
      { autoUnlockEnabled: 'yes', coins: 777, totalTimeInGame: 4321.5 },
      LoadUserDataCommand,
      (w: ReturnType<typeof commandWorld>) => [
        w.user.get_autoUnlockEnabled(),
        w.user.get_coins(),
        w.user.get_totalTimeInGame(),
      ],
      [true, 777, 4321.5],
      ["key 'autoUnlockEnabled' must be a flag, got a text"],
    ],
    [
      'the player record, with values out of their range',
      'halvern_user_id42',
      { unlockLevelInSec: -100, totalTimeInGame: 1e308, coins: 0.5, totalTotalHintsBought: -3, addCoinsTimeLeft: 40 },
      LoadUserDataCommand,
      (w: ReturnType<typeof commandWorld>) => [
        w.user.get_unlockLevelInSec(),
        w.user.get_totalTimeInGame(),
        w.user.get_coins(),
        w.user.get_totalHintsBought(),
        w.user.get_timeLeftToAddCoins(),
      ],
      [1800, 0, 3, null, null],
      [
        "key 'unlockLevelInSec' must be a whole number from 0 to 2147483647, got -100",
        "key 'totalTimeInGame' must be a number from 0 to 2147483647, got 1e+308",
        "key 'coins' must be a whole number from 0 to 2147483647, got 0.5",
        "key 'totalTotalHintsBought' must be a whole number from 0 to 2147483647, got -3",
      ],
    ],
    [
      'the settings, whose missing flags would read as off',
      'halvern_settings_snapshot',
      { music: 'yes', sfx: false, localeCode: 5, showStats: true },
      LoadSettingsCommand,
      (w: ReturnType<typeof commandWorld>) => [
        w.settings.get_music(),
        w.settings.get_sfx(),
        w.settings.get_localeCode(),
        w.settings.get_showStats(),
      ],
      [true, false, 'en', true],
      ["key 'music' must be a flag, got a text", "key 'localeCode' must be a text, got a number"],
    ],
  ] as const)(
    '%s: that key takes the starting value, the others are applied',
    (_, slot, record, command, read, expected, keys) => {
      const world = commandWorld();
      // LoadSettingsCommand needs these three. Both sound models share one interface and are told
      // apart by the names 'sfx' and 'music'. The player rows do not use them.
      world.own.mapToValue(ILocaleModelName, echoLocale(['en'], []), 'inGameUILocale');
      world.own.mapToValue(ISoundModelName, new SoundModel(), 'sfx');
      world.own.mapToValue(ISoundModelName, new SoundModel(), 'music');
      world.localSave.save(slot, record);
      const log = Logger.capture();
      world.context.executeCommand(command);
      log.stop();
      expect(read(world)).toEqual(expected);
      // The whole list is compared in order, so a warning about a valid key would fail the case as
      // well.
      expect(log.entries.filter((e) => e.level === 'warning').map((e) => e.text)).toEqual(
        keys.map((key) => `Slot '${slot}': ${key}; the default is used`),
      );
    },
  );
});

describe('the command catalogue', () => {
  it("registers two rows with one alias under the later row's class", () => {
    const world = commandWorld();
    // Alias is static and the clean-up does not clear it, so this alias stays registered
    // afterwards; another case needs a different one.
    const catalogue = new CommandDataListVo({
      commands: [
        { contextType: 'common', className: 'LockGameCommand', alias: 'catalogue_alias_twice' },
        { contextType: 'common', className: 'SaveGameProgressCommand', alias: 'catalogue_alias_twice' },
      ],
    });
    world.own.mapToValue(CommandDataListVoName, catalogue);
    world.context.executeCommand(RegisterCommandListAliasesCommand);
    expect(Alias.getClassByAlias('catalogue_alias_twice')).toBe(catalogue.get_list()[1]?.get_commandClass());
    // Rules out that both rows resolve to the same class, or to none, in which case the line above
    // would prove nothing.
    expect(Alias.getClassByAlias('catalogue_alias_twice')).not.toBe(catalogue.get_list()[0]?.get_commandClass());
  });
});
