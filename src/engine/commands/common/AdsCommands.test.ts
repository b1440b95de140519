/*
 * Runs the ad commands one at a time through a context and checks the log lines they write, the
 * calls they make on the ads service and what happens to the video allowance and the coins. Each
 * case builds a new world, with or without an ads service, so nothing spent in one case carries
 * over to the next. A case first sets the models the command reads, then runs it, then compares.
 * The expected numbers rest on the command world's configuration: two videos at most and a refill
 * interval of 5000 milliseconds.
 */
import { describe, expect, it } from 'vitest';
import type { IAdsModel } from '../../../devkit/ads/IAdsModel';
import { IAdsModelName } from '../../../devkit/ads/IAdsModel';
import { Logger } from '../../../framework/core/log/Logger';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import { MainState } from '../../models/state/MainState';
import { commandWorld } from '../__fixtures__/commandWorld';
import { AddCoinsForRewardedVideoCommand } from './AddCoinsForRewardedVideoCommand';
import { ClearAdsRewardedLimitCommand } from './ClearAdsRewardedLimitCommand';
import { DebugShowAdsRewardedCommand } from './DebugShowAdsRewardedCommand';
import { HideAdsBannerCommand } from './HideAdsBannerCommand';
import { HideOrShowAdsBannerCommand } from './HideOrShowAdsBannerCommand';
import { ShowAdsBannerCommand } from './ShowAdsBannerCommand';
import { ShowAdsInterstitial } from './ShowAdsInterstitial';
import { ShowAdsRewardedCommand } from './ShowAdsRewardedCommand';
import { ShowAdsRewardedLvlUnlockCommand } from './ShowAdsRewardedLvlUnlockCommand';

/** An ads service that records what it is asked. */
function recordingAds(): IAdsModel & { calls: string[] } {
  const calls: string[] = [];
  const ads = {
    calls,
    // `push` returns the new length, which is at least 1, so `&&` goes on to `ads` and the call
    // can be chained like the real service's.
    showBanner: () => calls.push('showBanner') && ads,
    hideBanner: () => calls.push('hideBanner') && ads,
    showRewarded: (reward: number) => calls.push(`showRewarded ${reward}`) && ads,
    showInterstitial: () => calls.push('showInterstitial') && ads,
  };
  // The cast goes through `unknown` because the object has just these four methods; a command that
  // needs another one needs it added here.
  return ads as unknown as IAdsModel & { calls: string[] };
}

function world(withAds: boolean) {
  const w = commandWorld();
  const ads = recordingAds();
  // Without the mapping the command finds no ads service and takes its disabled path. `ads` is
  // returned in both cases, and its list then stays empty.
  if (withAds) w.own.mapToValue(IAdsModelName, ads);
  // Runs one command and returns the texts it logged, in order. Entries whose source does not end
  // in '.execute' are dropped, so lines logged from other methods do not disturb the exact
  // comparisons.
  const run = (command: CommandClass): string[] => {
    const log = Logger.capture();
    try {
      // The capture is stopped in `finally`, so a command that throws does not leave it running
      // for the following tests.
      w.context.executeCommand(command);
    } finally {
      log.stop();
    }
    return log.entries.filter((entry) => entry.source.endsWith('.execute')).map((entry) => entry.text);
  };
  return { ...w, ads, run };
}

describe('ads commands without an ads service', () => {
  // The rewarded command reports the allowance even when ads are disabled: 2 videos, and 5000
  // milliseconds shown as 5 seconds, since no test here moves the clock.
  it.each([
    [ShowAdsBannerCommand, ['Ads are disabled on configuration level.']],
    [HideAdsBannerCommand, ['Ads are disabled.']],
    [ShowAdsRewardedCommand, ['Ads are disabled.', 'Video count available: 2', 'Seconds until next video: 5']],
  ])('%o only logs, the allowance unchanged', (command, lines) => {
    const w = world(false);
    expect(w.run(command)).toEqual(lines);
    expect(w.videoLimit.get_videoCountAvailable()).toBe(2);
  });
});

