/*
 * Follows a lazily loaded screen through the three states of its chunk: already there, still on
 * its way, and refused. Each test builds its own moduleSource, because the source remembers the
 * module and the pending load, while each lazyComponent keeps a failure of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent, moduleSource } from '../lazyComponent';

const Hello = ({ name }: { name: string }) => <Text>hello {name}</Text>;

class Catch extends Component<{ children: ReactNode }, { error: string }> {
  /**
   * Empty text stands for "no error", so an error needs a message to show here.
   */
  state = { error: '' };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error}</Text> : this.props.children;
  }
}

function deferred<T>() {
  // The promise constructor runs its callback at once, so settle is set before the return reads
  // it, which the "!" promises to the compiler.
  let settle!: { resolve(value: T): void; reject(error: Error): void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

test('a screen whose chunk is already there draws in its first render, without a fallback', async () => {
  const source = moduleSource(() => Promise.resolve({ Hello }));
  await source.load();
  const Screen = lazyComponent(source, 'Hello');
  // One commit: a suspension would commit an empty fallback first, and on the web React holds
  // back the content that replaces a fallback just shown.
  const commits: string[] = [];
  await render(
    <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
      <Screen name="Sora" />
    </Profiler>,
  );
  expect(screen.getByText('hello Sora')).toBeTruthy();
  expect(commits).toEqual(['mount']);
});

test('a screen waits for its chunk, then draws; one load serves every screen of the chunk', async () => {
  const chunk = deferred<{ Hello: typeof Hello; Other: typeof Hello }>();
  const load = jest.fn(() => chunk.promise);
  const source = moduleSource(load);
  const First = lazyComponent(source, 'Hello');
  const Second = lazyComponent(source, 'Other');
  await render(
    <>
      <First name="A" />
      <Second name="B" />
    </>,
  );
  expect(screen.queryByText(/hello/)).toBeNull();
  // Both screens threw a promise derived from the same pending load, so settling it once lets both
  // draw.
  await act(async () => chunk.resolve({ Hello, Other: Hello }));
  expect(screen.getByText('hello A')).toBeTruthy();
  expect(screen.getByText('hello B')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load reaches the error boundary; a screen drawn later loads again', async () => {
  const first = deferred<{ Hello: typeof Hello }>();
  const load = jest
    .fn<Promise<{ Hello: typeof Hello }>, []>()
    .mockReturnValueOnce(first.promise)
    .mockResolvedValueOnce({ Hello });
  const source = moduleSource(load);
  const Waiting = lazyComponent(source, 'Hello');
  await render(
    <Catch>
      <Waiting name="A" />
    </Catch>,
  );
  // The rejection clears the source's pending load and is stored in Waiting, which throws it on
  // its next render.
  await act(async () => first.reject(new Error('chunk refused')));
  expect(screen.getByText('failed: chunk refused')).toBeTruthy();

  // A new component is needed: Waiting would rethrow its stored failure without asking the source
  // again.
  const Later = lazyComponent(source, 'Hello');
  await render(<Later name="again" />);
  // Gives the second load's promise time to settle and the suspended screen time to draw.
  await act(async () => undefined);
  expect(screen.getByText('hello again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
