/*
 * Checks `lazyScreen` through a load whose promise the test settles by hand, so the state before
 * and after the code arrives can both be seen. One case follows a successful load across two
 * mounts; the other follows a rejected load into an error boundary.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hallo ${name}`}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>kaputt</Text> : this.props.children;
  }
}

/** A load that the test lets finish. */
function deferredLoad<T>() {
  // Stays undefined until the component calls `load`, which it does in an effect after the first
  // render; settling earlier throws a readable error.
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    load,
    settle: () => {
      if (!settle) throw new Error('the load has not started');
      return settle;
    },
  };
}

it('shows a spinner until the code is there, then draws a later mount at once', async () => {
  const { load, settle } = deferredLoad<typeof Greeting>();
  const Screen = lazyScreen(load);

  const first = render(<Screen name="Anna" />);
  expect(screen.getByTestId('state-loading')).toBeTruthy();
  // The async `act` lets the promise callbacks and the state update they cause finish before the
  // next assertion.
  await act(async () => settle().resolve(Greeting));
  expect(screen.getByText('Hallo Anna')).toBeTruthy();
  first.unmount();

  // Loaded once: the next opening has no spinner and loads nothing again.
  render(<Screen name="Ben" />);
  expect(screen.getByText('Hallo Ben')).toBeTruthy();
  expect(screen.queryByTestId('state-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed load fails the screen, as a failed import would', async () => {
  // React logs errors that a boundary catches; the mock keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, settle } = deferredLoad<typeof Greeting>();
  const Screen = lazyScreen(load);

  render(
    <Boundary>
      <Screen name="Anna" />
    </Boundary>,
  );
  // The rejection becomes a stored result that the next render throws, and only a throw during
  // rendering reaches `Boundary`.
  await act(async () => settle().reject(new Error('chunk missing')));
  expect(screen.getByText('kaputt')).toBeTruthy();
});
