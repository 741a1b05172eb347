// The app's dialog manager, a thin typed layer over nice-modal. A dialog kind is declared once
// with `defineDialog`; a screen takes one handle per kind with `useDialog` and a dialog reaches
// its own with `useOwnDialog`.
//
// Contract: `show` returns the pending result of that showing. A settling button calls `settle`
// (resolve, then remove, in one press). Dismissing buttons, the backdrop (`hide`) and the back
// button (`remove`) never resolve, so nothing chained on `show` runs for them.
import NiceModal, { useModal as useNiceModal, type NiceModalHocProps } from '@ebay/nice-modal-react';
import type { ComponentType, FC, ReactNode } from 'react';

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

export function defineDialog<P extends object, R>(component: ComponentType<P>): DialogKind<P, R> {
  return NiceModal.create(component) as DialogKind<P, R>;
}

/** A screen's handle on one dialog kind, stable for the screen's life. */
export function useDialog<P extends object, R>(kind: DialogKind<P, R>): DialogHandle<P, R> {
  return useNiceModal(kind) as unknown as DialogHandle<P, R>;
}

/** The handle of the dialog being drawn; only valid inside a dialog kind. */
export function useOwnDialog<R = unknown>(): DialogHandle<object, R> {
  return useNiceModal() as unknown as DialogHandle<object, R>;
}

/**
 * The one-hook form screens use: with a kind, the screen's handle on it (as `useDialog`); without,
 * inside a dialog, that dialog's own handle (as `useOwnDialog`).
 */
export function useModal<P extends object, R>(kind: DialogKind<P, R>): DialogHandle<P, R>;
export function useModal<R = unknown>(): DialogHandle<object, R>;
export function useModal(kind?: DialogKind<object, unknown>): DialogHandle<object, unknown> {
  // nice-modal reads an absent kind as "the dialog being drawn".
  const handle = (useNiceModal as (k?: DialogKind<object, unknown>) => unknown)(kind);
  return handle as DialogHandle<object, unknown>;
}

/** A settling button: the answer first, then the dialog goes, within the same press. */
export function settle<R>(modal: DialogHandle<object, R>, value: R): void {
  modal.resolve(value);
  modal.remove();
}

/**
 * Mount once at the root, around the navigation container: dialogs are drawn above every
 * screen and outlive the screen that opened them.
 */
export function ModalProvider({ children }: { children?: ReactNode }) {
  return <NiceModal.Provider>{children}</NiceModal.Provider>;
}

export default ModalProvider;
