/*
 * Renders the dots and labels into a DOM and checks their text, inline styles and element counts.
 * The dots are components and render directly; the marker classes only describe a marker, so each
 * is constructed first and its `child` rendered inside a fragment.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  AddressMarker,
  BuildingMarker,
  ColoredMarker,
  EntranceMarker,
  NumberedMarker,
} from './object-markers';

afterEach(cleanup);

describe('object markers', () => {
  // Indexes 8 and 9 straddle the cut-off: 8 prints "9", the last single digit, while 9 renders
  // null and leaves the text empty.
  it.each([
    [0, '1'],
    [8, '9'],
    [9, ''],
    [30, ''],
  ])('NumberedMarker with index %s shows "%s"', (index, text) => {
    const { container } = render(<NumberedMarker index={index} color="white" />);
    expect(container.textContent).toBe(text);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('ColoredMarker incomplete=%s has %s white centre dot', (incomplete, dots) => {
    const { container } = render(<ColoredMarker color="red" incomplete={incomplete} />);
    expect(container.querySelectorAll('[data-incomplete]')).toHaveLength(dots);
  });

  it('EntranceMarker: yellow with a black border when complete, white with a faint one when not', () => {
    const styles = [true, false].map((complete) => {
      const marker = new EntranceMarker(complete);
      const { container } = render(<>{marker.child}</>);
      const dot = container.querySelector('[data-tap-area] > div') as HTMLElement;
      const area = container.querySelector('[data-tap-area]') as HTMLElement;
      // Inline styles stay readable on detached nodes, so `dot` and `area` still serve the return
      // after this unmount.
      cleanup();
      return [marker.width, area.style.width, dot.style.borderColor, dot.style.background];
    });
    expect(styles[0]).toEqual([50, '40px', 'black', 'rgba(255, 235, 59, 0.8)']);
    expect(styles[1]!.slice(0, 3)).toEqual([50, '40px', 'rgba(0, 0, 0, 0.3)']);
    expect(styles[1]![3]).toBe('rgba(255, 255, 255, 0.8)');
  });

  it('labels keep the content upright and render OSM text as text', () => {
    const label = '<b>12</b>';
    const building = new BuildingMarker(false, label);
    const address = new AddressMarker('5a');
    expect([building.rotate, building.width, building.height]).toEqual([true, 120, 60]);
    expect([address.rotate, address.width, address.height]).toEqual([true, 90, 50]);
    const { container } = render(<>{building.child}</>);
    // Inserted as HTML, the label would read back as "12" and leave a `b` element; React escapes
    // string children, so the tags survive as characters.
    expect(container.textContent).toBe(label);
    expect(container.querySelector('b')).toBeNull();
  });
});
