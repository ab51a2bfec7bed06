// The named routes' side of the argument kinds: it loads with the table of their pages (route_builders.ts),
// at the first named push, not with the first page.
import { describe, isMap, optionalOf, RouteArgumentError, type ArgSpec } from './route_arguments';

/** The props a route's page is built with from the argument of the push. */
export function routeProps(routeName: string, spec: ArgSpec, arg: unknown): Record<string, unknown> {
  switch (spec.kind) {
    case 'none':
      return spec.fixed ? spec.fixed() : {};
    case 'text':
      return { [spec.prop]: optionalOf(routeName, 'the argument', arg, 'text') };
    case 'integer':
      return { [spec.prop]: optionalOf(routeName, 'the argument', arg, 'integer') };
    case 'record':
      return { [spec.prop]: optionalOf(routeName, 'the argument', arg, { record: spec.record }) };
    case 'wholeMap':
      if (arg != null && !isMap(arg)) {
        throw new RouteArgumentError(routeName, `the argument must be a map, got ${describe(arg)}`);
      }
      return { data: arg ?? null };
    case 'anyMap':
      if (arg != null && !isMap(arg) && !(arg instanceof Map)) {
        throw new RouteArgumentError(routeName, `the argument must be a map, got ${describe(arg)}`);
      }
      return { data: arg ?? null };
    case 'mapOfTexts': {
      const map = requireMap(routeName, arg);
      for (const [k, v] of Object.entries(map)) {
        if (typeof v !== 'string') {
          throw new RouteArgumentError(routeName, `"${k}" must be a text, got ${describe(v)}`);
        }
      }
      return Object.fromEntries(spec.keys.map((k) => [k, map[k] ?? null]));
    }
    case 'keyedMap': {
      const map = requireMap(routeName, arg);
      return Object.fromEntries(
        Object.entries(spec.keys).map(([k, kind]) => [k, optionalOf(routeName, `"${k}"`, map[k], kind)]),
      );
    }
  }
}

function requireMap(routeName: string, arg: unknown): Record<string, unknown> {
  if (!isMap(arg))
    throw new RouteArgumentError(routeName, `the argument must be a map, got ${describe(arg)}`);
  return arg;
}
