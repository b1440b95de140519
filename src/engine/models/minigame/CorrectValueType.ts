// The forms a random mini-game answer can take.
import { CompatEnum } from '../../CompatEnum';

/**
 * The constructor is private, so code outside the class cannot make further members, and a form
 * can be compared by identity, as MiniGameModel does with DIGIT.
 */
export class CorrectValueType extends CompatEnum {
  static readonly DIGIT = new CorrectValueType('digit');

  private constructor(name: string) {
    super(name);
  }

  /**
   * The name must match exactly. CorrectValueRandomVo catches the error and reports it under the
   * key 'type'.
   */
  static fromName(name: string): CorrectValueType {
    if (name === CorrectValueType.DIGIT.name) return CorrectValueType.DIGIT;
    throw new Error(`Invalid Enum name: ${name}`);
  }
}