describe('rewarded videos', () => {
  // Of the 2 videos one is spent, so the log shows 1. The two commands differ in the reward they
  // pass to the service: 1 or 0.
  it.each([
    [ShowAdsRewardedCommand, 'showRewarded 1'],
    [ShowAdsRewardedLvlUnlockCommand, 'showRewarded 0'],
  ])('%o spends one video before asking for the ad', (command, call) => {
    const w = world(true);
    expect(w.run(command)).toEqual(['Showing video!!!', 'Video count available: 1', 'Seconds until next video: 5']);
    expect(w.ads.calls).toEqual([call]);
  });

  it('with no video left refuses and spends nothing', () => {
    const w = world(true);
    // Two calls use up the whole allowance of 2, so the command must stop at its first check, with
    // no call to the service and the count still 0.
    w.videoLimit.consumeVideo().consumeVideo();
    expect(w.run(ShowAdsRewardedCommand)[0]).toBe('Cannot show hint: video limit reached.');
    expect([w.ads.calls, w.videoLimit.get_videoCountAvailable()]).toEqual([[], 0]);
  });

  it('pays one coin for a watched video up to the unlimited value, and counts the video', () => {
    const w = world(true);
    w.run(AddCoinsForRewardedVideoCommand);
    // The coins are put at the cap between the two payments. The second asks for 1000001 and the
    // user model keeps 1000000, yet the video is counted, which makes 2 watched.
    w.user.setCoins(1000000);
    w.run(AddCoinsForRewardedVideoCommand);
    expect([w.user.get_coins(), w.user.get_totalRewardedAdsWatched()]).toEqual([1000000, 2]);
  });

  it('the debug video spends one and saves; clearing the allowance restores it and empties its slot', () => {
    const w = world(false);
    w.run(DebugShowAdsRewardedCommand);
    // The key ends in the user id that the command world sets, 'id42'. `toMatchObject` lets the
    // stored record hold more fields than the snapshot.
    expect(w.stored('halvern_video_limit_snapshot_id42')).toMatchObject(w.videoLimit.get_snapshot() as object);
    expect(w.videoLimit.get_videoCountAvailable()).toBe(1);
    w.run(ClearAdsRewardedLimitCommand);
    // `stored` gives undefined when the storage has no item under the key, so this expects the
    // slot to be gone, not filled with a fresh record.
    expect([w.videoLimit.get_videoCountAvailable(), w.stored('halvern_video_limit_snapshot_id42')]).toEqual([
      2,
      undefined,
    ]);
  });
});

describe('banner and interstitial', () => {
  // The empty text and null both count as no level here, unlike in the interstitial cases below,
  // where the empty text is refused as not being the lobby.
  it.each([
    ['the empty text before the launch', '', 'hideBanner'],
    ['no level', null, 'hideBanner'],
    ['a running level', 'level_1', 'showBanner'],
  ])('with %s the banner toggle asks %s', (_, levelId, call) => {
    const w = world(true);
    w.appModel.setCurrentLevelId(levelId);
    w.run(HideOrShowAdsBannerCommand);
    expect(w.ads.calls).toEqual([call]);
  });

  // Each refused row breaks just one condition and meets the others, so its message shows which
  // check stopped it. The last row meets them all: level id null, a service present, no level
  // completed, and a level being left.
  it.each([
    [
      'at the start (level id still the empty text)',
      '',
      true,
      false,
      true,
      'Interstitial ad can be shown only in lobby state.',
    ],
    ['inside a level', 'level_1', true, false, true, 'Interstitial ad can be shown only in lobby state.'],
    ['after a completed level', null, true, true, true, 'Interstitial ad cannot be shown after level completion.'],
    ['without an ads service', null, false, false, true, 'Ads are disabled on configuration level.'],
    [
      'in the lobby not left from a level',
      null,
      true,
      false,
      false,
      'Interstitial ad can be shown in lobby after leaving level.',
    ],
    ['after leaving a level through the pause menu', null, true, false, true, 'showInterstitial'],
  ])('%s: %s', (_, levelId, withAds, completed, leaving, outcome) => {
    const w = world(withAds);
    // The main state is the lobby in every row, so the refusals of the first two come from the
    // level id alone.
    w.stateModel.setCurrentState(MainState.LOBBY);
    w.appModel.setCurrentLevelId(levelId).setIsLeavingLevel(leaving);
    if (completed) w.levelProxy.setCompleted('level_1', true, 1000);
    const lines = w.run(ShowAdsInterstitial);
    // The outcome column is read in two ways: 'showInterstitial' is compared with the calls on the
    // service, any other text with the log, which must then hold that single line.
    expect(outcome === 'showInterstitial' ? w.ads.calls : lines).toEqual([outcome]);
  });
});
