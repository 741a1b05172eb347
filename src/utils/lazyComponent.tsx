// A component (the root switch, a screen) whose code is loaded the first time it is drawn, from
// a chunk of its own on the web. Once the chunk is there it draws in the same render, without
// suspending: React holds back content that replaces a just-shown fallback for a while, so a
// suspension on every first draw would delay each new screen even when its code was fetched ahead.
import { Suspense, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A module loaded on demand that remembers it once it is there. */
export interface ModuleSource<M> {
  /** One load at a time; after a failure the next call tries again. */
  load(): PromiseLike<M>;
  /** The module when it has loaded, else undefined. */
  peek(): M | undefined;
  /** Starts the load ahead of its first use; a failure is left for that use to retry. */
  prefetch(): void;
}

export function moduleSource<M>(load: () => PromiseLike<M>): ModuleSource<M> {
  let module: M | undefined;
  let pending: PromiseLike<M> | undefined;
  const source: ModuleSource<M> = {
    load() {
      pending ??= load().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    peek: () => module,
    prefetch() {
      source.load().then(undefined, () => undefined);
    },
  };
  return source;
}

export function lazyComponent<M, K extends keyof M>(source: ModuleSource<M>, name: K): AnyComponent {
  // A load that failed while this screen waited for it goes to the error boundary, as a
  // failed lazy component does.
  let failure: { error: unknown } | undefined;
  function Loaded(props: object) {
    if (failure) throw failure.error;
    let module = source.peek();
    if (!module) {
      // A loader that answers at once (the bundle already holds the module) needs no suspension.
      const loading = source.load();
      module = source.peek();
      if (!module)
        throw loading.then(undefined, (error: unknown) => {
          failure = { error };
        });
    }
    const Screen = module[name] as AnyComponent;
    return <Screen {...props} />;
  }
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}
