// The kit's optional whole number of level data, with the read accessors the level models use.
import { DefinedInt as KitDefinedInt } from '../../../devkit/primitives/DefinedInt';

export class DefinedInt extends KitDefinedInt {
  /** 0 unless the data gave a value. */
  get_value(): number {
    return this.isDefined ? this.value : 0;
  }

  get_isDefined(): boolean {
    return this.isDefined;
  }
}
