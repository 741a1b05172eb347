// A screen whose code is loaded the first time its route is drawn. On the web the export puts
// each such screen (and what only it uses) in a chunk of its own, so a start downloads and runs
// only the screens it shows.
import { Suspense, lazy, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export function lazyScreen<M, K extends keyof M>(load: () => PromiseLike<M>, name: K): AnyComponent {
  // The loader's own `then` is handed to React as it is: where the module is already there, the
  // thenable settles at once and the screen draws without a fallback frame.
  const Loaded = lazy(
    () =>
      ({
        then(ok: (value: { default: AnyComponent }) => void, fail: (reason: unknown) => void) {
          return load().then((module) => ok({ default: module[name] as AnyComponent }), fail);
        },
      }) as unknown as Promise<{ default: AnyComponent }>,
  );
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
