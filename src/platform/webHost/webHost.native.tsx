// The phone draws its own alerts and sheets.
export function impl() {
  return null;
}
