import { groupMileage } from '../format/groupMileage';
import { answerText } from '../store/answerShapes';

/** The photo addresses of a vehicle; empty for none. */
export function vehiclePhotos(vehicleImages: unknown): string[] {
  if (typeof vehicleImages !== 'string' || vehicleImages.trim() === '') return [];
  return vehicleImages.split(',').filter((u) => u.trim() !== '');
}

/** A mileage with thousands commas; an absent one shows nothing. */
export function mileageText(mileage: unknown): string {
  if (mileage === undefined || mileage === null) return '';
  return groupMileage(mileage);
}

/** A price shows unless the whole number after its currency sign is 0 (or it is absent). */
export function priceShown(price: unknown): price is string {
  if (typeof price !== 'string' || price === '') return false;
  return parseInt(price.slice(1), 10) !== 0;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export interface FactRow {
  title: string;
  description: string;
}

/** The fact rows of the report card; `stockTitle` differs between the report and the status screen. */
export function factRows(vehicle: Record<string, unknown>, stockTitle: string, withPrice: boolean): FactRow[] {
  const text = answerText;
  const rows: FactRow[] = [
    { title: 'Year', description: text(vehicle.year) },
    { title: 'Model', description: text(vehicle.model) },
    { title: 'Mileage', description: mileageText(vehicle.mileage) },
    { title: 'Make', description: text(vehicle.make) },
    { title: 'Vin', description: text(vehicle.vin) },
  ];
  if (present(vehicle.stockNumber)) rows.push({ title: stockTitle, description: text(vehicle.stockNumber) });
  if (withPrice && priceShown(vehicle.price)) rows.push({ title: 'Price', description: vehicle.price });
  return rows;
}
