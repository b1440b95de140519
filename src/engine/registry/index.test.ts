// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import './index';

describe('engine registry', () => {
  // Each sample name has a different package root, so when one group of registrations is lost, its
  // own row fails and shows which group it was.
  it.each([
    'com.quillet.core.mvc.command.CommandMapper',
    'com.tobbin.devkit.timer.Timer',
    'com.marrowick.tessel.models.user.UserModel',
  ])('registers %s through the one entry module', (name) => {
    expect(TypeRegistry.has(name)).toBe(true);
  });
});
