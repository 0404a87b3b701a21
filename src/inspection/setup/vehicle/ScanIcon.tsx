import { PlainImage } from '../../../platform/PlainImage';

const SHAPES = {
  barcode: '<path d="M3 5v14M6 5v14M9 5v14M13 5v14M16 5v14M18 5v14M21 5v14"/>',
  qrcode:
    '<rect x="3" y="3" width="7" height="7"/><rect x="14" y="3" width="7" height="7"/><rect x="3" y="14" width="7" height="7"/><path d="M14 14h3v3h-3zM18 18h3v3h-3zM14 20h2M20 14v2"/>',
} as const;

/** The barcode and QR-code marks beside the VIN field, drawn like the app's icon set. */
export function ScanIcon({ kind, size, color }: { kind: keyof typeof SHAPES; size: number; color: string }) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" ` +
    `stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${SHAPES[kind]}</svg>`;
  const uri = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
  return <PlainImage uri={uri} style={{ width: size, height: size }} />;
}
