// Jest records what the capabilities were asked through their own fakes; nothing is drawn.
export function impl() {
  return null;
}
