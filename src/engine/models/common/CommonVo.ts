// Base of every value object parsed from a JSON record: it keeps the very record it was built from.

export class CommonVo {
  // Declared only (no class field to define first): every record of a level builds one of these.
  declare protected readonly json: unknown;

  constructor(json: unknown) {
    this.json = json;
  }

  get_json(): unknown {
    return this.json;
  }
}
