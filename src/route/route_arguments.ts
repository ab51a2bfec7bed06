/**
 * The one value that travels with a route name, and how a route's builder turns it into its page's props
 * (route_props.ts). A builder never converts, copies or defaults the argument: it only requires its kind.
 */

/** Kind of one entry of a keyed map: a JSON-ish kind or a record class (by its record name). */
export type ValueKind = 'text' | 'integer' | 'real' | 'boolean' | { record: string } | { listOf: string };

export type ArgSpec =
  /** The argument is not read; the page gets only the fixed props. */
  | { kind: 'none'; fixed?: () => Record<string, unknown> }
  | { kind: 'text'; prop: string }
  | { kind: 'integer'; prop: string }
  | { kind: 'record'; record: string; prop: string }
  /** A map with text keys, handed over as `data` (the same object). */
  | { kind: 'wholeMap' }
  /** Any map, handed over as `data` (the same object). */
  | { kind: 'anyMap' }
  /** A map of texts; the named entries become props. */
  | { kind: 'mapOfTexts'; keys: readonly string[] }
  /** A map with text keys; the named entries, each of its kind, become props one by one. */
  | { kind: 'keyedMap'; keys: Readonly<Record<string, ValueKind>> };

/** A route argument (or a host parameter) of another kind than the page reads: the page is not built. */
export class RouteArgumentError extends TypeError {
  constructor(
    readonly routeName: string,
    detail: string,
  ) {
    super(`route ${routeName}: ${detail}`);
    this.name = 'RouteArgumentError';
  }
}

export function isMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Record classes carry their registered name; minified builds keep it. */
export function recordNameOf(value: unknown): string | null {
  if (value === null || typeof value !== 'object') return null;
  const ctor = (value as { constructor?: { recordName?: unknown } }).constructor;
  return typeof ctor?.recordName === 'string' ? ctor.recordName : null;
}

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  const record = recordNameOf(value);
  if (record) return `a ${record}`;
  if (value instanceof Map || isMap(value)) return 'a map';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real';
  return `a ${typeof value}`;
}

function kindName(kind: ValueKind): string {
  if (typeof kind === 'string') return kind === 'integer' ? 'an integer' : `a ${kind}`;
  return 'record' in kind ? `a ${kind.record}` : `a list of ${kind.listOf}`;
}

/** Whether a present (non-null) value is of the kind. */
export function hasKind(value: unknown, kind: ValueKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'real':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    default:
      if ('record' in kind) return recordNameOf(value) === kind.record;
      return Array.isArray(value) && value.every((v) => recordNameOf(v) === kind.listOf);
  }
}

/** Reads a value that may be absent (null) but otherwise must be of the kind. */
export function optionalOf(routeName: string, what: string, value: unknown, kind: ValueKind): unknown {
  if (value == null) return null;
  if (!hasKind(value, kind)) {
    throw new RouteArgumentError(routeName, `${what} must be ${kindName(kind)}, got ${describe(value)}`);
  }
  return value;
}
