// A small reader of XML documents into a tree of elements and their attributes, for the descriptions the
// program reads (texture atlases). It checks that a document is well-formed (one root element, tags
// closed in order, attributes quoted and given once, character references valid) and refuses one that
// is not with the reason and its line. Text content, comments, CDATA sections and processing
// instructions are passed over; a document type declaration is refused, so no entity of the document's
// own can expand.

export interface XmlElement {
  readonly name: string;
  /**
   * Values have their references already replaced. The record has no prototype, so methods such as
   * `hasOwnProperty` cannot be called on it; use `Object.hasOwn` or `Object.entries`.
   */
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly XmlElement[];
}

/** A document that is not well-formed XML: the reason and the line (from 1) where it was found. */
export class XmlError extends Error {
  constructor(
    readonly reason: string,
    readonly line: number,
  ) {
    super(`${reason} (line ${line})`);
    this.name = 'XmlError';
  }
}

const NAMED_REFERENCES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
/**
 * These patterns are sticky: they match exactly at `lastIndex` and do not search ahead. They are
 * shared by all readers, so `lastIndex` must be set before each use.
 */
const NAME = /[A-Za-z_:\u00C0-\uFFFF][-A-Za-z0-9_:.\u00B7\u00C0-\uFFFF]*/y;
/**
 * It also matches zero characters, so running it cannot fail and leaves the position unchanged
 * where there is no white space.
 */
