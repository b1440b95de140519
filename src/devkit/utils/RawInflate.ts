// Strict raw-DEFLATE (RFC 1951) inflating for saved packings. Written here because the packer's own
// inflater accepts some damaged streams (stored blocks whose lengths disagree, over-full or incomplete
// code sets) and returns garbage for them; this one refuses every stream that zlib refuses.

/** Damaged or cut-off raw DEFLATE data; the message names what was wrong. */
export class RawInflateError extends Error {}

const MAX_BITS = 15;
/**
 * The five-bit count in a dynamic block can announce up to 288 length symbols, but only 286 have a
 * meaning, so larger counts are refused.
 */
const MAX_LENGTH_CODES = 286;
const MAX_DISTANCE_CODES = 30;
const FIXED_LENGTH_CODES = 288;

/**
 * Length symbol 257 + i means the base at i plus the value of that many extra bits. Symbol 266 has
 * i = 9: base 13 and one extra bit, so a length of 13 or 14.
 */
const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195, 227, 258,
];
const LENGTH_EXTRA = [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0];
const DISTANCE_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097, 6145,
  8193, 12289, 16385, 24577,
];
const DISTANCE_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
];
/**
 * The order in which a dynamic block sends the lengths of its code-length code; entries left off
 * the end count as 0.
 */
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/** A canonical Huffman code: how many codes of each length, and the symbols in code order. */
interface HuffmanCode {
  /**
   * `count[0]` is the number of symbols that have no code; decoding starts at length 1 and never
   * uses it.
   */
  readonly count: Uint16Array;
  readonly symbol: Uint16Array;
}

function newCode(size: number): HuffmanCode {
  return { count: new Uint16Array(MAX_BITS + 1), symbol: new Uint16Array(size) };
}

/**
 * Fills `code` from the code lengths of `n` symbols. Returns 0 for a complete code, a negative number
 * for an over-subscribed one and a positive number for an incomplete one.
 */
function buildCode(code: HuffmanCode, lengths: Uint8Array, offset: number, n: number): number {
  code.count.fill(0);
  for (let s = 0; s < n; s++) {
    const len = lengths[offset + s] as number;
    code.count[len] = (code.count[len] as number) + 1;
  }
  // No symbol has a code. This counts as complete, so a block of literals alone may have no
  // distance code; decoding with such a table throws.
  if (code.count[0] === n) return 0;
  // `left` is the number of codes still free at each length: it doubles with each bit and loses
  // the codes used. Lengths 1, 2, 2 give 1, then 0: complete. Lengths 1, 1, 1 give 2 - 3 = -1:
  // over-subscribed.
  let left = 1;
  for (let len = 1; len <= MAX_BITS; len++) {
    left <<= 1;
    left -= code.count[len] as number;
    if (left < 0) return left;
  }
  // `offs[len]` is where the next symbol of that length goes. Going through the symbols in rising
  // order keeps equal lengths sorted by symbol, as canonical codes require. The loop writes up to
  // `offs[16]`, hence the size.
  const offs = new Uint16Array(MAX_BITS + 2);
  for (let len = 1; len <= MAX_BITS; len++) offs[len + 1] = (offs[len] as number) + (code.count[len] as number);
  for (let s = 0; s < n; s++) {
    const len = lengths[offset + s] as number;
    if (len === 0) continue;
    const at = offs[len] as number;
    code.symbol[at] = s;
    offs[len] = at + 1;
  }
  return left;
}

/**
 * One pass over one input. Bits are taken from the low end of each byte, and between reads
 * `bitBuffer` holds fewer than eight unread bits, counted by `bitCount`. Bytes of `out` beyond
 * `outLength` are not output yet.
 */
class Inflater {
  private position = 0;
  private bitBuffer = 0;
  private bitCount = 0;
  private out: Uint8Array;
  private outLength = 0;

  constructor(private readonly input: Uint8Array) {
    this.out = new Uint8Array(Math.max(1024, input.length * 4));
  }

