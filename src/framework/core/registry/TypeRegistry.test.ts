/*
 * Checks look-ups by name, role and class, and the refusals for unknown names, missing roles and
 * taken names. The two classes are registered once at module level, before any case runs, and stay
 * registered for all of them.
 */
import { describe, expect, it } from 'vitest';
import { TypeRegistry } from './TypeRegistry';

class LevelThing {}
class OtherThing {}
TypeRegistry.register('test.registry.LevelThing', LevelThing, 'levelModelClass');
TypeRegistry.register('test.registry.OtherThing', OtherThing);

describe('TypeRegistry', () => {
  it('resolves registered names, by role when one is asked for', () => {
    expect(TypeRegistry.resolve('test.registry.LevelThing')).toBe(LevelThing);
    expect(TypeRegistry.resolve('test.registry.LevelThing', 'levelModelClass')).toBe(LevelThing);
    expect(TypeRegistry.nameOf(OtherThing)).toBe('test.registry.OtherThing');
    expect(TypeRegistry.namesFor('levelModelClass')).toContain('test.registry.LevelThing');
  });

  it.each([
    ['test.registry.Nope', undefined, "Unknown type 'test.registry.Nope'"],
    [
      'test.registry.OtherThing',
      'levelModelClass',
      "Type 'test.registry.OtherThing' is not registered as a levelModelClass",
    ],
  ])('refuses %s (role %s) with a clear error', (name, role, text) => {
    // `resolve` throws where `find` answers undefined for the same name and role.
    expect(() => TypeRegistry.resolve(name, role)).toThrow(text);
    expect(TypeRegistry.find(name, role)).toBeUndefined();
  });

  it('refuses a second class under a taken name', () => {
    // `OtherThing` already has a name of its own, but the check for a taken name comes first and
    // is the one that throws.
    expect(() => TypeRegistry.register('test.registry.LevelThing', OtherThing)).toThrow(/already registered/);
  });
});
