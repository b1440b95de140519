// What a page of the game tells its sibling pages as it is left: the text it last wrote into each slot
// it wrote. A sibling that stopped saving because of those writes can see from it that the storage is
// what the page left there, and that no page still open has written since.

const TYPE = 'halvern page left';

/** The slots a page wrote, each with the text it last wrote there (null: it cleared the slot). */
export type WrittenTexts = readonly (readonly [string, string | null])[];

export interface LeftPageNotice {
  readonly type: typeof TYPE;
  readonly written: WrittenTexts;
}

export function leftPageNotice(written: WrittenTexts): LeftPageNotice {
  return { type: TYPE, written };
}

/** The written texts of a notice, or why the message is none. */
export function readLeftPageNotice(message: unknown): { readonly written: WrittenTexts } | { readonly why: string } {
  if (typeof message !== 'object' || message === null) return { why: 'it is not an object' };
  const { type, written } = message as Partial<Record<keyof LeftPageNotice, unknown>>;
  if (type !== TYPE) return { why: `its "type" is not "${TYPE}"` };
  if (!Array.isArray(written)) return { why: 'its "written" is not a list' };
  for (const entry of written) {
    const fits =
      Array.isArray(entry) &&
      entry.length === 2 &&
      typeof entry[0] === 'string' &&
      (typeof entry[1] === 'string' || entry[1] === null);
    if (!fits) return { why: 'an entry of its "written" is not a slot name with a text or null' };
  }
  return { written: written as WrittenTexts };
}
