/** Whether an id can stand in a path: "", "." and ".." would name another place, even encoded. */
export function isPathSegment(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && !['', '.', '..'].includes(id) && !hasLoneSurrogate(id);
}

/** Half of a surrogate pair cannot be encoded. Iteration keeps whole pairs together. */
const hasLoneSurrogate = (text: string) =>
  [...text].some((character) => /^[\uD800-\uDFFF]$/.test(character));

/** Makes an id from a server, a link or a push message exactly one segment of a path. */
export function pathSegment(id: unknown) {
  if (!isPathSegment(id)) throw new Error('Invalid id');
  // To the router a name in parentheses is a route group, not a value.
  return encodeURIComponent(id).replace(/\(/g, '%28').replace(/\)/g, '%29');
}