  /**
   * Inflates block after block until one carries the last flag. Both tables are refilled by each
   * compressed block, while the output carries on, so a block may copy from earlier ones.
   */
  run(): Uint8Array {
    const lengthCode = newCode(FIXED_LENGTH_CODES);
    const distanceCode = newCode(MAX_DISTANCE_CODES);
    let last = 0;
    do {
      last = this.bits(1);
      const type = this.bits(2);
      if (type === 0) this.stored();
      else if (type === 1) this.fixed(lengthCode, distanceCode);
      else if (type === 2) this.dynamic(lengthCode, distanceCode);
      else throw new RawInflateError('invalid block type');
    } while (!last);
    return this.out.slice(0, this.outLength);
  }

  /**
   * Returns the next `need` bits, the first one read being the lowest. From the byte 5 (binary
   * 101), `bits(1)` gives 1 and then `bits(2)` gives 2. A need of 0 reads nothing and gives 0.
   */
  private bits(need: number): number {
    let value = this.bitBuffer;
    while (this.bitCount < need) {
      if (this.position >= this.input.length) throw new RawInflateError('unexpected end of data');
      value |= (this.input[this.position++] as number) << this.bitCount;
      this.bitCount += 8;
    }
    this.bitBuffer = value >>> need;
    this.bitCount -= need;
    return value & ((1 << need) - 1);
  }

  /**
   * Must run before each write, since writes past the end of a typed array are dropped silently.
   * It may replace `out`, so a reference taken earlier is stale.
   */
  private room(extra: number): void {
    if (this.outLength + extra <= this.out.length) return;
    const grown = new Uint8Array(Math.max(this.out.length * 2, this.outLength + extra));
    grown.set(this.out.subarray(0, this.outLength));
    this.out = grown;
  }

  private stored(): void {
    // A stored block starts at a byte boundary. Fewer than eight bits are left over, so no whole
    // byte is lost.
    this.bitBuffer = 0;
    this.bitCount = 0;
    if (this.position + 4 > this.input.length) throw new RawInflateError('unexpected end of data');
    const at = this.position;
    const length = (this.input[at] as number) | ((this.input[at + 1] as number) << 8);
    const check = (this.input[at + 2] as number) | ((this.input[at + 3] as number) << 8);
    // The second number must be the first with all bits flipped: length 5 needs 0xfffa.
    if (length !== (~check & 0xffff)) throw new RawInflateError('invalid stored block lengths');
    this.position += 4;
    if (this.position + length > this.input.length) throw new RawInflateError('unexpected end of data');
    this.room(length);
    this.out.set(this.input.subarray(this.position, this.position + length), this.outLength);
    this.outLength += length;
    this.position += length;
  }

  /**
   * Code bits arrive highest first, so they are read singly. `first` is the lowest code of the
   * current length and `index` the place of its symbol. With lengths 1, 2, 2 for symbols 0 to 2,
   * the bits 1, 0 make value 2, `first` 2 and `index` 1, which is symbol 1.
   */
  private decode(code: HuffmanCode): number {
    let value = 0;
    let first = 0;
    let index = 0;
    for (let len = 1; len <= MAX_BITS; len++) {
      value |= this.bits(1);
      const count = code.count[len] as number;
      if (value - count < first) return code.symbol[index + (value - first)] as number;
      index += count;
      first = (first + count) << 1;
      value <<= 1;
    }
    throw new RawInflateError('invalid code');
  }

  private codes(lengthCode: HuffmanCode, distanceCode: HuffmanCode): void {
    for (;;) {
      let symbol = this.decode(lengthCode);
      if (symbol < 256) {
        this.room(1);
        this.out[this.outLength++] = symbol;
        continue;
      }
      if (symbol === 256) return;
      symbol -= 257;
      // Symbols 286 and 287 have codes in the fixed table but no meaning.
      if (symbol >= 29) throw new RawInflateError('invalid literal/length code');
      const length = (LENGTH_BASE[symbol] as number) + this.bits(LENGTH_EXTRA[symbol] as number);
      const distanceSymbol = this.decode(distanceCode);
      if (distanceSymbol >= 30) throw new RawInflateError('invalid distance code');
      const distance = (DISTANCE_BASE[distanceSymbol] as number) + this.bits(DISTANCE_EXTRA[distanceSymbol] as number);
      if (distance > this.outLength) throw new RawInflateError('invalid distance too far back');
      this.room(length);
      const out = this.out;
      let from = this.outLength - distance;
      // Copied byte by byte because source and target may overlap: distance 1 with length 4
      // repeats the last byte four times, reading bytes this loop has just written.
      for (let i = 0; i < length; i++) out[this.outLength++] = out[from++] as number;
    }
  }

