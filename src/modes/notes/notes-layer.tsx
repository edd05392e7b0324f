/*
 * Draws the notes pane's content over the map: an SVG of lines and dots, and a marker layer with
 * the map notes' texts. React creates the SVG elements and their colours, but their positions are
 * written straight to the DOM, after each React render and on each frame the map draws, so moving
 * the map needs no new render. Elements and coordinates are matched by array index through refs,
 * so the order in which they are listed must agree everywhere.
 */
import { lightBlue, red, yellow } from '@mui/material/colors';
import { useLayoutEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import type { LatLng } from '../../core/geometry/lat-lng';
import { MapDrawing, MapNote, OsmNote, type BaseNote } from '../../core/notes/base-note';
import { useMapAdapter } from '../../map/map-context';
import { MarkerLayer, type MapMarker } from '../../map/markers/marker-layer';
import { drawingStyleOf, fitDash, kDashPattern, lineLook } from './drawing-styles';

/** A translucent colour from a CSS hex colour. */
function alpha(hex: string, opacity: number): string {
  // Expects "#" and six hex digits: "#ffeb3b" gives 255, 235, 59. The short form "#fff" would be
  // read as 0, 15, 255.
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff}, ${opacity})`;
}

const kChangedNote = alpha(yellow[500], 0.8);
const kNote = 'rgba(255, 255, 255, 0.8)';
const kMapNote = alpha(lightBlue[500], 0.8);

/**
 * The drawings as lines in their styles, the OSM notes (yellow while changed) and map notes
 * as dots, and the red dot of a note being placed; all follow the map at each frame. They
 * take no taps.
 */
function NotesSvg({ notes, placing }: { notes: readonly BaseNote[]; placing: LatLng | null }) {
  const adapter = useMapAdapter();
  // One slot for each drawing in `lines` and `outlines`, and one for each point in `dots`, filled
  // by the ref callbacks below.
  const lines = useRef<(SVGPolylineElement | null)[]>([]);
  const outlines = useRef<(SVGPolylineElement | null)[]>([]);
  const dots = useRef<(SVGCircleElement | null)[]>([]);
  const drawings = notes.filter((n): n is MapDrawing => n instanceof MapDrawing);
  const osmNotes = notes.filter((n): n is OsmNote => n instanceof OsmNote);
  const mapNotes = notes.filter((n): n is MapNote => n instanceof MapNote);
  // The order is OSM notes, map notes, then the point being placed, and the ref callbacks count
  // the same way. With 2 OSM notes and 3 map notes, the map notes hold slots 2 to 4 and the placed
  // point slot 5; a different order here would move dots to other notes' places.
  const dotPoints: LatLng[] = [
    ...osmNotes.map((n) => n.location),
    ...mapNotes.map((n) => n.location),
    ...(placing ? [placing] : []),
  ];

  // At each drawing of the layer and each frame of the map.
  useLayoutEffect(() => {
    // Closes over this render's drawings and points, which is why the effect has no dependency
    // list: each render replaces the subscribed function with one that knows the current notes.
    const place = () => {
      drawings.forEach((drawing, index) => {
        const line = lines.current[index];
        if (!line) return;
        const screen = drawing.path.nodes.map((p) => adapter.project(p));
        const text = screen.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');
        line.setAttribute('points', text);
        // The outline gets the very same points, so the faint band stays centred under its line.
        outlines.current[index]?.setAttribute('points', text);
        if (drawingStyleOf(drawing.pathType).dashed) {
          let length = 0;
          for (let i = 1; i < screen.length; i++) {
            length += Math.hypot(screen[i]!.x - screen[i - 1]!.x, screen[i]!.y - screen[i - 1]!.y);
          }
          line.setAttribute('stroke-dasharray', fitDash(length, kDashPattern).join(' '));
        }
      });
      dotPoints.forEach((point, index) => {
        const dot = dots.current[index];
        if (!dot) return;
        const p = adapter.project(point);
        dot.setAttribute('cx', p.x.toFixed(1));
        dot.setAttribute('cy', p.y.toFixed(1));
      });
    };

    // After notes have gone, the slots past the new end hold only null; cutting the arrays keeps
    // them as long as the lists. React has attached this render's refs before a layout effect
    // runs, so no live element is lost.
    lines.current.length = drawings.length;
    outlines.current.length = drawings.length;
    dots.current.length = dotPoints.length;
    // New elements have no position from the JSX, so they are placed here before the browser
    // paints instead of waiting for the map's next frame.
    place();
    // What `onRender` returns becomes the effect's cleanup, which React calls before the next run
    // and on unmount, so old closures do not pile up.
    return adapter.onRender(place);
  });

  // The SVG goes into the adapter's overlay element, not to where this component stands in the
  // React tree, and the projected pixels serve directly as its coordinates.
  return createPortal(
    <svg
      data-testid="notes-layer"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        overflow: 'hidden',
      }}
    >
      {drawings.map((drawing, index) => {
        const look = lineLook(drawingStyleOf(drawing.pathType));
        return (
          <g key={drawing.key} data-testid="drawing" data-style={drawing.pathType}>
            <polyline
              ref={(element) => {
                // The outline comes first in the group because SVG paints in document order; after
                // the line, it would cover it.
                outlines.current[index] = element;
              }}
              fill="none"
              stroke={look.outline.color}
              strokeWidth={look.outline.width}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
            <polyline
              ref={(element) => {
                lines.current[index] = element;
              }}
              fill="none"
              stroke={look.color}
              strokeWidth={look.width}
              strokeLinecap="round"
              strokeLinejoin="round"
              data-width={look.width}
              data-color={look.color}
              data-dashed={look.dash ? 'true' : 'false'}
            />
          </g>
        );
      })}
      {osmNotes.map((note, index) => (
        <circle
          key={note.key}
          ref={(element) => {
            dots.current[index] = element;
          }}
          r={15}
          fill={note.isChanged ? kChangedNote : kNote}
          stroke="black"
          strokeWidth={1}
          data-testid="osm-note"
          data-note-id={note.id}
          data-changed={note.isChanged ? 'true' : 'false'}
        />
      ))}
      {mapNotes.map((note, index) => (
        <circle
          key={note.key}
          ref={(element) => {
            // Map note dots follow the OSM note dots, as in `dotPoints`.
            dots.current[osmNotes.length + index] = element;
          }}
          r={6}
          fill={kMapNote}
          stroke="black"
          strokeWidth={1}
          data-testid="map-note"
        />
      ))}
      {placing ? (
        <circle
          ref={(element) => {
            dots.current[osmNotes.length + mapNotes.length] = element;
          }}
          r={5}
          fill={red[500]}
          data-testid="new-note-point"
        />
      ) : null}
    </svg>,
    adapter.overlayElement,
  );
}

/** The map notes' texts, white on a dark box above and to the right of each note. */
function labelMarkers(notes: readonly BaseNote[]): MapMarker[] {
  // The label box is fixed at 300 × 30 px with its text at the bottom, the side nearest the note;
  // a longer text is cut with an ellipsis.
  return notes
    .filter((n): n is MapNote => n instanceof MapNote)
    .map((note) => ({
      key: note.key,
      point: note.location,
      width: 300,
      height: 30,
      alignment: { x: 1, y: -1 },
      rotate: true,
      child: (
        <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'flex-end' }}>
          <span
            data-testid="map-note-label"
            style={{
              maxWidth: '100%',
              padding: '2px 6px',
              borderRadius: 5,
              background: 'rgba(0, 0, 0, 0.54)',
              color: 'white',
              fontSize: 16,
              lineHeight: '22px',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {note.message}
          </span>
        </div>
      ),
    }));
}

/** Everything the notes pane shows on its map. */
export function NotesLayer({
  notes,
  placing,
}: {
  notes: readonly BaseNote[];
  /**
   * Null while no note is being placed; the red dot is then left out.
   */
  placing: LatLng | null;
}) {
  return (
    <>
      <NotesSvg notes={notes} placing={placing} />
      <MarkerLayer markers={labelMarkers(notes)} testId="map-note-labels" />
    </>
  );
}
