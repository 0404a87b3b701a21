export function TypeScreen() {
  return null;
}
