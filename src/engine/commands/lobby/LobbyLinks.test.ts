/*
 * Checks what the lobby sends out of the game: opened links, messages to the native shell and
 * shares, together with the two sound switches. Commands run in a world from lobbyWorld(), while
 * the window opener and the native bridge are replaced by recorders that the tests read
 * afterwards. Sharing a picture is asynchronous: the app is locked at once, the picture is loaded,
 * and settle() waits until the load has led to a share or an unlock. A test therefore reads the
 * lock before settle() to see it taken.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MobileBridge } from '../../../devkit/bridge/MobileBridge';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { URLUtils } from '../../../devkit/utils/URLUtils';
import { Logger } from '../../../framework/core/log/Logger';
import { TypeRegistry } from '../../../framework/core/registry/TypeRegistry';
import { PackagedAssets } from '../../../platform/library/PackagedAssets';
import { FakeNativeShell } from '../../../platform/native/FakeNativeShell';
import { lobbyWorld, settle } from './__fixtures__/lobbyWorld';
import { ChangeCurrentLevelCommand } from './ChangeCurrentLevelCommand';
import { ChangeMusicStateCommand } from './ChangeMusicStateCommand';
import { ChangeSfxStateCommand } from './ChangeSfxStateCommand';
import { OpenCrossPromoItemCommand } from './OpenCrossPromoItemCommand';
import { OpenFacebookGroupCommand } from './OpenFacebookGroupCommand';
import { OpenOKGroupCommand } from './OpenOKGroupCommand';
import { OpenURLCommand } from './OpenURLCommand';
import { OpenVKGroupCommand } from './OpenVKGroupCommand';
import { PrivacyPolicyCommand } from './PrivacyPolicyCommand';
import { RateUsCommand } from './RateUsCommand';
import { ShareCommand } from './ShareCommand';
import { ShareGamePlatformSpecificCommand } from './ShareGamePlatformSpecificCommand';
import { ShareLevelCompleteFBCommand } from './ShareLevelCompleteFBCommand';
import { ShareLevelCompleteFBProxyCommand } from './ShareLevelCompleteFBProxyCommand';

// These three are set on the utilities themselves and would outlast a world, so each test hands
// them back in their unset form.
afterEach(() => {
  PlatformUtils.configure(undefined);
  URLUtils.setOpener(undefined);
  MobileBridge.reset();
});

/** The links opened through the page's window opener. */
function opened(): string[] {
  // The returned array is filled while commands run, so opened() must be called before them. A
  // second call installs a new recorder, and the earlier list stops growing.
  const links: string[] = [];
  URLUtils.setOpener((url) => links.push(url));
  return links;
}

function logged(run: () => void): string[] {
  const log = Logger.capture();
  try {
    run();
    return log.entries.filter((e) => /Command/.test(e.source)).map((e) => e.text);
  } finally {
    log.stop();
  }
}

describe('the sound switches', () => {
  it.each([
    [ChangeMusicStateCommand, 'music'],
    [ChangeSfxStateCommand, 'sfx'],
  ] as const)('%o pressed twice returns the switch and the setting to their first value', (command, which) => {
    const world = lobbyWorld();
    // Music and sound effects are two instances of one model type, told apart by the name given as
    // the second argument.
    const model = world.own.getInstance<{ get_enabled(): boolean; setEnabled(v: boolean): void }>(
      'com.marrowick.tessel.models.sounds.ISoundModel',
      which,
    );
    // A function, so that the stored setting is read again after each press; a value taken here
    // would stay as it was.
    const setting = () => (which === 'music' ? world.settings.get_music() : world.settings.get_sfx());
    model.setEnabled(true);
    world.run(command);
    const once = [model.get_enabled(), setting()];
    world.run(command);
    expect([once, [model.get_enabled(), setting()]]).toEqual([
      [false, false],
      [true, true],
    ]);
  });
});

