/*
 * Runs small control commands against a prepared world of models and checks the state they leave:
 * the input lock, pause, leaving a level, two developer switches and the locale. Each case builds
 * its own world, so no state passes from one to the next. Where the order of steps matters,
 * listeners record it while the command runs, since the final state alone would not show it.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../framework/core/log/Logger';
import { AppModelMessage } from '../../models/appState/IAppModel';
import { ILocaleModelName } from '../../models/locale/ILocaleModel';
import { LocaleModel } from '../../models/locale/LocaleModel';
import { PauseModelMessage } from '../../models/pause/IPauseModel';
import { SettingsModelMessage } from '../../models/settings/ISettingsModel';
import { commandWorld } from '../__fixtures__/commandWorld';
import { ChangePauseStateCommand } from './ChangePauseStateCommand';
import { DebugForceShowAllUICommand } from './DebugForceShowAllUICommand';
import { DebugShowStatsCommand } from './DebugShowStatsCommand';
import { ExitLevelCommand } from './ExitLevelCommand';
import { FollowSettingsLocaleCommand } from './FollowSettingsLocaleCommand';
import { LockGameCommand } from './LockGameCommand';
import { SwitchLocaleCommand } from './SwitchLocaleCommand';

describe('LockGameCommand', () => {
  // The text value wins over the flag. In the last row, value "true" is compared with "true" and
  // locks, and lock false is not looked at.
  it.each([
    ['value:true', { value: 'true' }, true, false],
    ['value:false', { value: 'false' }, false, false],
    ['value:yes (any other text)', { value: 'yes' }, false, false],
    ['no parameters', undefined, false, false],
    ['lock true, silent', { lock: true, silent: true }, true, true],
    ['value "true" over lock false', { value: 'true', lock: false }, true, false],
  ])('%s gives locked %s (silent %s)', (_, data, locked, silent) => {
    const world = commandWorld();
    // Starts from the opposite state, so a command that did nothing would fail every row.
    world.appModel.setLocked(!locked);
    world.context.executeCommand(LockGameCommand, data);
    expect([world.appModel.get_locked(), world.appModel.get_silentLocked()]).toEqual([locked, silent]);
  });
});

describe('pausing and leaving a level', () => {
  it('two pause toggles restore the first state and announce two changes', () => {
    const world = commandWorld();
    const seen: boolean[] = [];
    // The state is read inside the listener, so each entry is the value already in force when the
    // change is announced.
    world.context.addMessageListener(PauseModelMessage.PAUSE_STATE_CHANGED, () =>
      seen.push(world.pauseModel.get_paused()),
    );
    world.context.executeCommand(ChangePauseStateCommand);
    world.context.executeCommand(ChangePauseStateCommand);
    expect(seen).toEqual([true, false]);
  });

  it('leaving a paused level unpauses, saves the progress, marks the leaving and then clears the level', () => {
    const world = commandWorld();
    world.appModel.setCurrentLevelId('level_1');
    world.pauseModel.setPaused(true);
    const order: string[] = [];
    world.context.addMessageListener(PauseModelMessage.PAUSE_STATE_CHANGED, () => order.push('unpaused'));
    // Reading the leaving flag at the moment the level changes proves that it was set before the
    // level was cleared. With the two steps swapped, the text would say "leaving false".
    world.context.addMessageListener(AppModelMessage.APP_LEVEL_CHANGED, () =>
      order.push(`level ${world.appModel.get_currentLevelId()}, leaving ${world.appModel.get_isLeavingLevel()}`),
    );
    world.context.executeCommand(ExitLevelCommand);
    expect(order).toEqual(['unpaused', 'level null, leaving true']);
    // The order list does not record the save, so just its result is checked here.
    expect(world.stored('halvern_game_progress_snapshot_id42')).toEqual(world.levelList?.get_snapshot());
  });
});

describe('developer switches and the locale', () => {
  // The const assertion keeps the getter names as literal types, which lets them index the
  // settings below.
  it.each([
    [DebugShowStatsCommand, 'get_showStats'],
    [DebugForceShowAllUICommand, 'get_forceShowAllUI'],
  ] as const)('%o switches on only for the text "true"', (command, getter) => {
    const world = commandWorld();
    const read = (): boolean => world.settings[getter]();
    world.context.executeCommand(command, { show: 'true' });
    const on = read();
    // The switch is on at this point, so "yes" has to turn it off and not merely leave it alone.
    world.context.executeCommand(command, { show: 'yes' });
    expect([on, read()]).toEqual([true, false]);
  });

  it('moves the running texts to their next locale, after the last back to the first, and stores the code', () => {
    const world = commandWorld();
    // The header row gives the stepping order en, de, ru. Starting from de, three steps give ru,
    // then en by wrapping round, then de again.
    world.models.mapToValue('String', '"";"en";"de";"ru"\n"hello";"Hello";"Hallo";"Privet"\n', 'csv');
    const locale = world.models.instantiateUnmapped(LocaleModel);
    locale.setCurrentLocaleCode('de');
    world.own.mapToValue(ILocaleModelName, locale);
    const codes: string[] = [];
    for (let i = 0; i < 3; i++) {
      world.context.executeCommand(SwitchLocaleCommand);
      // Pairs the running code with the stored one, so a step that changed the texts without
      // storing the code would show two different halves.
      codes.push(`${locale.get_currentLocaleCode()}/${world.settings.get_localeCode()}`);
    }
    expect(codes).toEqual(['ru/ru', 'en/en', 'de/de']);
  });

  it.each([
    ['a code of its file', 'ru', 'ru', []],
    ['its own code', 'de', 'de', []],
    ['a code its file lacks', 'jp', 'de', ['Warning: invalid locale code: jp']],
  ])(
    "brings the running texts to the settings' code, given %s, and leaves the settings as they are",
    (_, code, shown, lines) => {
      const world = commandWorld();
      world.models.mapToValue('String', '"";"en";"de";"ru"\n"hello";"Hello";"Hallo";"Privet"\n', 'csv');
      const locale = world.models.instantiateUnmapped(LocaleModel);
      locale.setCurrentLocaleCode('de');
      world.own.mapToValue(ILocaleModelName, locale);
      // Set before the listener below is added, so settingsChanges counts just what the command
      // itself causes.
      world.settings.setLocaleCode(code);
      const log = Logger.capture();
      let settingsChanges = 0;
      world.context.addMessageListener(SettingsModelMessage.LOCALE_CHANGED, () => settingsChanges++);
      // The capture must end even when the command throws, or it would still be running during
      // later cases.
      try {
        world.context.executeCommand(FollowSettingsLocaleCommand);
      } finally {
        log.stop();
      }
      // For "jp" the two codes part: the texts stay at de while the settings keep jp, because the
      // command writes nothing back.
      expect([locale.get_currentLocaleCode(), world.settings.get_localeCode(), settingsChanges]).toEqual([
        shown,
        code,
        0,
      ]);
      // Other log lines may be captured too, so the comparison is limited to warnings.
      expect(log.entries.map((entry) => entry.text).filter((text) => text.startsWith('Warning'))).toEqual(lines);
    },
  );
});
