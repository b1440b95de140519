import { afterEach, describe, expect, it } from 'vitest';
import { StageOffset } from '../../../devkit/ui/utils/StageOffset';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { Logger } from '../../../framework/core/log/Logger';
import { PageSdk } from '../../../platform/sdk/PageSdk';
import { Alias } from '../../Alias';
import { CommandDataListVo, CommandDataListVoName } from '../../models/commandsData/CommandDataListVo';
import { LevelDataModelMessage } from '../../models/levelsData/ILevelDataModel';
import { MainState } from '../../models/state/MainState';
import { UserModelMessage } from '../../models/user/IUserModel';
import { commandWorld } from '../__fixtures__/commandWorld';
import { DebugUpdateStageOffset } from './DebugUpdateStageOffset';
import { DisableAutoUnlockTimerCommand } from './DisableAutoUnlockTimerCommand';
import { GetUserIdCommand } from './GetUserIdCommand';
import { RegisterCommandListAliasesCommand } from './RegisterCommandListAliasesCommand';
import { SetLobbyOrGameStateCommand } from './SetLobbyOrGameStateCommand';
import { SetPreloaderStateCommand } from './SetPreloaderStateCommand';
import { UpdateLevelAutoUnlockCommand } from './UpdateLevelAutoUnlockCommand';
import { UpdateStageOffset } from './UpdateStageOffset';

afterEach(() => {
  PlatformUtils.configure(undefined);
  StageOffset.value = 0;
});

describe('timed level unlock', () => {
  it('with 1200 s left only the first locked level counts down, unlocks once, and the timed unlock ends', () => {
    const world = commandWorld({ unlockLevelInSec: 1200 });
    world.context.map(LevelDataModelMessage.UNLOCKED_BY_TIMER, DisableAutoUnlockTimerCommand);
    const levels = world.levelList?.get_items() ?? [];
    world.context.executeCommand(UpdateLevelAutoUnlockCommand);
    expect(levels.map((level) => level.get_willBeUnlockedIn())).toEqual([-1, 1200, -1, -1, -1]);
    world.clock.advance(1199 * 1000);
    expect(levels[1]?.get_locked()).toBe(true);
    world.clock.advance(1000);
    expect([levels[1]?.get_locked(), levels[2]?.get_locked(), world.user.get_autoUnlockEnabled()]).toEqual([
      false,
      true,
      false,
    ]);
    expect(world.stored('halvern_game_progress_snapshot_id42')).toEqual(world.levelList?.get_snapshot());
  });

  it('with 0 s left unlocks the first locked level at once, without the timer message', () => {
    const world = commandWorld({ unlockLevelInSec: 0 });
    world.user.setSnapshot({ autoUnlockEnabled: true, unlockLevelInSec: 0 });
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
    const log = Logger.capture();
    world.context.executeCommand(SetPreloaderStateCommand);
    log.stop();
    expect(world.stateModel.get_currentState()).toBe(MainState.GAME);
    expect(log.texts()).toContain(
      'Cannot change state: preloader state can be switched, if current state is lobby state',
    );
    world.stateModel.setCurrentState(MainState.LOBBY);
    world.context.executeCommand(SetPreloaderStateCommand);
    expect(world.stateModel.get_currentState()).toBe(MainState.PRELOADER);
  });
});

describe('the stage offset', () => {
  it('is 0 without an ads service, and the developer command takes a whole number only', () => {
    const world = commandWorld();
    world.own.mapToValue('Int', 70, 'paddingBottom');
    StageOffset.value = 5;
    world.context.executeCommand(UpdateStageOffset);
    expect(StageOffset.value).toBe(0);
    world.context.executeCommand(DebugUpdateStageOffset, { offset: '40' });
    world.context.executeCommand(DebugUpdateStageOffset, { offset: 'forty' });
    expect(StageOffset.value).toBe(40);
  });
});

describe('the user id', () => {
  it.each([
    ['a stored id', { userId: 'id123' }, 'id123'],
    ['a record without a userId', { other: 1 }, 'id1700000000000'],
    ['no record', null, 'id1700000000000'],
  ])('with %s the id is %s and only a new id is stored', (_, record, id) => {
    const world = commandWorld();
    world.user.setId(null, false);
    if (record) world.localSave.save('halvern_user_id', record);
    world.context.executeCommand(GetUserIdCommand);
    expect(world.user.get_id()).toBe(id);
    expect(world.stored('halvern_user_id')).toEqual(record && 'userId' in record ? record : { userId: id });
  });

  it.each([
    ['vk', { vkUserId: 7 }, 'vk_7', false],
    ['ok', { okParams: { logged_user_id: '9' } }, 'ok_9', false],
    ['yandex', { yaUserId: 'abc', yaGuest: true }, 'ya_abc', true],
  ] as const)('on %s takes the page value', (edition, page, id, guest) => {
    PlatformUtils.configure({ edition });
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

describe('the command catalogue', () => {
  it("registers two rows with one alias under the later row's class", () => {
    const world = commandWorld();
    const catalogue = new CommandDataListVo({
      commands: [
        { contextType: 'common', className: 'LockGameCommand', alias: 'catalogue_alias_twice' },
        { contextType: 'common', className: 'SaveGameProgressCommand', alias: 'catalogue_alias_twice' },
      ],
    });
    world.own.mapToValue(CommandDataListVoName, catalogue);
    world.context.executeCommand(RegisterCommandListAliasesCommand);
    expect(Alias.getClassByAlias('catalogue_alias_twice')).toBe(catalogue.get_list()[1]?.get_commandClass());
    expect(Alias.getClassByAlias('catalogue_alias_twice')).not.toBe(catalogue.get_list()[0]?.get_commandClass());
  });
});
