// The app's dialog manager, a thin typed layer over nice-modal. A dialog kind is declared once
// with `defineDialog`; a screen takes one handle per kind with `useDialog` and a dialog reaches
// its own with `useOwnDialog`.
//
// Contract: `show` returns the pending result of that showing. A settling button calls `settle`
// (resolve, then remove, in one press). Dismissing buttons, the backdrop (`hide`) and the back
// button (`remove`) never resolve, so nothing chained on `show` runs for them. Showing a kind
// that is still up dismisses the earlier showing the same way: each caller gets its own answer.
import NiceModal, {
  NiceModalContext,
  useModal as useNiceModal,
  type NiceModalHandler,
  type NiceModalHocProps,
} from '@ebay/nice-modal-react';
import {
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type FC,
  type ReactNode,
} from 'react';

/** A dialog kind: the component the manager draws, tagged with the result its showing settles with. */
export type DialogKind<P extends object, R> = FC<P & NiceModalHocProps> & { readonly __result?: R };

export interface DialogHandle<P extends object, R> {
  /** True while the dialog is shown. */
  readonly visible: boolean;
  /** Shows the kind with these parameters; settles only through a settling button. */
  show(params?: P): Promise<R>;
  resolve(value: R): void;
  /** Fades the dialog out; the manager keeps it and the pending result stays open. */
  hide(): Promise<unknown>;
  /** Takes the dialog away; the pending result stays open unless `resolve` came first. */
  remove(): void;
}

// Kinds whose current showing still waits for its answer, and the serial of each kind's showing.
// The serial is the key the dialog is drawn under: a showing that replaces one still up starts
// with fresh local state, while a hidden dialog shown again keeps what it held.
const SHOWING = '__showing';
const pending = new Set<string>();
const serials = new Map<string, number>();

function drop(id: string) {
  pending.delete(id);
  NiceModal.remove(id);
}

export function defineDialog<P extends object, R>(component: ComponentType<P>): DialogKind<P, R> {
  const Component = component as ComponentType<object>;
  function Showing(props: Record<string, unknown>) {
    const { [SHOWING]: serial, ...params } = props;
    return <Component key={String(serial ?? 0)} {...params} />;
  }
  Showing.displayName = component.displayName ?? component.name;
  return NiceModal.create(Showing) as unknown as DialogKind<P, R>;
}

type Operations = Omit<DialogHandle<object, unknown>, 'visible'>;

function operationsOn(id: string, resolve: (value: unknown) => void): Operations {
  return {
    show(params?: object) {
      // A kind still up is dismissed first: its pending result is dropped unanswered. Without
      // this both callers would share one promise, and one press would answer them both.
      if (pending.has(id)) {
        drop(id);
        serials.set(id, (serials.get(id) ?? 0) + 1);
      }
      pending.add(id);
      return NiceModal.show(id, { ...params, [SHOWING]: serials.get(id) ?? 0 });
    },
    resolve(value: unknown) {
      pending.delete(id);
      resolve(value);
    },
    hide() {
      // nice-modal forgets a hidden showing's result, so nothing can answer it any more.
      pending.delete(id);
      return NiceModal.hide(id);
    },
    remove: () => drop(id),
  };
}

/**
 * The handle changes only when `visible` does; its operations stay the same for its life (a
 * new showing's parameters do not make a new handle, so an effect that depends on the handle
 * does not run again because it showed the dialog).
 */
function useWrapped(handle: NiceModalHandler): DialogHandle<object, unknown> {
  const { id, visible, resolve } = handle;
  const operations = useMemo(() => operationsOn(id, resolve), [id, resolve]);
  return useMemo(() => ({ ...operations, visible }), [operations, visible]);
}

/** A screen's handle on one dialog kind, stable for the screen's life. */
export function useDialog<P extends object, R>(kind: DialogKind<P, R>): DialogHandle<P, R> {
  return useWrapped(useNiceModal(kind) as unknown as NiceModalHandler) as unknown as DialogHandle<P, R>;
}

/** The handle of the dialog being drawn; only valid inside a dialog kind. */
export function useOwnDialog<R = unknown>(): DialogHandle<object, R> {
  return useWrapped(useNiceModal()) as unknown as DialogHandle<object, R>;
}

/**
 * The one-hook form screens use: with a kind, the screen's handle on it (as `useDialog`); without,
 * inside a dialog, that dialog's own handle (as `useOwnDialog`).
 */
export function useModal<P extends object, R>(kind: DialogKind<P, R>): DialogHandle<P, R>;
export function useModal<R = unknown>(): DialogHandle<object, R>;
export function useModal(kind?: DialogKind<object, unknown>): DialogHandle<object, unknown> {
  // nice-modal reads an absent kind as "the dialog being drawn".
  const handle = (useNiceModal as (k?: DialogKind<object, unknown>) => NiceModalHandler)(kind);
  return useWrapped(handle);
}

/** A settling button: the answer first, then the dialog goes, within the same press. */
export function settle<R>(modal: DialogHandle<object, R>, value: R): void {
  modal.resolve(value);
  modal.remove();
}

/**
 * Takes away every dialog that was up when `scope` changed, unanswered. Its layout effect runs
 * before the effects of what the new scope mounts, and it removes only the dialogs of the draw
 * before the change, so a dialog that the new screens open at once stays.
 */
function DropOnScopeChange({ scope }: { scope: unknown }) {
  const modals = useContext(NiceModalContext);
  const last = useRef(scope);
  useLayoutEffect(() => {
    if (Object.is(last.current, scope)) return;
    last.current = scope;
    for (const id of Object.keys(modals)) drop(id);
  });
  return null;
}

/**
 * Mount once at the root, around the navigation container: dialogs are drawn above every
 * screen and outlive the screen that opened them. When `scope` changes (the root swaps the
 * whole tree), the dialogs of the old tree go with it, each as if dismissed: nothing chained on
 * them runs, so a question asked on a screen that is gone can never be answered over the new one.
 */
export function ModalProvider({ children, scope }: { children?: ReactNode; scope?: unknown }) {
  return (
    <NiceModal.Provider>
      <DropOnScopeChange scope={scope} />
      {children}
    </NiceModal.Provider>
  );
}

export default ModalProvider;
