// Base of the engine's named constants (states, asset qualities): each instance is created once with
// its name, compared by identity, and its text form is that name.
export class CompatEnum {
  constructor(protected readonly name: string) {}

  get_name(): string {
    return this.name;
  }

  toString(): string {
    return this.name;
  }

  toJSON(): string {
    return this.name;
  }
}
