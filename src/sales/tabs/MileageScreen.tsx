export function MileageScreen() {
  return null;
}
