/*
 * Renders the rating row from a fixture report's live store and checks what reaches the screen, or
 * that nothing does.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { fixtureReport } from '../../test/fixtureReport';
import { ShowRating } from './ShowRating';

function show(report: ReturnType<typeof fixtureReport>) {
  render(<ShowRating sections={report.store.sections} vehicles={report.root.vehicleInformationStore.vehicleInformation} />);
}

describe('ShowRating', () => {
  it('a photo taken or a highlight marked deducts nothing and keeps the rating', () => {
    const report = fixtureReport();
    report.category(134).primaryObservation[0].togglePO('');
    report.category(140).primaryObservation[0].togglePO('');
    show(report);
    // The label has a space after the colon, but the text content joins two separate text elements
    // and so has none.
    expect(screen.getByLabelText('Rating: 5.0').textContent).toBe('Rating:5.0');
  });

  it('shows no row without a rating', () => {
    // An empty mileage falls in no band, so the component returns null.
    const report = fixtureReport({ mileage: '' });
    show(report);
    expect(screen.queryByText('Rating:')).toBeNull();
  });
});