describe('the outward links', () => {
  it.each([
    [
      OpenFacebookGroupCommand,
      'String$socialFbGroupURL',
      'https://fb.example/group',
      'Facebook group URL is not specified.',
    ],
    [OpenVKGroupCommand, 'String$socialVkGroupURL', 'https://vk.example/group', 'VK group URL is not specified.'],
    [OpenOKGroupCommand, 'String$socialOkGroupURL', 'https://ok.example/group', 'OK group URL is not specified.'],
  ] as const)('%o opens its group page, or logs without one', (command, key, url, missing) => {
    // One list covers both runs below. It ends with a single link, which shows that the world
    // without a page opened nothing and just logged.
    const links = opened();
    lobbyWorld().run(command);
    const texts = logged(() => lobbyWorld({ social: { [key]: '' } }).run(command));
    expect([links, texts]).toEqual([[url], [missing]]);
  });

  it('refuses a configured page that is no web address', () => {
    const links = opened();
    // A javascript: address would run as script instead of leading to a page, so it must not reach
    // the opener even though it comes from the configuration.
    lobbyWorld({ social: { String$socialFbGroupURL: 'javascript:alert(1)' } }).run(OpenFacebookGroupCommand);
    expect(links).toEqual([]);
  });

  // Both outlets are compared in each row, so the test also fails if an edition uses the other's
  // route in addition to its own.
  it.each([
    ['web', ['https://example.org/privacy'], []],
    ['android', [], ['fennickPrivacyPolicy']],
  ] as const)('shows the privacy policy on %s', (edition, links, sent) => {
    PlatformUtils.configure({ edition });
    const shell = new FakeNativeShell();
    MobileBridge.init(shell);
    const windows = opened();
    lobbyWorld().run(PrivacyPolicyCommand);
    expect([windows, shell.sentActions()]).toEqual([links, sent]);
  });

  it('does nothing for the privacy policy without an address, on any edition', () => {
    PlatformUtils.configure({ edition: 'android' });
    const shell = new FakeNativeShell();
    MobileBridge.init(shell);
    const windows = opened();
    // The address is required on android too, where the shell is sent an action instead of a link:
    // without it, no action goes out either.
    const texts = logged(() => lobbyWorld({ social: { String$socialPrivacyPolicyURL: '' } }).run(PrivacyPolicyCommand));
    expect([windows, shell.sentActions(), texts]).toEqual([[], [], ['Privacy Policy URL is not specified.']]);
  });

  // On android a referrer is added with '&', since the link already has a query. Its value is
  // encoded, '=' as %3D and the space as %20, so that it stays one parameter. On the web the link
  // is unchanged.
  it.each([
    ['android', 'https://store.example/a?id=1&referrer=utm_source%3DHalvern%20Room'],
    ['web', 'https://store.example/a?id=1'],
  ] as const)('opens a promoted game’s store link on %s and counts the click', (edition, link) => {
    PlatformUtils.configure({ edition });
    const links = opened();
    const world = lobbyWorld();
    world.run(OpenCrossPromoItemCommand, { redirectURL: 'https://store.example/a?id=1', gameId: 'lantern_keep' });
    expect([links, world.analytics.events]).toEqual([[link], ['Crosspromo Click {"gameId":"lantern_keep"}']]);
  });

  // Without parameters the target counts as 'menu'; the rating alert passes 'popup'. All three
  // runs share one list of links, so its two entries show that the world without a market address
  // opened nothing.
  it('rates from the menu or the alert, and without a market address opens nothing', () => {
    const links = opened();
    const world = lobbyWorld();
    world.run(RateUsCommand);
    world.run(RateUsCommand, { target: 'popup' });
    const bare = lobbyWorld({ social: { String$marketURL: '' } });
    const texts = logged(() => bare.run(RateUsCommand));
    expect(links).toEqual(['https://store.example/halvern', 'https://store.example/halvern']);
    expect(world.analytics.events).toEqual(['Game Rate {"target":"menu"}', 'Game Rate {"target":"popup"}']);
    expect(texts).toEqual(['Market URL is not specified.']);
  });

  it('opens a given link', () => {
    const links = opened();
    lobbyWorld().run(OpenURLCommand, { url: 'https://example.org/page' });
    expect(links).toEqual(['https://example.org/page']);
  });
});

