// The kit's optional flag of level data, with the read accessors the level models use.
import { DefinedBoolean as KitDefinedBoolean } from '../../../devkit/primitives/DefinedBoolean';

export class DefinedBoolean extends KitDefinedBoolean {
  /** True when the condition is given and differs from the actual value (none counts as false). */
  static override checkValue(condition: DefinedBoolean, actual?: boolean | null): boolean {
    return KitDefinedBoolean.checkValue(condition, actual ?? false);
  }

  get_value(): boolean {
    return this.value;
  }

  get_isDefined(): boolean {
    return this.isDefined;
  }
}
