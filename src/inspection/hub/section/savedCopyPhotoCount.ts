import { savedReportKey, readSavedReportRecord, readSavedCopyText } from '../../../foundation/autosave';

/** How many photos the device copy of the VIN had queued for upload; 0 without a readable copy. */
export async function savedCopyPhotoCount(vin: string | undefined): Promise<number> {
  if (!vin) return 0;
  const stored = await readSavedCopyText(savedReportKey(vin)).catch(() => null);
  if (stored === null) return 0;
  try {
    const saved = readSavedReportRecord<{ imageStore?: { imagesData?: unknown[] } }>(stored);
    return saved.report.imageStore?.imagesData?.length ?? 0;
  } catch {
    return 0;
  }
}
