// What a command run from an action text ("alias key:value ...") needs of the text, read from what the
// command class declares: the text values it requires (its required named String, Int, Float and Bool
// dependencies, and those its `levelObjectValues` mark required of a text), the values that name an
// object of the level (a static `levelObjectValues`), and the commands it hands its own values on to
// (a static `runsWithItsValues`), whose needs are its needs too. The scenario loader and the level
// checker judge a scenario's steps by these declarations alone.
import { injectionPlanOf } from '../../../framework/core/factory/Injectable';

/** A kind of object of the level that a text value can name. */
export type LevelObjectKind = 'item' | 'animItem' | 'soundItem' | 'labelItem' | 'location' | 'miniGame';

/**
 * What one value names: an object of the kind, or (`orNone`) nothing at all when it is "" or "null".
 * `required`: a text must give it, though other callers may leave it out (they hand over the object).
 */
export interface LevelObjectValue {
  readonly kind: LevelObjectKind;
  readonly orNone?: boolean;
  readonly required?: boolean;
}

/** The static declarations a command class may carry for its text values. */
export interface CommandValueDeclarations {
  /** Value name to the object of the level the value names. */
  readonly levelObjectValues?: Readonly<Record<string, LevelObjectValue>>;
  /** Commands this one runs with the values it was given, without a record of its own. */
  readonly runsWithItsValues?: readonly object[];
}

const TEXT_TYPES: ReadonlySet<string> = new Set(['String', 'Int', 'Float', 'Bool']);

/** `{ id: names('item') }`: a value that must name an object of the kind. */
export function names(kind: LevelObjectKind, options: { orNone?: boolean; required?: boolean } = {}): LevelObjectValue {
  return { kind, ...options };
}

/** The class and every class it hands its values on to, each once. */
function withForwarded(cls: object): object[] {
  const found: object[] = [];
  const visit = (current: object) => {
    if (found.includes(current)) return;
    found.push(current);
    for (const next of (current as CommandValueDeclarations).runsWithItsValues ?? []) visit(next);
  };
  visit(cls);
  return found;
}

/** The names of the text values a run of the class cannot do without, in declaration order. */
export function requiredTextValues(cls: object): string[] {
  const required: string[] = [];
  const add = (name: string) => {
    if (!required.includes(name)) required.push(name);
  };
  for (const each of withForwarded(cls)) {
    for (const dep of injectionPlanOf(each).dependencies) {
      if (dep.required && dep.name !== undefined && TEXT_TYPES.has(dep.type)) add(dep.name);
    }
    for (const [name, value] of Object.entries((each as CommandValueDeclarations).levelObjectValues ?? {})) {
      if (value.required === true) add(name);
    }
  }
  return required;
}

/** The values of a run of the class that name objects of the level, by value name. */
export function levelObjectValues(cls: object): ReadonlyMap<string, LevelObjectValue> {
  const values = new Map<string, LevelObjectValue>();
  for (const each of withForwarded(cls)) {
    for (const [name, value] of Object.entries((each as CommandValueDeclarations).levelObjectValues ?? {})) {
      if (!values.has(name)) values.set(name, value);
    }
  }
  return values;
}
