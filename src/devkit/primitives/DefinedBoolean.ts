// An optional flag of level data with whether the data gave it, so that an absent condition field
// never blocks anything.

export class DefinedBoolean {
  constructor(
    readonly value: boolean,
    readonly isDefined: boolean,
  ) {}

  /** True exactly when the condition is given and differs from `actual`, that is, when it is not met. */
  static checkValue(condition: DefinedBoolean, actual = false): boolean {
    return condition.isDefined && condition.value !== actual;
  }
}
