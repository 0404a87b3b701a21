import { scalarText } from '../format/shownText';

/** The visual inspection of a recon report record as it is kept. */
export interface VisualInspectionData {
  images: unknown[];
  notes: string;
}

/** The recon report record whose visual-inspection photos the viewer may remove. */
export interface VisualInspectionOwner {
  visualInspection?: unknown;
  updateVisualInspectionData(data: VisualInspectionData): void;
}

/**
 * The visual inspection after the user removed one photo: every entry equal to
 * the address goes, the notes stay.
 */
export function visualInspectionWithout(visualInspection: unknown, address: string): VisualInspectionData {
  const current =
    visualInspection !== null && typeof visualInspection === 'object' ? (visualInspection as { images?: unknown; notes?: unknown }) : {};
  const images = Array.isArray(current.images) ? current.images : [];
  return { images: images.filter((image) => image !== address), notes: scalarText(current.notes) ?? '' };
}
