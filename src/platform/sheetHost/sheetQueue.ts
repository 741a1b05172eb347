import type { ReactNode } from 'react';

// Sheets the platform layer draws itself (in the browser its stand-ins for the system alert, the
// share sheet, the mail form and the contact sheets) are drawn by one host in the app root. A
// capability hands the host a drawing; the host shows one at a time, oldest first, and each
// drawing ends its turn by calling `finish` once.

export interface SheetDrawing {
  /** Draws the sheet; `finish` settles the caller's promise and takes the sheet away. */
  draw(finish: () => void): ReactNode;
  /** Escape (the web's back key) finishes the sheet; off, Escape does nothing, as with an alert. */
  dismissable?: boolean;
}

export interface SheetEntry {
  id: number;
  drawing: SheetDrawing;
  finish: () => void;
}

let nextId = 1;
let queue: readonly SheetEntry[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly SheetEntry[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

/** Queues a drawing; resolves when it has finished and left the screen. */
export function openSheet(drawing: SheetDrawing): Promise<void> {
  return new Promise((resolve) => {
    const id = nextId++;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      publish(queue.filter((entry) => entry.id !== id));
      resolve();
    };
    publish([...queue, { id, drawing, finish }]);
  });
}

/** The sheet on screen now, or null. */
export function currentSheet(): SheetEntry | null {
  return queue[0] ?? null;
}

export function pendingSheetCount(): number {
  return queue.length;
}

export function subscribeSheets(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
