// An optional whole number of level data (such as a required state) with whether the data gave it;
// `value` means nothing while `isDefined` is false.

export class DefinedInt {
  constructor(
    readonly value = 0,
    readonly isDefined = false,
  ) {}
}
