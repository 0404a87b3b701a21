export function MakeScreen() {
  return null;
}
