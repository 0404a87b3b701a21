import type { ComponentType } from 'react';

/** What the scanner view reports: one decoded text per code read. */
export type VinScannerViewProps = {
  onRead: (text: string) => void;
  frameColor?: string;
  laserColor?: string;
};

/**
 * The camera view that reads QR codes and barcodes. The screen asks for the
 * camera first; the view then reports each code it reads.
 */
export interface VinScanner {
  requestCameraPermission(): Promise<'granted' | 'denied'>;
  View: ComponentType<VinScannerViewProps>;
}

export { vinScanner } from './vinScanner.web';
