/** Stands for "any id" in the last segment of a list request. */
export const ANY_ID = Symbol('any id');

type Segment = string | typeof ANY_ID;
type Part = { literal: string } | { name: string; rest: boolean };
export type Params = Record<string, string | undefined>;

function parse(pattern: string): Part[] {
  return pattern.split('/').map((s) => {
    const m = /^\{([A-Za-z_][A-Za-z0-9_]*)(=\*\*)?\}$/.exec(s);
    return m ? { name: m[1], rest: Boolean(m[2]) } : { literal: s };
  });
}

const cache = new Map<string, Part[]>();

/** The pattern's wildcard values for a path, or null when it does not match. */
export function matchPath(pattern: string, segments: readonly Segment[]): Params | null {
  let parts = cache.get(pattern);
  if (!parts) {
    parts = parse(pattern);
    cache.set(pattern, parts);
  }
  const params: Params = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    if ('literal' in part) {
      if (segments[i] !== part.literal) return null;
      continue;
    }
    if (part.rest) {
      params[part.name] = segments.slice(i).filter((s): s is string => s !== ANY_ID).join('/');
      return params;
    }
    if (i >= segments.length) return null;
    const seg = segments[i];
    if (seg !== ANY_ID) params[part.name] = seg;
  }
  return segments.length === parts.length ? params : null;
}