describe('sharing', () => {
  // The second run, with sharing off, leaves neither a share nor an analytics event.
  it('offers the common share only while sharing is switched on', () => {
    const world = lobbyWorld();
    world.run(ShareCommand);
    world.sharing.enabled = false;
    world.run(ShareCommand);
    expect([world.sharing.shares, world.analytics.events]).toEqual([[['common']], ['Game Share {"target":"common"}']]);
  });

  it('shares the packaged picture on Facebook Instant Games with the app locked until the share ends', async () => {
    const world = lobbyWorld();
    // setResolver returns the resolver it replaces, which the finally clause puts back because it
    // is shared beyond this world.
    const previous = PackagedAssets.setResolver((name) =>
      name === 'share_fb' ? 'resources/generated/images/share_fb.jpg' : name,
    );
    try {
      world.run(ShareGamePlatformSpecificCommand);
      expect(world.appModel.get_locked()).toBe(true);
      await settle();
    } finally {
      PackagedAssets.setResolver(previous);
    }
    const picture = btoa('bytes of resources/generated/images/share_fb.jpg');
    // The fixture's loader answers with the text 'bytes of' and the address, so the Base64 form
    // proves which file was shared. The lock is still true because the share has been handed over
    // but not reported as ended.
    expect([world.sharing.shares, world.appModel.get_locked()]).toEqual([[['', '', null, null, picture]], true]);
  });

  it('unlocks at once when the share picture cannot be had', async () => {
    const world = lobbyWorld();
    world.files.missing.add('share_fb');
    world.run(ShareGamePlatformSpecificCommand);
    await settle();
    expect([world.sharing.shares, world.appModel.get_locked()]).toEqual([[], false]);
  });
});

