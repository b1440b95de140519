// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import '../../devkit/registry/ui';
import './everyMiniGame';
import { MINI_GAME_ROLE } from '../../engine/views/ui/minigames/MiniGameRole';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { DigitLockMiniGameUI } from '../views/ui/minigames/DigitLockMiniGameUI';
import { PhonePinLockUI } from '../views/ui/minigames/level_10/PhonePinLockUI';
import { RotationLockMiniGameUI } from '../views/ui/minigames/RotationLockMiniGameUI';
import { SlideLockMiniGameUI } from '../views/ui/minigames/SlideLockMiniGameUI';

/**
 * Importing everyMiniGame registers all the mini-games before a test runs, so the lookups need no
 * chunk fetch. The tests then resolve full names for the mini-game role, where a name can fail in
 * two ways: known without that role, or not known at all.
 */
const PACKAGE = 'ee.orlend.halvern.views.ui.minigames';

describe('the mini-game registry', () => {
  it.each([
    ['DigitLockMiniGameUI', DigitLockMiniGameUI],
    ['RotationLockMiniGameUI', RotationLockMiniGameUI],
    ['SlideLockMiniGameUI', SlideLockMiniGameUI],
  ])('finds the family %s among the mini-games', (type, cls) => {
    // Compares identity, so a different class registered under the same name would fail.
    expect(TypeRegistry.resolve(`${PACKAGE}.${type}`, MINI_GAME_ROLE)).toBe(cls);
  });

  it('registers a level folder under its sub-package, and offers no other class as a mini-game', () => {
    expect(TypeRegistry.resolve(`${PACKAGE}.level_10.PhonePinLockUI`, MINI_GAME_ROLE)).toBe(PhonePinLockUI);
    expect(TypeRegistry.namesFor(MINI_GAME_ROLE)).toContain(`${PACKAGE}.level_10.PhonePinLockUI`);
    // The message tells a class lacking the role from an unknown name, which the last check
    // expects to fail with "Unknown type".
    expect(() => TypeRegistry.resolve('com.tobbin.devkit.ui.controls.ButtonUI', MINI_GAME_ROLE)).toThrow(
      "Type 'com.tobbin.devkit.ui.controls.ButtonUI' is not registered as a miniGame",
    );
    expect(() => TypeRegistry.resolve(`${PACKAGE}.level_10.NoSuchUI`, MINI_GAME_ROLE)).toThrow('Unknown type');
  });
});
