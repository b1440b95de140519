// Members of named enumerations (message types, states, qualities). A member is an object with its own
// identity, so members of two enumerations never compare equal even at the same position; its text form
// is the member's name alone.

let membersMade = 0;

export class EnumValue {
  /**
   * A number of this member's own, different for every member made: message dispatchers file the types
   * they hear by it. Not part of the member's value (not enumerable, never written out).
   */
  declare readonly serial: number;

  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
  ) {
    Object.defineProperty(this, 'serial', { value: membersMade++ });
  }

  toString(): string {
    return this.name;
  }

  toJSON(): string {
    return this.name;
  }
}

/** What every enumeration offers, whatever its members are called; use it to take any enumeration. */
export interface AnyEnumeration {
  readonly $name: string;
  readonly $members: readonly EnumValue[];
  /** The member with the given name, or none. */
  readonly $byName: (name: string) => EnumValue | undefined;
}

export type Enumeration<K extends string> = { readonly [P in K]: EnumValue } & AnyEnumeration;

/** Builds a frozen enumeration whose members are `EnumValue`s named by the given texts. */
export function createEnum<const K extends string>(enumName: string, names: readonly K[]): Enumeration<K> {
  const members: EnumValue[] = [];
  const table: Record<string, unknown> = {};
  names.forEach((name, index) => {
    if (Object.hasOwn(table, name)) throw new Error(`Duplicate member '${name}' in enumeration ${enumName}`);
    const member = Object.freeze(new EnumValue(enumName, name, index));
    members.push(member);
    table[name] = member;
  });
  Object.freeze(members);
  table.$name = enumName;
  table.$members = members;
  table.$byName = (name: string) => members.find((m) => m.name === name);
  return Object.freeze(table) as Enumeration<K>;
}

export function isEnumValue(value: unknown): value is EnumValue {
  return value instanceof EnumValue;
}
