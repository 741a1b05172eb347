// Renders the real modal manager with a screen that holds one handle per kind it is given.
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import {
  ModalProvider,
  useDialog,
  type DialogHandle,
  type DialogKind,
} from '../components/modals/modalManager';

type AnyKind = DialogKind<object, unknown>;
type AnyHandle = DialogHandle<object, unknown>;

/** Holds handles of the kinds it is given, as a screen would for its whole life. */
function HandleHolder({ kinds, out }: { kinds: readonly AnyKind[]; out: Map<AnyKind, AnyHandle> }) {
  return (
    <>
      {kinds.map((kind, i) => (
        <OneHandle key={i} kind={kind} out={out} />
      ))}
    </>
  );
}

function OneHandle({ kind, out }: { kind: AnyKind; out: Map<AnyKind, AnyHandle> }) {
  out.set(kind, useDialog(kind));
  return null;
}

/** A screen that can be closed while its dialog stays up. */
function ClosableScreen({ kinds, out }: { kinds: readonly AnyKind[]; out: Map<AnyKind, AnyHandle> }) {
  const [open, setOpen] = useState(true);
  return open ? (
    <>
      <HandleHolder kinds={kinds} out={out} />
      <Pressable testID="screen-close" onPress={() => setOpen(false)}>
        <Text>screen</Text>
      </Pressable>
    </>
  ) : null;
}

export interface Showing {
  settled: boolean;
  value: unknown;
  /** Number of times the continuation ran. */
  runs: number;
}

export async function renderDialogs(kinds: readonly AnyKind[]) {
  const handles = new Map<AnyKind, AnyHandle>();
  await render(
    <ModalProvider>
      <ClosableScreen kinds={kinds} out={handles} />
    </ModalProvider>,
  );
  const user = userEvent.setup();
  const handle = <P extends object, R>(kind: DialogKind<P, R>) => {
    const h = handles.get(kind as AnyKind);
    if (!h) throw new Error('no handle for that kind');
    return h as unknown as DialogHandle<P, R>;
  };
  return {
    user,
    handle,
    /** Shows a kind and records what its continuation receives. */
    async show<P extends object, R>(
      kind: DialogKind<P, R>,
      params?: P,
      then?: (value: R) => void,
    ): Promise<Showing> {
      const showing: Showing = { settled: false, value: undefined, runs: 0 };
      await act(async () => {
        void handle(kind)
          .show(params)
          .then((value) => {
            showing.settled = true;
            showing.value = value;
            showing.runs += 1;
            then?.(value);
          });
      });
      return showing;
    },
    async backdrop() {
      await user.press(screen.getByTestId('modal-backdrop'));
    },
    async back() {
      await act(async () => {
        fireEvent(screen.getByTestId('modal-frame'), 'requestClose');
      });
    },
    async closeScreen() {
      await user.press(screen.getByTestId('screen-close'));
    },
  };
}
