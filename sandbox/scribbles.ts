/** A drawing or a map note of the scribble service. */
export interface Scribble {
  id: number;
  userId: number;
  username: string;
  editor: string;
  /**
   * Milliseconds since the epoch, taken from the store's clock for uploaded items; toJson turns
   * them into an ISO string.
   */
  created: number;
  /** Drawings: style name, colour rrggbb, dash and width flags, [lon, lat] points. */
  style?: string;
  color?: string;
  dashed?: boolean;
  thin?: boolean;
  points?: [number, number][];
  /** Map notes: [lon, lat] and text. */
  location?: [number, number];
  text?: string;
}

/** An answer of the scribble service. */
export interface ScribbleAnswer {
  status: number;
  body: unknown;
}

/** The error form of the service: {"detail": [{"loc": [...], "msg": ..., "type": ...}]}. */
function validationError(
  loc: (string | number)[],
  msg: string,
  type = 'value_error',
): ScribbleAnswer {
  // The detail list holds a single entry, because checking stops at the first problem found.
  return { status: 422, body: { detail: [{ loc, msg, type }] } };
}

/**
 * Number.isFinite also turns down NaN and the infinities, which list relies on to refuse a bbox
 * part that is not a number.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Longitude comes first, and the limits themselves are allowed: [180, -90] is a point, [90, 91] is
 * not. A third value, such as a height, makes it fail.
 */
function isPoint(value: unknown): value is [number, number] {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    isNumber(value[0]) &&
    isNumber(value[1]) &&
    value[0] >= -180 &&
    value[0] <= 180 &&
    value[1] >= -90 &&
    value[1] <= 90
  );
}

/**
 * The result of a successful check. Neither form may gain a field called status, because upload
 * tells a refusal from a checked object by the presence of that key.
 */
type Checked =
  { kind: 'delete'; id: number } | { kind: 'new'; scribble: Omit<Scribble, 'id' | 'created'> };

/** Checks one uploaded object; a text is the reason it is refused. */
function checkObject(value: unknown, index: number): Checked | ScribbleAnswer {
  // Builds the path to the bad field: for the third object and its colour it gives ['body', 2,
  // 'color'].
  const at = (field: string): (string | number)[] => ['body', index, field];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return validationError(['body', index], 'value is not a valid dict', 'type_error.dict');
  }
  const object = value as Record<string, unknown>;
  // Only the boolean true asks for a deletion, and then the id is all that is read. With another
  // value, such as the text "true", the object is checked as a new one.
  if (object.deleted === true) {
    if (!Number.isInteger(object.id))
      return validationError(at('id'), 'value is not a valid integer');
    return { kind: 'delete', id: object.id as number };
  }
  const { username, user_id: userId, editor } = object;
  if (typeof username !== 'string') return validationError(at('username'), 'field required');
  if (!Number.isInteger(userId))
    return validationError(at('user_id'), 'value is not a valid integer');
  if (typeof editor !== 'string') return validationError(at('editor'), 'field required');
  const common = { userId: userId as number, username, editor };
  // The presence of the key decides, not its value: an object with points set to null is refused
  // as a bad drawing instead of being read as a note.
  if ('points' in object) {
    const { points, style, color, dashed, thin } = object;
    if (!Array.isArray(points) || points.length < 2 || !points.every(isPoint)) {
      return validationError(at('points'), 'a drawing needs at least two [lon, lat] points');
    }
    if (typeof style !== 'string' || style === '')
      return validationError(at('style'), 'field required');
    if (typeof color !== 'string' || !/^[0-9a-f]{6}$/.test(color)) {
      return validationError(at('color'), 'color must be six lower-case hexadecimal digits');
    }
    // A flag that is absent or not a boolean is stored as false. The points are copied pair by
    // pair, so the stored drawing shares no arrays with the upload.
    return {
      kind: 'new',
      scribble: {
        ...common,
        style,
        color,
        dashed: dashed === true,
        thin: thin === true,
        points: points.map(([lon, lat]) => [lon, lat]),
      },
    };
  }
  const { location, text } = object;
  if (!isPoint(location)) return validationError(at('location'), 'location must be [lon, lat]');
  if (typeof text !== 'string') return validationError(at('text'), 'field required');
  return { kind: 'new', scribble: { ...common, location: [location[0], location[1]], text } };
}

