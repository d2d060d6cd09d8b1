// A service whose code loads on its first use, so the launch carries none of it. Until then, and
// when the code cannot be loaded, each call answers as the unavailable service would (a failed
// load is tried again by the next call); once loaded, calls go to the loaded service.

type AsyncMethods<S> = { [K in keyof S]: (...args: never[]) => Promise<unknown> };

export function deferred<S extends AsyncMethods<S>>(load: () => Promise<S>, unavailable: S, log: (line: string) => void): S {
  let loading: Promise<S> | null = null;
  const service = (): Promise<S> =>
    (loading ??= load().catch((e: unknown) => {
      loading = null;
      throw e;
    }));
  const calls = {} as Record<keyof S, (...args: unknown[]) => Promise<unknown>>;
  for (const key of Object.keys(unavailable) as (keyof S)[]) {
    const call = (s: S, args: unknown[]) => (s[key] as unknown as (...a: unknown[]) => Promise<unknown>)(...args);
    calls[key] = (...args) =>
      service().then(
        (s) => call(s, args),
        (e: unknown) => {
          log(`service ${String(key)} not loaded: ${e instanceof Error ? e.message : String(e)}`);
          return call(unavailable, args);
        },
      );
  }
  return calls as unknown as S;
}
