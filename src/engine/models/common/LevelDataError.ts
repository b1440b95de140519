// The one error of bad level data: every problem names the level, the object and the key it was
// found at, so a broken file is reported where it is wrong instead of failing deep inside a model.
// Names taken from the data are cut to a readable length in the message.
import { quoteText } from './QuotedText';

export interface LevelDataProblem {
  readonly levelId?: string | undefined;
  readonly objectId?: string | undefined;
  readonly key?: string | undefined;
  readonly text: string;
}

export interface LevelDataContext {
  readonly levelId?: string | undefined;
  readonly objectId?: string | undefined;
  /** Prepended to the problem's key as "prefix.key" (an action key inside its owner's record). */
  readonly keyPrefix?: string | undefined;
}

export function formatProblem(problem: LevelDataProblem, lead = 'Bad level data'): string {
  const where: string[] = [];
  if (problem.levelId !== undefined) where.push(`level ${quoteText(problem.levelId)}`);
  if (problem.objectId !== undefined) where.push(`object ${quoteText(problem.objectId)}`);
  if (problem.key !== undefined) where.push(`key ${quoteText(problem.key, '"')}`);
  return where.length > 0 ? `${lead} in ${where.join(', ')}: ${problem.text}` : `${lead}: ${problem.text}`;
}

export class LevelDataError extends Error {
  readonly problems: readonly LevelDataProblem[];

  constructor(problems: readonly LevelDataProblem[]) {
    super(problems.map((p) => formatProblem(p)).join('\n'));
    this.name = 'LevelDataError';
    this.problems = problems;
  }

  static at(key: string | undefined, text: string, objectId?: string): LevelDataError {
    return new LevelDataError([{ key, text, objectId }]);
  }

  /** The same problems with the missing parts of their place filled in from an enclosing record. */
  within(context: LevelDataContext): LevelDataError {
    return new LevelDataError(
      this.problems.map((p) => ({
        levelId: p.levelId ?? context.levelId,
        objectId: p.objectId ?? context.objectId,
        // A key is relative to the innermost object named: outer records add no prefix to it.
        key:
          context.keyPrefix === undefined || p.objectId !== undefined
            ? p.key
            : p.key === undefined
              ? context.keyPrefix
              : `${context.keyPrefix}.${p.key}`,
        text: p.text,
      })),
    );
  }
}

/**
 * A failure of a parse step as a level-data problem placed in its enclosing record. A fault of the
 * program itself (a type or range error: a call stack overflow, a read of nothing) is no fault of the
 * data and goes on as it is, rather than be reported as bad level data.
 */
export function placeProblem(error: unknown, context: LevelDataContext): LevelDataError {
  if (error instanceof LevelDataError) return error.within(context);
  if (error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError) throw error;
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : 'an unknown failure';
  return new LevelDataError([{ text }]).within(context);
}

/** Runs a parse step and places any level-data problem it raises, or turns another failure into one. */
export function parseWithin<T>(context: LevelDataContext, step: () => T): T {
  try {
    return step();
  } catch (error) {
    throw placeProblem(error, context);
  }
}

/**
 * One value built per list entry; a problem of an entry is placed where `placeOf` says. One loop with
 * the place worked out only on failure, since a level has thousands of entries.
 */
export function parseEntries<T>(
  entries: readonly unknown[],
  build: (entry: unknown) => T,
  placeOf: (entry: unknown, index: number) => LevelDataContext,
): T[] {
  const built: T[] = [];
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    try {
      built.push(build(entry));
    } catch (error) {
      throw placeProblem(error, placeOf(entry, i));
    }
  }
  return built;
}

/** Entry i of the list under `key`, as "key[i]". */
export function atIndexOf(key: string): (entry: unknown, index: number) => LevelDataContext {
  return (_entry, index) => ({ keyPrefix: `${key}[${index}]` });
}

/** The id of a list entry that names one (a text, or a number as its decimal text), else undefined. */
export function entryIdOf(entry: unknown): string | undefined {
  const id = typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined;
  if (typeof id === 'string') return id;
  return typeof id === 'number' ? String(id) : undefined;
}

/** An entry with an id is placed as that object, one without (or with an id of another form) as "key[i]". */
export function atIdOf(key: string): (entry: unknown, index: number) => LevelDataContext {
  return (entry, index) => {
    const objectId = entryIdOf(entry);
    return objectId === undefined ? { keyPrefix: `${key}[${index}]` } : { objectId };
  };
}