describe('sharing a finished level on Facebook', () => {
  // Gives a world with level_0 just finished in 754,000 ms, which is 12 minutes and 34 seconds.
  // The two options map named settings that change the folder the picture is taken from.
  function finished(options: { obb?: string; fromStatic?: boolean } = {}) {
    const world = lobbyWorld();
    if (options.obb) world.own.mapClassNameToValue('String', options.obb, 'obbBaseAssetsPath');
    if (options.fromStatic) world.own.mapClassNameToValue('Bool', true, 'loadLevelsFromStatic');
    world.run(ChangeCurrentLevelCommand, { id: 'level_0' });
    world.levelProxy.setCompleted('level_0', true, 754_000);
    return world;
  }

  it('shares the level’s picture with its time as hours, minutes and seconds and the player’s place', async () => {
    const world = finished();
    world.run(ShareLevelCompleteFBCommand);
    expect(world.appModel.get_locked()).toBe(true);
    await settle();
    expect(world.files.asked).toEqual(['resources/levels/level_0/images/levelComplete.jpg']);
    // The fallback to an empty array makes a missing share fail in the comparison below instead of
    // throwing here.
    const [title, text, link, fourth, picture] = world.sharing.shares[0] ?? [];
    expect([title, text, link, fourth]).toEqual([
      'level_complete_title:en',
      'level_complete_time:en 00:12:34.\nlevel_complete_top:en level_complete_best:en',
      'https://fb.example/store',
      null,
    ]);
    expect(picture).toBe(btoa('bytes of resources/levels/level_0/images/levelComplete.jpg'));
  });

  it('puts the player’s place into the best-place text', async () => {
    const world = finished();
    const original = world.texts.get.bind(world.texts);
    // The escaped \${place} is a literal placeholder for the command to fill, not a value inserted
    // by this test. Other keys go to the original get, bound so that it keeps its object.
    world.texts.get = (key: string) => (key === 'level_complete_best' ? `place \${place}` : original(key));
    world.run(ShareLevelCompleteFBCommand);
    await settle();
    // 754 s against an average of 1.5 s: the place of the slowest players.
    expect(String(world.sharing.shares[0]?.[1])).toMatch(/level_complete_top:en place 1000$/);
  });

  // The tail level_0/images/levelComplete.jpg is the same in both rows; only the folder before it
  // changes with the setting.
  it.each([
    [{ obb: 'file:///obb/main/' }, 'file:///obb/main/level_0/images/levelComplete.jpg'],
    [{ fromStatic: true }, 'https://static.example/static/desktop/levels/level_0/images/levelComplete.jpg'],
  ])('takes the picture from the level folder of %j', async (options, address) => {
    const world = finished(options);
    world.run(ShareLevelCompleteFBCommand);
    await settle();
    expect(world.files.asked).toEqual([address]);
  });

  it('offline tells the player and loads nothing', () => {
    const world = finished();
    world.network.setOnline(false);
    world.run(ShareLevelCompleteFBCommand);
    const vo = world.alert.get_alertVo();
    expect([vo?.get_title(), vo?.get_text(), vo?.get_okLabel(), world.files.asked]).toEqual([
      'alert_common_warning_title:en',
      'restore_io_error:en',
      'alert_common_ok:en',
      [],
    ]);
  });

  // The level id becomes part of the picture's address, so it has to be found in the level list
  // first; '../../secret' would lead out of the level folder. In each row the command stops before
  // locking the app or asking for a file.
  it.each([
    [
      'without Facebook sharing',
      (w: ReturnType<typeof lobbyWorld>) => {
        w.sharing.facebookSupported = false;
      },
      'Cannot share post to Facebook. Facebook sharing is not supported in this device in current conditions.',
    ],
    [
      'without an application id',
      (w: ReturnType<typeof lobbyWorld>) => {
        w.sharing.appId = null;
      },
      'Cannot share post to Facebook. String$socialFacebookAppId is not defined in factoriesConfig.json',
    ],
    [
      'for a level the list does not know',
      (w: ReturnType<typeof lobbyWorld>) => {
        w.levelProxy.setCompleted('../../secret', true, 1);
      },
      'Cannot share post to Facebook: "../../secret" is no level of the level list',
    ],
  ])('only logs %s and stays unlocked', (_label, prepare, line) => {
    const world = finished();
    prepare(world);
    const texts = logged(() => world.run(ShareLevelCompleteFBCommand));
    expect([texts, world.appModel.get_locked(), world.files.asked]).toEqual([[line], false, []]);
  });

  it('is run by the lobby’s stand-in once the game chunk has registered it; before, the stand-in only logs', async () => {
    const world = finished();
    const before = logged(() => world.run(ShareLevelCompleteFBProxyCommand));
    expect([before, world.appModel.get_locked(), world.files.asked]).toEqual([
      ['Cannot share: its code chunk "game" has not loaded'],
      false,
      [],
    ]);
    TypeRegistry.register(
      'com.marrowick.tessel.commands.lobby.ShareLevelCompleteFBCommand',
      ShareLevelCompleteFBCommand,
    );
    world.run(ShareLevelCompleteFBProxyCommand);
    await settle();
    expect([world.files.asked, world.sharing.shares.length]).toEqual([
      ['resources/levels/level_0/images/levelComplete.jpg'],
      1,
    ]);
  });

  it('unlocks without a message when the picture cannot be loaded', async () => {
    const world = finished();
    // A failed load differs from being offline: the lock taken at the start is released, and no
    // alert is raised.
    world.files.missing.add('levelComplete.jpg');
    world.run(ShareLevelCompleteFBCommand);
    await settle();
    expect([world.sharing.shares, world.appModel.get_locked(), world.alert.get_isShown()]).toEqual([[], false, false]);
  });
});
