import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../core/geometry/lat-lng';
import { MultiIcon } from '../../core/multi-icon';
import { CustomMapController } from '../custom-map-controller';
import type { MapCamera } from '../map-camera';
import type { ScreenPoint } from './marker-boxes';
import { MapDragCreateButton } from './map-drag-create-button';

/** A map view whose element sits `top` px down the screen, 390 × 600; points are pixels. */
function attachedMap(top: number) {
  const element = document.createElement('div');
  // The element is never put in the document and has no layout, so its place on the screen is
  // given here.
  element.getBoundingClientRect = () => new DOMRect(0, top, 390, 600);
  const camera = {
    element,
    // Latitude is y and longitude is x, so the location reads back as a point in the map view.
    unproject: (point: ScreenPoint) => new LatLng(point.y, point.x),
  } as unknown as MapCamera;
  const controller = new CustomMapController();
  controller.attach(camera, () => {});
  return controller;
}

function renderButton(map: CustomMapController) {
  const onDragEnd = vi.fn<(location: LatLng) => void>();
  const onTap = vi.fn();
  const onDragStart = vi.fn();
  render(
    <MapDragCreateButton
      icon={new MultiIcon({ fontIcon: 'add' })}
      tooltip="Add note"
      corner="bottomRight"
      map={map}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onTap={onTap}
    />,
  );
  return {
    onDragEnd,
    onTap,
    onDragStart,
    button: screen.getByRole('button', { name: 'Add note' }),
  };
}

/** A finger going down on the button, moving along `path` and lifting at its end. */
function drag(button: HTMLElement, path: ScreenPoint[]) {
  // The first point is the press and the last is where the finger lifts. All events share one
  // pointer id, because the button ignores any other pointer during a press.
  const [first, ...rest] = path;
  fireEvent.pointerDown(button, { pointerId: 7, clientX: first!.x, clientY: first!.y });
  for (const at of rest)
    fireEvent.pointerMove(button, { pointerId: 7, clientX: at.x, clientY: at.y });
  const last = path.at(-1)!;
  fireEvent.pointerUp(button, { pointerId: 7, clientX: last.x, clientY: last.y });
}

describe('MapDragCreateButton', () => {
  afterEach(cleanup);

  it.each([
    ['at the top of the screen', 0],
    ['below a 56 px header', 56],
  ])('drops at the arrow tip, 68 px above the finger, on a map %s', (_name, top) => {
    const { onDragEnd, onDragStart, onTap, button } = renderButton(attachedMap(top));
    // The first step is far beyond the 8 px of a tap and starts the drag. Lifting at y 400 puts
    // the tip at 332, which is 332 in a map at the top of the screen and 276 in one below a 56 px
    // header.
    drag(button, [
      { x: 340, y: 780 },
      { x: 300, y: 600 },
      { x: 200, y: 400 },
    ]);
    // Once, although the path has two moves.
    expect(onDragStart).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    // The camera's point is (y, x) of the position inside the map view.
    expect(onDragEnd).toHaveBeenCalledWith(new LatLng(400 - 68 - top, 200));
    expect(button.dataset.droppedAt).toBe(`${400 - 68 - top},200`);
  });

  it('shows the arrow while dragged, with its tip over the finger, and hides the button', () => {
    const { button } = renderButton(attachedMap(0));
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 300, clientY: 700 });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 200, clientY: 500 });
    const arrow = screen.getByTestId('drag-create-arrow');
    // The finger minus the grip point (30, 70): 200 - 30 = 170 and 500 - 70 = 430.
    expect([arrow.style.left, arrow.style.top]).toEqual(['170px', '430px']);
    // The `sx` styles arrive through a class, not inline, so the computed style is the fallback.
    expect(button.style.visibility || getComputedStyle(button).visibility).toBe('hidden');
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 200, clientY: 500 });
    expect(screen.queryByTestId('drag-create-arrow')).toBeNull();
  });

  it('cancels a drop whose tip lies outside the map view (on a header or list)', () => {
    const { onDragEnd, button } = renderButton(attachedMap(56));
    // The finger ends inside the map at y 100, but the tip is at 32, above the map's top edge at
    // 56. The tip decides.
    drag(button, [
      { x: 340, y: 780 },
      { x: 200, y: 100 },
    ]);
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  it('ignores a drop while no map is attached', () => {
    const map = attachedMap(0);
    // Without a camera the drop ends before a location is worked out.
    map.detach(map.mapController!);
    const { onDragEnd, button } = renderButton(map);
    drag(button, [
      { x: 340, y: 780 },
      { x: 200, y: 400 },
    ]);
    expect(onDragEnd).not.toHaveBeenCalled();
  });

  it('takes a press without movement as a tap', () => {
    const { onTap, onDragEnd, button } = renderButton(attachedMap(0));
    // 3 px across and 2 px down is about 3.6 px, under the limit of 8.
    drag(button, [
      { x: 340, y: 780 },
      { x: 343, y: 782 },
    ]);
    expect([onTap.mock.calls.length, onDragEnd.mock.calls.length]).toEqual([1, 0]);
  });

  it('drops nothing when the system cancels the drag', () => {
    const { onTap, onDragEnd, button } = renderButton(attachedMap(0));
    fireEvent.pointerDown(button, { pointerId: 3, clientX: 340, clientY: 780 });
    fireEvent.pointerMove(button, { pointerId: 3, clientX: 200, clientY: 400 });
    // The drag had already begun, so this shows that a cancel leads to neither a drop nor a tap.
    fireEvent.pointerCancel(button, { pointerId: 3, clientX: 200, clientY: 400 });
    expect([onTap.mock.calls.length, onDragEnd.mock.calls.length]).toEqual([0, 0]);
  });
});
