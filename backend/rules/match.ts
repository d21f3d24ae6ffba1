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
  return matchParts(parts, segments, {});
}

function matchParts(parts: readonly Part[], segments: readonly Segment[], params: Params): Params | null {
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    if ('literal' in part) {
      if (segments[i] !== part.literal) return null;
      continue;
    }
    if (part.rest) {
      const ids = (from: number, to: number) =>
        segments
          .slice(from, to)
          .filter((s): s is string => s !== ANY_ID)
          .join('/');
      if (i === parts.length - 1) return { ...params, [part.name]: ids(i, segments.length) };
      // A recursive wildcard before the end takes zero or more segments, as few as the rest allows.
      for (let end = i; end <= segments.length; end++) {
        const found = matchParts(parts.slice(i + 1), segments.slice(end), { ...params, [part.name]: ids(i, end) });
        if (found) return found;
      }
      return null;
    }
    if (i >= segments.length) return null;
    const seg = segments[i];
    if (seg !== ANY_ID) params[part.name] = seg;
  }
  return segments.length === parts.length ? params : null;
}

/**
 * For a collection-group query (segments: the collection id, then any id): only patterns that
 * begin with a recursive wildcard can match, on the rest of the pattern.
 */
export function matchGroupPath(pattern: string, segments: readonly Segment[]): Params | null {
  const cut = pattern.indexOf('/');
  if (cut < 0 || !/^\{[A-Za-z_][A-Za-z0-9_]*=\*\*\}$/.test(pattern.slice(0, cut))) return null;
  return matchPath(pattern.slice(cut + 1), segments);
}