  private fixed(lengthCode: HuffmanCode, distanceCode: HuffmanCode): void {
    const lengths = new Uint8Array(FIXED_LENGTH_CODES);
    lengths.fill(8, 0, 144);
    lengths.fill(9, 144, 256);
    lengths.fill(7, 256, 280);
    lengths.fill(8, 280, 288);
    buildCode(lengthCode, lengths, 0, FIXED_LENGTH_CODES);
    lengths.fill(5, 0, MAX_DISTANCE_CODES);
    // Thirty codes of five bits leave two of 32 unused, so the result is positive by design and is
    // not checked; `decode` throws on those two.
    buildCode(distanceCode, lengths, 0, MAX_DISTANCE_CODES);
    this.codes(lengthCode, distanceCode);
  }

  private dynamic(lengthCode: HuffmanCode, distanceCode: HuffmanCode): void {
    const lengthCount = this.bits(5) + 257;
    const distanceCount = this.bits(5) + 1;
    const codeLengthCount = this.bits(4) + 4;
    if (lengthCount > MAX_LENGTH_CODES || distanceCount > MAX_DISTANCE_CODES) {
      throw new RawInflateError('too many length or distance symbols');
    }
    const lengths = new Uint8Array(MAX_LENGTH_CODES + MAX_DISTANCE_CODES);
    for (let i = 0; i < codeLengthCount; i++) lengths[CODE_LENGTH_ORDER[i] as number] = this.bits(3);
    // `lengthCode` is borrowed here for the 19 code-length symbols and rebuilt below once the real
    // lengths are read.
    if (buildCode(lengthCode, lengths, 0, 19) !== 0) throw new RawInflateError('invalid code lengths set');

    const total = lengthCount + distanceCount;
    const symbolLengths = new Uint8Array(MAX_LENGTH_CODES + MAX_DISTANCE_CODES);
    // Literal/length and distance lengths form one sequence, so a repeat may run across the border
    // between them.
    let index = 0;
    while (index < total) {
      const symbol = this.decode(lengthCode);
      if (symbol < 16) {
        symbolLengths[index++] = symbol;
        continue;
      }
      // Symbol 16 repeats the previous length 3 to 6 times; 17 writes 3 to 10 zeros and 18 writes
      // 11 to 138.
      let repeated = 0;
      let times: number;
      if (symbol === 16) {
        if (index === 0) throw new RawInflateError('invalid bit length repeat');
        repeated = symbolLengths[index - 1] as number;
        times = 3 + this.bits(2);
      } else if (symbol === 17) {
        times = 3 + this.bits(3);
      } else {
        times = 11 + this.bits(7);
      }
      if (index + times > total) throw new RawInflateError('invalid bit length repeat');
      symbolLengths.fill(repeated, index, index + times);
      index += times;
    }
    // Without a code for symbol 256 the block could never end.
    if (symbolLengths[256] === 0) throw new RawInflateError('invalid code -- missing end-of-block');

    // An incomplete code is allowed only when it holds a single code of one bit.
    const lengthsResult = buildCode(lengthCode, symbolLengths, 0, lengthCount);
    if (lengthsResult < 0 || (lengthsResult > 0 && lengthCount !== onlyShortCodes(lengthCode))) {
      throw new RawInflateError('invalid literal/lengths set');
    }
    const distancesResult = buildCode(distanceCode, symbolLengths, lengthCount, distanceCount);
    if (distancesResult < 0 || (distancesResult > 0 && distanceCount !== onlyShortCodes(distanceCode))) {
      throw new RawInflateError('invalid distances set');
    }
    this.codes(lengthCode, distanceCode);
  }
}

/**
 * Counts symbols with no code or a one-bit code. When that is all of them and the code is
 * incomplete, exactly one one-bit code exists.
 */
function onlyShortCodes(code: HuffmanCode): number {
  return (code.count[0] as number) + (code.count[1] as number);
}

export const RawInflate = {
  /** The bytes that raw DEFLATE data packs; damaged or cut-off data throws `RawInflateError`. */
  inflate(data: Uint8Array): Uint8Array {
    return new Inflater(data).run();
  },
};
