// Seeded damage to stored records for the save stores' fault suite: cut-off texts, values of the
// wrong type, another packing, Base64 and DEFLATE damage, and huge or deeply nested records.
import { deflateRawSync } from 'node:zlib';
import fc from 'fast-check';
import { pack } from '../SnapshotPacking';

export type Damage =
  | { readonly kind: 'cut'; readonly perMille: number }
  | { readonly kind: 'wrongValue'; readonly value: unknown }
  | { readonly kind: 'characters'; readonly places: readonly number[]; readonly characters: string }
  | { readonly kind: 'deflateBits'; readonly places: readonly number[] }
  | { readonly kind: 'otherPacking'; readonly how: number }
  | { readonly kind: 'huge'; readonly how: number };

/** Values a stored text or packing is replaced by: other JSON kinds, and records of the wrong shape. */
const WRONG_VALUES: readonly unknown[] = [
  42,
  -1.5,
  true,
  null,
  '',
  'text',
  [],
  [1, 2],
  {},
  { data: {} },
  { snapshot: 42 },
  { snapshot: 'text' },
  { snapshot: [1, 2] },
  { snapshot: true },
];

export const damageArbitrary: fc.Arbitrary<Damage> = fc.oneof(
  fc.record({ kind: fc.constant('cut' as const), perMille: fc.nat({ max: 999 }) }),
  fc.record({ kind: fc.constant('wrongValue' as const), value: fc.constantFrom(...WRONG_VALUES) }),
  fc.record({
    kind: fc.constant('characters' as const),
    places: fc.array(fc.nat({ max: 100000 }), { minLength: 1, maxLength: 4 }),
    characters: fc.string({
      minLength: 1,
      maxLength: 4,
      unit: fc.constantFrom('!', ' ', '\n', '=', '%', 'A', '/', '9', '"', '{', 'é'),
    }),
  }),
  fc.record({
    kind: fc.constant('deflateBits' as const),
    places: fc.array(fc.nat({ max: 100000 }), { minLength: 1, maxLength: 3 }),
  }),
  fc.record({ kind: fc.constant('otherPacking' as const), how: fc.nat({ max: 3 }) }),
  fc.record({ kind: fc.constant('huge' as const), how: fc.nat({ max: 2 }) }),
);

// Built once: each is costly to make and the same for every case.
let hugeValues: readonly string[] | undefined;
function huge(): readonly string[] {
  hugeValues ??= [
    // A few kilobytes that unpack to 40 MB.
    deflateRawSync(Buffer.alloc(40 * 1024 * 1024, 0x30)).toString('base64'),
    // Two megabytes of valid Base64 that is no packing.
    Buffer.alloc(1536 * 1024, 0x9c).toString('base64'),
    // A record nested too deeply for the engine's writer.
    `{"snapshot":${'['.repeat(200000)}${']'.repeat(200000)}}`,
  ];
  return hugeValues;
}

/** The stored value as damage leaves it; `text` is a stored text or a packing of a record. */
export function damaged(text: string, record: unknown, damage: Damage): unknown {
  switch (damage.kind) {
    case 'cut':
      return text.slice(0, Math.floor((text.length * damage.perMille) / 1000));
    case 'wrongValue':
      return damage.value;
    case 'characters': {
      const chars = [...text];
      damage.places.forEach((place, i) => {
        if (chars.length > 0) chars[place % chars.length] = damage.characters[i % damage.characters.length] as string;
      });
      return chars.join('');
    }
    case 'deflateBits': {
      const bytes = Buffer.from(pack(record), 'base64');
      for (const place of damage.places) {
        const at = place % bytes.length;
        bytes[at] = (bytes[at] as number) ^ (1 << (place % 8));
      }
      return bytes.toString('base64');
    }
    case 'otherPacking':
      // The plain JSON text, a packing of a packing, a packing of something that is no record, a JSON text in a text.
      return [JSON.stringify(record), pack(pack(record)), pack([record]), JSON.stringify(JSON.stringify(record))][
        damage.how
      ];
    case 'huge':
      return huge()[damage.how];
  }
}
