/**
 * Wraps an async action so that only one run is in flight: a call made while a run is still going gets that
 * run's promise and starts nothing. For holders, whose operations can be reached from more than one screen.
 */
export function tekSefer<A extends unknown[], R>(eylem: (...a: A) => Promise<R>): (...a: A) => Promise<R> {
  let suren: Promise<R> | null = null;
  return (...a: A) => {
    if (suren) return suren;
    const bu = (async () => {
      try {
        return await eylem(...a);
      } finally {
        suren = null;
      }
    })();
    suren = bu;
    return bu;
  };
}
