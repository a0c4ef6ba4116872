let epoch = 0;

/** Marks everything that is under way as belonging to a session of the past. */
export function nextSessionEpoch() {
  return ++epoch;
}

/** Call before waiting for an answer; the result tells whether the session is still the same. */
export function watchSession() {
  const watched = epoch;
  return () => epoch === watched;
}
