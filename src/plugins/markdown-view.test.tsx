/*
 * Renders short Markdown texts through `MarkdownView` and inspects the resulting DOM, both for the
 * elements that should appear and for those that must not. The input is plug-in text, so several
 * cases pin down which links and markup are refused.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MarkdownView } from './markdown-view';

// Testing Library registers its cleanup by itself only where `afterEach` is a global; here it is
// imported, so the call is explicit.
afterEach(cleanup);

const draw = (text: string) => render(<MarkdownView text={text} />).container;

describe('MarkdownView', () => {
  it('draws headings under the title, emphasis, lists and links that open outside without a way back', () => {
    const view = draw(
      '# Benches\n\nTap each **bench**:\n\n- one\n- two\n\nSee [the guide](https://example.org/g).',
    );
    // One `#` gives h3, as the view adds two levels: 1 + 2 = 3.
    expect(view.querySelector('h3')?.textContent).toBe('Benches');
    expect(view.querySelector('strong')?.textContent).toBe('bench');
    expect([...view.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['one', 'two']);
    const link = view.querySelector('a');
    expect([
      link?.getAttribute('href'),
      link?.getAttribute('target'),
      link?.getAttribute('rel'),
    ]).toEqual(['https://example.org/g', '_blank', 'noopener noreferrer']);
  });

  it.each([
    ['raw HTML', '<script>alert(1)</script><img src=x onerror=alert(2)>', 'script, img'],
    ['a script link', '[tap](javascript:alert(1))', 'a'],
    ['a data link', '[tap](data:text/html,<b>x</b>)', 'a'],
    ['an image', '![a map](https://example.org/tracker.png)', 'img'],
  ])('shows %s as text, adding no element of it', (_what, text, selector) => {
    // Both checks are needed: the first proves that no such element was made, the second that the
    // content was not silently dropped.
    const view = draw(text);
    expect(view.querySelectorAll(selector)).toHaveLength(0);
    expect(view.textContent).not.toBe('');
  });

  it('keeps mailto links', () => {
    expect(draw('<mailto:team@example.org>').querySelector('a')?.getAttribute('href')).toBe(
      'mailto:team@example.org',
    );
  });

  // The line "Two:" is a paragraph itself, so a tight list counts 1 and a loose one 1 + 2 = 3.
  it.each([
    ['a tight list', 'Two:\n\n* one\n* two', 1],
    ['a loose list', 'Two:\n\n* one\n\n* two', 3],
  ])('draws the items of %s with paragraphs only when it is loose', (_what, text, paragraphs) => {
    const view = draw(text);
    expect([view.querySelectorAll('p').length, view.querySelectorAll('li').length]).toEqual([
      paragraphs,
      2,
    ]);
  });

  it('opens only the link schemes it is given', () => {
    const view = render(
      <MarkdownView
        text="[web](https://example.org) and <mailto:team@example.org>"
        linkProtocols={new Set(['https:'])}
      />,
    ).container;
    // The refused mailto link becomes a span, and the final slash comes from `URL` normalising the
    // address.
    expect([...view.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://example.org/',
    ]);
  });
});