const SPACE = /[ \t\r\n]*/y;
const REFERENCE = /&(#[0-9]+|#x[0-9A-Fa-f]+|[A-Za-z_][-A-Za-z0-9_.]*);/y;

/**
 * Surrogate halves (0xD800 to 0xDFFF) are outside these ranges, which matters to callers that pass
 * UTF-16 units and not whole code points.
 */
function isCharacter(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

/**
 * The writable form of an element while it is being read; the same object is later handed out
 * under the read-only `XmlElement` type.
 */
interface OpenElement {
  readonly name: string;
  readonly attributes: Record<string, string>;
  readonly children: XmlElement[];
}

/**
 * Reads in one pass with a position that moves forward through the text. The helpers `name`,
 * `space`, `expect` and `skipPast` start at that position and leave it just after what they
 * consumed, so their order of calls is the grammar.
 */
class Reader {
  private at = 0;

  constructor(private readonly text: string) {}

  read(): XmlElement {
    if (this.text.charCodeAt(0) === 0xfeff) this.at = 1;
    // The character after "<?xml" is checked so that an instruction such as "<?xml-stylesheet
    // ...?>" is not taken for the declaration; it goes to the instruction branch below.
    if (this.text.startsWith('<?xml', this.at) && /[\s?]/.test(this.text.charAt(this.at + 5))) this.skipPast('?>');
    let root: XmlElement | null = null;
    // The elements opened and not yet closed, innermost last. An empty stack means the position is
    // outside the root element.
    const open: OpenElement[] = [];
    while (this.at < this.text.length) {
      const start = this.at;
      if (this.text.charCodeAt(start) !== 0x3c /* < */) {
        const end = this.text.indexOf('<', start);
        const stop = end < 0 ? this.text.length : end;
        if (open.length === 0) {
          if (/[^ \t\r\n]/.test(this.text.slice(start, stop))) this.fail('text outside the root element', start);
        } else this.checkText(start, stop);
        this.at = stop;
      } else if (this.text.startsWith('<!--', start)) {
        this.skipPast('-->');
        if (this.text.slice(start + 4, this.at - 3).includes('--')) this.fail('"--" inside a comment', start);
      } else if (this.text.startsWith('<![CDATA[', start)) {
        if (open.length === 0) this.fail('a CDATA section outside the root element', start);
        this.skipPast(']]>');
      } else if (this.text.startsWith('<!DOCTYPE', start)) {
        this.fail('a document type declaration is not read', start);
      } else if (this.text.startsWith('<?', start)) {
        this.at = start + 2;
        const target = this.name();
        // A declaration at the very start was consumed before the loop, so one met here comes too
        // late.
        if (target.toLowerCase() === 'xml') this.fail('an XML declaration that is not at the start', start);
        this.skipPast('?>');
      } else if (this.text.startsWith('</', start)) {
        this.at = start + 2;
        const name = this.name();
        this.space();
        this.expect('>');
        const element = open.pop();
        if (!element) this.fail(`a closing tag "${name}" with no element open`, start);
        if (element.name !== name) this.fail(`"${element.name}" is closed by "${name}"`, start);
        // Nested elements already hang in their parents, so closing them needs nothing more; the
        // element that empties the stack is the root.
        if (open.length === 0) root = element;
      } else {
        if (open.length === 0 && root !== null) this.fail('a second root element', start);
        this.at = start + 1;
        // Attributes go in a record without a prototype, so that any name is only an attribute.
        const element: OpenElement = { name: this.name(), attributes: Object.create(null), children: [] };
        this.readAttributes(element);
        const parent = open.at(-1);
        // Joining the parent at the opening tag keeps the children in document order, for
        // self-closing elements as well.
        parent?.children.push(element);
        if (this.text.startsWith('/>', this.at)) {
          this.at += 2;
          if (!parent) root = element;
        } else {
          this.expect('>');
          open.push(element);
        }
      }
    }
    // The innermost open element is the one named: "<a><b>" reports "b".
    const unclosed = open.at(-1);
    if (unclosed) this.fail(`"${unclosed.name}" is not closed`, this.text.length);
    if (!root) this.fail('no root element', this.text.length);
    return root;
  }

  private readAttributes(element: OpenElement): void {
    for (;;) {
      const before = this.at;
      this.space();
      const next = this.text.charAt(this.at);
      // The end of the text also returns here; the caller then finds neither "/>" nor ">" and
      // reports the missing ">".
      if (next === '>' || next === '/' || next === '') return;
      // If skipping white space did not move the position, the attribute touches what stands
      // before it, as in `x="1"y="2"`.
      if (this.at === before) this.fail(`no space before an attribute of "${element.name}"`, this.at);
      const name = this.name();
      this.space();
      this.expect('=');
      this.space();
      const quote = this.text.charAt(this.at);
      if (quote !== '"' && quote !== "'") this.fail(`the value of "${name}" is not quoted`, this.at);
      // The search is for the same quote that opened the value, so the other kind may stand inside
      // it.
      const end = this.text.indexOf(quote, this.at + 1);
      if (end < 0) this.fail(`the value of "${name}" is not closed`, this.at);
      if (Object.hasOwn(element.attributes, name)) this.fail(`"${name}" is given twice`, before);
      element.attributes[name] = this.attributeValue(this.at + 1, end);
      this.at = end + 1;
    }
  }

  /** The value between two quotes, its references replaced and its white space made plain spaces. */
  private attributeValue(start: number, end: number): string {
    let value = '';
    let from = start;
    for (let index = start; index < end; index++) {
      // This reads UTF-16 units, so a character above U+FFFF appears as two surrogate halves; the
      // last branch lets them through, as `isCharacter` would refuse them.
      const code = this.text.charCodeAt(index);
      if (code === 0x3c) this.fail('"<" inside an attribute value', index);
      if (code === 0x26 /* & */) {
        // White space is replaced in the literal stretch before the resolved character is added,
        // so a tab or line break written as a reference keeps its value.
        value += this.text.slice(from, index).replace(/[\t\r\n]/g, ' ');
        REFERENCE.lastIndex = index;
        const match = REFERENCE.exec(this.text);
        if (!match || REFERENCE.lastIndex > end) this.fail('a "&" that is no reference', index);
        value += this.resolve(match[1] as string, index);
        // One short of the end of the reference, because the loop's own increment then steps onto
        // the character after ";".
        index = REFERENCE.lastIndex - 1;
        from = REFERENCE.lastIndex;
      } else if (!isCharacter(code) && !(code >= 0xd800 && code <= 0xdfff)) {
        this.fail('a character XML does not allow', index);
      }
    }
    return value + this.text.slice(from, end).replace(/[\t\r\n]/g, ' ');
  }

  /**
   * The text itself is dropped, but its references must still be valid for the document to count
   * as well-formed.
   */
  private checkText(start: number, end: number): void {
    for (let index = start; index < end; index++) {
      if (this.text.charCodeAt(index) !== 0x26) continue;
      REFERENCE.lastIndex = index;
      const match = REFERENCE.exec(this.text);
      if (!match) this.fail('a "&" that is no reference', index);
      this.resolve(match[1] as string, index);
      index = REFERENCE.lastIndex - 1;
    }
  }

  private resolve(reference: string, at: number): string {
    if (reference.charAt(0) !== '#') {
      const named = NAMED_REFERENCES[reference];
      if (named === undefined) this.fail(`an unknown entity "&${reference};"`, at);
      return named;
    }
    // "#x9" is read as hexadecimal 9, a tab, and "#65" as decimal 65, "A".
    const code = reference.charAt(1) === 'x' ? Number.parseInt(reference.slice(2), 16) : Number(reference.slice(1));
    // This must come before `String.fromCodePoint`, which throws a `RangeError` of its own for
    // numbers above 0x10FFFF.
    if (!isCharacter(code)) this.fail(`a reference "&${reference};" to no character`, at);
    return String.fromCodePoint(code);
  }

  private name(): string {
    NAME.lastIndex = this.at;
    const match = NAME.exec(this.text);
    if (!match) this.fail('a name was expected', this.at);
    this.at = NAME.lastIndex;
    return match[0];
  }

  /**
   * White space is optional here; a caller that requires some compares the position before and
   * after.
   */
  private space(): void {
    SPACE.lastIndex = this.at;
    SPACE.exec(this.text);
    this.at = SPACE.lastIndex;
  }

  private expect(text: string): void {
    if (!this.text.startsWith(text, this.at)) this.fail(`"${text}" was expected`, this.at);
    this.at += text.length;
  }

  /**
   * The position stays put when the end mark is missing, so the error names the line where the
   * search began and not the last line.
   */
  private skipPast(end: string): void {
    const found = this.text.indexOf(end, this.at);
    if (found < 0) this.fail(`"${end}" was expected`, this.at);
    this.at = found + end.length;
  }

  private fail(reason: string, at: number): never {
    let line = 1;
    for (let index = this.text.indexOf('\n'); index >= 0 && index < at; index = this.text.indexOf('\n', index + 1))
      line++;
    throw new XmlError(reason, line);
  }
}

/** The document's root element; an `XmlError` when the text is not well-formed XML. */
export function readXml(text: string): XmlElement {
  // A reader's position is not reset, so each document gets a reader of its own.
  return new Reader(text).read();
}
