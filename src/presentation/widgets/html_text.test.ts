/*
 * Pins the exact strings that the read-more cut and the note escaping produce. The marker is
 * imported rather than retyped, so the cases follow the constant if it changes.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml, noteHtml, READ_MORE_MARKER, readMoreText } from './html_text';

const M = READ_MORE_MARKER;

describe('readMoreText', () => {
  it('leaves a text without the marker to the plain mode', () => {
    expect(readMoreText('<p>Syarat</p>', false)).toBeUndefined();
    // The search is for the exact open-and-close pair, so the self-closing form counts as no
    // marker.
    expect(readMoreText('<p>Syarat</p><readmore/>', false)).toBeUndefined();
  });

  // Every result ends in one space and one marker, even with nothing before it: a marker at index
  // 0 cuts an empty head.
  it.each([
    {
      name: 'one marker, collapsed',
      data: `<p>Awal</p>${M}<p>Sisa</p>`,
      expanded: false,
      html: `<p>Awal</p> ${M}`,
      link: 'Lihat lebih lanjut',
    },
    {
      name: 'one marker, expanded',
      data: `<p>Awal</p>${M}<p>Sisa</p>`,
      expanded: true,
      html: `<p>Awal</p><p>Sisa</p> ${M}`,
      link: 'Sembunyikan',
    },
    {
      name: 'marker first, collapsed',
      data: `${M}<p>Semua</p>`,
      expanded: false,
      html: ` ${M}`,
      link: 'Lihat lebih lanjut',
    },
    {
      name: 'two markers, collapsed cuts at the first',
      data: `a${M}b${M}c`,
      expanded: false,
      html: `a ${M}`,
      link: 'Lihat lebih lanjut',
    },
    {
      name: 'two markers, expanded drops both and keeps one link',
      data: `a${M}b${M}c`,
      expanded: true,
      html: `abc ${M}`,
      link: 'Sembunyikan',
    },
  ])('$name', ({ data, expanded, html, link }) => {
    expect(readMoreText(data, expanded)).toEqual({ html, linkText: link });
  });
});

describe('noteHtml', () => {
  it('escapes the note so markup in it shows as text', () => {
    // Ampersands have to be escaped first, or those of the entities made for the other characters
    // would be escaped a second time.
    expect(noteHtml('<img src=x onerror=alert(1)> & "pedas"')).toBe(
      '<note>&lt;img src=x onerror=alert(1)&gt; &amp; &quot;pedas&quot;</note>',
    );
  });

  it('escapes every character that can open markup or an attribute', () => {
    expect(escapeHtml(`<>&"'`)).toBe('&lt;&gt;&amp;&quot;&#39;');
  });
});
