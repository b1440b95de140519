/*
 * Exercises the reader from both sides. Accepted documents are compared by names, attributes and
 * children of the returned tree; refused ones by the reason and line that the thrown error
 * carries. The reasons are matched word for word, so rewording a message in the reader means
 * changing its row here too.
 */
import { describe, expect, it } from 'vitest';
import { readXml, XmlError } from './XmlReader';

describe('readXml', () => {
  it('reads elements, attributes and references, passing over text, comments, CDATA and instructions', () => {
    const text = [
      '\uFEFF<?xml version="1.0" encoding="UTF-8"?>',
      '<!-- made by the packer -->',
      '<atlas path = \'a&amp;b.png\' note="x&#x9;y&#65;&lt;&quot;&apos;&gt;">',
      '  <?packer keep?>',
      '  <frame name="one"/><frame name="two">text &amp; more<![CDATA[ <not> & markup ]]></frame>',
      '  <group><frame name="three" wide="a',
      'b"/></group>',
      '</atlas>',
      '<!-- end -->',
    ].join('\n');
    const root = readXml(text);
    expect(root.name).toBe('atlas');
    // The tab written as `&#x9;` survives, whereas the plain line break inside `wide` below comes
    // out as a space.
    expect({ ...root.attributes }).toEqual({ path: 'a&b.png', note: 'x\tyA<"\'>' });
    expect(root.children.map((child) => [child.name, { ...child.attributes }])).toEqual([
      ['frame', { name: 'one' }],
      ['frame', { name: 'two' }],
      ['group', {}],
    ]);
    expect({ ...root.children[2]?.children[0]?.attributes }).toEqual({ name: 'three', wide: 'a b' });
  });

  it('keeps an attribute named like an object property as a plain attribute', () => {
    // On an ordinary object, assigning a string to `__proto__` is silently ignored and the
    // attribute would vanish from the entries.
    const root = readXml('<a __proto__="x" constructor="y"/>');
    expect(Object.entries(root.attributes)).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
  });

  it.each([
    ['', 'no root element', 1],
    ['<a>', '"a" is not closed', 1],
    ['<a>\n<b>\n</a>', '"b" is closed by "a"', 3],
    ['<a/>\n<b/>', 'a second root element', 2],
    ['</a>', 'a closing tag "a" with no element open', 1],
    ['hello <a/>', 'text outside the root element', 1],
    ['<a x="1" x="2"/>', '"x" is given twice', 1],
    ['<a x=1/>', 'the value of "x" is not quoted', 1],
    ['<a x="1/>', 'the value of "x" is not closed', 1],
    ['<a x="1"y="2"/>', 'no space before an attribute of "a"', 1],
    ['<a x="<"/>', '"<" inside an attribute value', 1],
    ['<a x="&nbsp;"/>', 'an unknown entity "&nbsp;"', 1],
    ['<a>&amp</a>', 'a "&" that is no reference', 1],
    ['<a x="&#0;"/>', 'a reference "&#0;" to no character', 1],
    ['<a><!-- a -- b --></a>', '"--" inside a comment', 1],
    ['<a><!-- open </a>', '"-->" was expected', 1],
    ['<!DOCTYPE a [<!ENTITY e "boom">]><a>&e;</a>', 'a document type declaration is not read', 1],
    ['<a/>\n<?xml version="1.0"?>', 'an XML declaration that is not at the start', 2],
    ['<1a/>', 'a name was expected', 1],
    ['<![CDATA[x]]><a/>', 'a CDATA section outside the root element', 1],
  ])('refuses %j: %s (line %i)', (text, reason, line) => {
    // If the reader returns normally this stays undefined, and the `XmlError` check below fails.
    let thrown: unknown;
    try {
      readXml(text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(XmlError);
    expect([(thrown as XmlError).reason, (thrown as XmlError).line]).toEqual([reason, line]);
  });
});
