/*
 * Renders icons built from different sources through buildIcon or MultiIconView and checks the
 * resulting elements: a glyph or emoji span, an img, a masked span or an empty square. Most cases
 * go through draw, which returns the root element, and the SVG cases decode the img's data URL
 * with svgOf to see which colour went in. The fetch case replaces the global fetch, so the hook
 * after each test must undo both the rendering and the stub.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MultiIcon } from '../core/multi-icon';
import { buildIcon, MultiIconView } from './multi-icon-view';

const utf8 = (text: string) => new TextEncoder().encode(text);
const kSvg = '<svg xmlns="http://www.w3.org/2000/svg" fill="currentColor"><text>é</text></svg>';

function draw(icon: MultiIcon, options: Parameters<typeof buildIcon>[1] = {}): HTMLElement {
  const { container } = render(buildIcon(icon, options));
  return container.firstElementChild as HTMLElement;
}

/** The SVG text behind an `<img>` with a data URL. */
function svgOf(img: Element): string {
  const src = img.getAttribute('src') ?? '';
  // Cutting at the first comma is enough, because encodeURIComponent writes commas inside the SVG
  // as %2C.
  return decodeURIComponent(src.slice(src.indexOf(',') + 1));
}

// Vitest runs here without global hooks, so Testing Library does not register its own cleanup.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('MultiIconView', () => {
  it.each<[string, string]>([
    ['home', 'material-icons'],
    ['home_outlined', 'material-icons-outlined'],
  ])('draws the glyph %s from its font', (name, className) => {
    const el = draw(new MultiIcon({ fontIcon: name }), { size: 32, color: 'red', icon: false });
    expect(el.className).toBe(className);
    expect(el.textContent).toBe('home');
    expect(el.style.fontSize).toBe('32px');
    expect(el.style.color).toBe('red');
  });

  it('draws an empty 24 by 24 square without a source', () => {
    const el = draw(new MultiIcon());
    expect([el.tagName, el.style.width, el.style.height, el.textContent]).toEqual([
      'SPAN',
      '24px',
      '24px',
      '',
    ]);
  });

  it('draws an emoji as text at the size, in the colour', () => {
    const el = draw(new MultiIcon({ emoji: '☕' }), { size: 20, color: 'blue', icon: false });
    expect([el.textContent, el.style.fontSize, el.style.color]).toEqual(['☕', '20px', 'blue']);
  });

  it('shows image bytes as an image, tinted when drawn as an icon', () => {
    const icon = new MultiIcon({ imageData: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) });
    const img = draw(icon, { icon: false, color: 'red' });
    expect(img.tagName).toBe('IMG');
    // The first three bytes encode to iVBO and the lone fourth, 0x47, to Rw== with padding.
    expect(img.getAttribute('src')).toBe('data:image/png;base64,iVBORw==');
    cleanup();
    const tinted = draw(icon, { color: 'red' });
    expect(tinted.dataset['testid']).toBe('tinted-image');
    expect(tinted.style.backgroundColor).toBe('red');
  });

  it('shows SVG data through an img, resolving currentColor only for icons', () => {
    const icon = new MultiIcon({ svgData: utf8(kSvg) });
    // With icon left at its default of true, the colour reaches withCurrentColor and replaces the
    // keyword.
    const coloured = draw(icon, { color: '#ff0000' });
    expect(coloured.tagName).toBe('IMG');
    expect(svgOf(coloured)).toBe(kSvg.replace('currentColor', '#ff0000'));
    cleanup();
    expect(svgOf(draw(icon, { color: '#ff0000', icon: false }))).toBe(kSvg);
    cleanup();
    // The quote and angle brackets fail the kSafeColor pattern, so the SVG comes back with
    // currentColor still in it.
    expect(svgOf(draw(icon, { color: 'red"/><script>' }))).toBe(kSvg);
    expect(document.querySelector('svg')).toBeNull();
  });

  it('loads an SVG address directly, or fetches it once to colour it', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response(kSvg)));
    vi.stubGlobal('fetch', fetchMock);
    const icon = new MultiIcon({ imageUrl: '/icons/a.svg' });
    // With icon false the view gets no colour, so its effect returns before fetching and the img
    // takes the address itself. This draw therefore adds nothing to the call count below.
    expect(draw(icon, { icon: false, color: 'red' }).getAttribute('src')).toBe('/icons/a.svg');
    cleanup();
    const { container } = render(
      <>
        <MultiIconView multiIcon={icon} color="green" />
        <MultiIconView multiIcon={icon} color="green" />
      </>,
    );
    // Until the text arrives each view draws an empty square, so there is no img to find at first.
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(2));
    expect(svgOf(container.querySelector('img')!)).toContain('fill="green"');
    // The first view stores its pending promise in the module's cache and the second picks it up.
    // That cache outlives a test, so another test that counts fetches needs an address of its own.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('shows a question mark for compiled vector icons', () => {
    const el = draw(new MultiIcon({ siData: new Uint8Array([1]) }));
    expect(el.textContent).toBe('question_mark');
  });

  it.each([
    ['a raster image', 'https://example.org/logo.png'],
    ['an SVG image', 'https://example.org/logo.svg'],
  ])('keeps the square of %s that does not load, without a broken-image sign', (_, url) => {
    const img = draw(new MultiIcon({ imageUrl: url }), { icon: false });
    expect(img.tagName).toBe('IMG');
    // The test raises the error itself rather than relying on jsdom to load the image. The handler
    // only sets visibility, so the width stays 24 and the layout does not shift.
    img.dispatchEvent(new Event('error'));
    expect([img.style.visibility, img.getAttribute('width')]).toEqual(['hidden', '24']);
  });
});
