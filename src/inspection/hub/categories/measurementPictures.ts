import { readInteger } from '../../../foundation/format/wholeNumber';

/** Drawings of the measurement categories on a 48 by 48 grid (emissions 60 wide). */
const DRAWINGS = {
  tire:
    '<circle cx="24" cy="24" r="20"/><circle cx="24" cy="24" r="9"/><circle cx="24" cy="24" r="2"/>' +
    '<path d="M24 4v5M24 39v5M4 24h5M39 24h5M10 10l3.5 3.5M34.5 34.5L38 38M38 10l-3.5 3.5M13.5 34.5L10 38"/>',
  brake:
    '<circle cx="22" cy="26" r="17"/><circle cx="22" cy="26" r="5"/>' +
    '<path d="M30 6c8 3 13 10 13 18l-6 1c0-6-3-11-9-13z" fill="currentColor"/>',
  filter:
    '<ellipse cx="24" cy="9" rx="14" ry="4"/><path d="M10 9v30c0 2.2 6.3 4 14 4s14-1.8 14-4V9"/>' +
    '<path d="M16 14v26M20 14v27M24 14v27M28 14v27M32 14v26"/>',
  fluid:
    '<path d="M8 18h24l4 6v18H8z"/><path d="M14 18v-6h10v6M36 26l8-8-2-4-8 6"/>' +
    '<path d="M16 30c0 3 3 5 6 5s6-2 6-5c0-4-6-10-6-10s-6 6-6 10z"/>',
  battery:
    '<rect x="5" y="14" width="38" height="26" rx="2"/><path d="M11 14V9h7v5M30 14V9h7v5"/>' + '<path d="M11 27h7M14.5 23.5v7M30 27h7"/>',
  emissions:
    '<path d="M4 30h26l6-6h4M4 36h26l6 6h4"/><path d="M4 30v6"/>' +
    '<circle cx="47" cy="22" r="4"/><circle cx="53" cy="30" r="5"/><circle cx="47" cy="39" r="4"/>',
} as const;

type MeasurementPictureName = keyof typeof DRAWINGS;

export interface MeasurementPicture {
  name: MeasurementPictureName;
  uri: string;
  /** width relative to height */
  aspect: number;
  /** drawn mirrored left to right */
  mirrored: boolean;
}

function pictureName(catId: string | number): MeasurementPictureName {
  switch (readInteger(catId)) {
    case 121:
      return 'tire';
    case 122:
      return 'brake';
    case 123:
      return 'filter';
    case 124:
      return 'fluid';
    case 127:
      return 'battery';
    default:
      return 'emissions';
  }
}

const COLOR = '#2a60d6';

/** The picture of a measurement category's grid cell. */
export function measurementPicture(catId: string | number): MeasurementPicture {
  const name = pictureName(catId);
  const width = name === 'emissions' ? 60 : 48;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="48" viewBox="0 0 ${width} 48" fill="none" ` +
    `stroke="${COLOR}" color="${COLOR}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${DRAWINGS[name]}</svg>`;
  return {
    name,
    uri: 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg),
    aspect: width / 48,
    mirrored: name === 'fluid',
  };
}
