// The forms a random mini-game answer can take.

export class CorrectValueType {
  static readonly DIGIT = new CorrectValueType('digit');

  private constructor(private readonly name: string) {}

  get_name(): string {
    return this.name;
  }

  toString(): string {
    return this.name;
  }

  static fromName(name: string): CorrectValueType {
    if (name === CorrectValueType.DIGIT.name) return CorrectValueType.DIGIT;
    throw new Error(`Invalid Enum name: ${name}`);
  }
}