function toJson(scribble: Scribble): Record<string, unknown> {
  const base = {
    id: scribble.id,
    user_id: scribble.userId,
    username: scribble.username,
    editor: scribble.editor,
    created: new Date(scribble.created).toISOString(),
  };
  // Having points is what makes a scribble a drawing here and in list, so a map note must leave
  // that field undefined.
  return scribble.points
    ? {
        ...base,
        style: scribble.style,
        color: scribble.color,
        dashed: scribble.dashed,
        thin: scribble.thin,
        points: scribble.points,
      }
    : { ...base, location: scribble.location, text: scribble.text };
}

/** The drawings and map notes of the scribble service, in memory. */
export class ScribbleStore {
  /**
   * A Map keeps insertion order, so all() returns items in the order they were first added;
   * putting an existing id again replaces the item in its old place.
   */
  private readonly items = new Map<number, Scribble>();
  private nextId = 1;

  constructor(private readonly clock: () => number) {}

  all(): Scribble[] {
    return [...this.items.values()];
  }

  put(scribble: Scribble): void {
    this.items.set(scribble.id, scribble);
    // Keeps nextId above the stored ids, so that an upload does not overwrite an item put here:
    // after putting id 2 into an empty store, the next upload gets 3.
    if (scribble.id >= this.nextId) this.nextId = scribble.id + 1;
  }

  /** GET /scribbles?user_id&bbox */
  list(query: URLSearchParams): ScribbleAnswer {
    const bboxText = query.get('bbox');
    if (bboxText === null)
      return validationError(['query', 'bbox'], 'field required', 'value_error.missing');
    // Number('') would be 0, so a blank part is made NaN by hand; '1,,3,4' is then refused instead
    // of being read with a south edge of 0.
    const box = bboxText.split(',').map((part) => (part.trim() === '' ? NaN : Number(part)));
    if (box.length !== 4 || !box.every(isNumber)) {
      return validationError(['query', 'bbox'], 'bbox must be west,south,east,north');
    }
    const [west, south, east, north] = box as [number, number, number, number];
    const userText = query.get('user_id');
    // Without the parameter the id stays undefined, which matches every user; a text such as 'abc'
    // becomes NaN and fails the integer check.
    const userId = userText === null ? undefined : Number(userText);
    if (userId !== undefined && !Number.isInteger(userId)) {
      return validationError(
        ['query', 'user_id'],
        'value is not a valid integer',
        'type_error.integer',
      );
    }
    const inside = ([lon, lat]: [number, number]): boolean =>
      lon >= west && lon <= east && lat >= south && lat <= north;
    // A drawing is found when at least one of its points is in the box, a note by its single
    // location. Points on the edge count as inside.
    const found = this.all().filter(
      (scribble) =>
        (userId === undefined || scribble.userId === userId) &&
        (scribble.points
          ? scribble.points.some(inside)
          : scribble.location && inside(scribble.location)),
    );
    return { status: 200, body: found.map(toJson) };
  }

  /** POST /upload: every object is checked before any is stored. */
  upload(body: unknown): ScribbleAnswer {
    if (!Array.isArray(body))
      return validationError(['body'], 'value is not a valid list', 'type_error.list');
    const checked: Checked[] = [];
    for (const [index, value] of body.entries()) {
      const result = checkObject(value, index);
      // Returning here leaves the store as it was, since items are added and deleted only after
      // the whole list has passed.
      if ('status' in result) return result;
      checked.push(result);
    }
    // The answer has one entry per uploaded object, in the same order: the new id, the deleted id,
    // or null where there was nothing to delete. With ids 1 and 2 stored, uploading a new object,
    // a deletion of 1 and a deletion of 9 gives [3, 1, null].
    const ids = checked.map((item) => {
      if (item.kind === 'delete') return this.items.delete(item.id) ? item.id : null;
      const id = this.nextId++;
      this.items.set(id, { ...item.scribble, id, created: this.clock() });
      return id;
    });
    return { status: 200, body: ids };
  }
}
