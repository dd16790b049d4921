/**
 * A module of screens (or of a screen's library) that the web fetches on demand, with `import()`,
 * and that the phones (and Jest) carry in their one bundle.
 */
export interface OnDemandChunk<M> {
  /** The module once it has run; on the phones it is required (and runs) on the first call. */
  current(): M | undefined;
  /** Runs the module, fetching its chunk first where needed. A failed fetch can be tried again. */
  load(): Promise<M>;
  /** Fetches the chunk and defines its modules without running them. */
  prefetch(): void;
  /** Loads the chunk ahead of its first showing where the bundle lacks it; ends when done. */
  loadAhead(): Promise<unknown>;
}

/** A chunk of the web build: `fetch` is its `import()`, `prefetch` its `__prefetchImport`. */
export function webChunk<M>(fetch: () => Promise<M>, prefetch: () => void): OnDemandChunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const load = () => {
    pending ??= fetch().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { current: () => module, load, prefetch, loadAhead: load };
}

/** A module the bundle holds from the start. */
export function bundledChunk<M>(get: () => M): OnDemandChunk<M> {
  return {
    current: get,
    load: () => Promise.resolve(get()),
    prefetch: () => undefined,
    loadAhead: () => Promise.resolve(),
  };
}

export interface OnDemandScreenOptions {
  /** False where a screen inside says itself when its content shows (home does). */
  reportsFirstScreen?: boolean;
}
