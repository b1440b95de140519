// The one error of bad level data: every problem names the level, the object and the key it was
// found at, so a broken file is reported where it is wrong instead of failing deep inside a model.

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
  if (problem.levelId !== undefined) where.push(`level '${problem.levelId}'`);
  if (problem.objectId !== undefined) where.push(`object '${problem.objectId}'`);
  if (problem.key !== undefined) where.push(`key "${problem.key}"`);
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

/** Runs a parse step and places any level-data problem it raises, or turns another failure into one. */
export function parseWithin<T>(context: LevelDataContext, step: () => T): T {
  try {
    return step();
  } catch (error) {
    if (error instanceof LevelDataError) throw error.within(context);
    const text = error instanceof Error ? error.message : String(error);
    throw new LevelDataError([{ text }]).within(context);
  }
}
