/** The records in what an answer claims to be a list. Anything else counts as an empty list. */
export function recordsOf<Item extends object>(list: readonly Item[] | null | undefined): Item[] {
  return Array.isArray(list) ? list.filter((item) => typeof item === 'object' && item) : [];
}

/** The message of whatever was thrown; empty when it has none. */
export function messageOf(error: unknown) {
  const message = (error as Partial<Error> | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
