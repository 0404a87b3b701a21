/** A replaced or repaired item of the reconditioned lists. */
export interface OrderItem {
  comment: string;
  images: string[];
  status: number;
}

/** The lists start with one blank item for the screens to fill. */
export function blankOrderList(): OrderItem[] {
  return [{ comment: '', images: [], status: 0 }];
}
