/*
 * Builds the text lines of a vehicle card from fields that may be null or missing. The builders
 * share one helper that turns such a value into an empty string, so the fixed words around it
 * still print.
 */
import { createdDayText } from '../../../foundation/format/createdDay';
import { groupDigitRuns } from '../../../foundation/format/numberText';

const text = (value: string | null | undefined) => value ?? '';

export interface CardVehicle {
  readonly year?: string | null;
  readonly make?: string | null;
  readonly model?: string | null;
  readonly vinNumber?: string | null;
  readonly mileage?: string | null;
  readonly createdDate?: string | null;
}

export interface CardDealer {
  readonly dealerFirstName?: string | null;
  readonly dealerLastName?: string | null;
  readonly dealerShipName?: string | null;
}

export function vehicleTitle(vehicle: CardVehicle): string {
  // A missing part leaves its space behind: no year gives " Honda Accord", with the leading space.
  return `${text(vehicle.year)} ${text(vehicle.make)} ${text(vehicle.model)}`;
}

export function vinLine(vehicle: CardVehicle): string {
  return `Vin:${text(vehicle.vinNumber).toUpperCase()}`;
}

export function dealerLine(dealer: CardDealer): string {
  const company = text(dealer.dealerShipName);
  // The company brings its own leading space, so a dealer without one gets no trailing space.
  return `${text(dealer.dealerFirstName)} ${text(dealer.dealerLastName)}${company ? ` ${company}` : ''}`;
}

export function technicianLine(firstName: string, lastName: string, vehicle: CardVehicle): string {
  return `Technician: ${firstName} ${lastName} | ${text(vehicle.mileage)} MILES | ${createdDayText(vehicle.createdDate)}`;
}

/** The timing-belt mileage with its thousands commas: 100000 shows "100,000". */
export function timingBeltMileageText(mileage: number): string {
  return groupDigitRuns(String(mileage));
}
