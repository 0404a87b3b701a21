/*
 * Checks the instructions screen in a test navigation stack: how text is split and numbered, which
 * title it gets, and where the close icon leads. Each test opens the route with its own params
 * through `openViewer` and reads the result from the rendered page or the stack.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { AppConstants } from '../../foundation/config/AppConstants';
import { openViewer } from '../../test/viewerTestStack';
import { InstructionsScreen } from './InstructionsScreen';

/**
 * Takes one string per direct child of the list container, in order, so an empty line still counts
 * as a row.
 */
function shownLines(): string[] {
  return Array.from(screen.getByTestId('instructionLines').children).map((line) => line.textContent ?? '');
}

describe('InstructionsScreen', () => {
  it("numbers the lines of a category's instructions under its name, empty lines included", async () => {
    const stack = await openViewer('instructions', InstructionsScreen, {
      instructions: 'Check the tread depth.\n\nPhotograph each tire.\r\nNote the sidewalls.\n',
      categoryName: 'Tires',
    });
    expect(await screen.findByRole('heading', { name: 'Tires' })).toBeTruthy();
    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(shownLines()).toEqual(['1. Check the tread depth.', '2. ', '3. Photograph each tire.', '4. Note the sidewalls.', '5. ']);
    await waitFor(() => expect(stack.ref.getCurrentRoute()?.params).toMatchObject({ instTitle: 'Tires' }));
  });

  // Each constant has to be free of line breaks, or a second numbered row would appear.
  it.each([
    ['Basic', AppConstants.basicReportText],
    ['Standard', AppConstants.standardReportText],
    ['Comprehensive', AppConstants.comprehansiveReportText],
  ])('shows the %s report type text as one line', async (label, text) => {
    await openViewer('instructions', InstructionsScreen, { instructions: text, categoryName: label });
    expect(await screen.findByRole('heading', { name: label })).toBeTruthy();
    expect(shownLines()).toEqual([`1. ${text}`]);
  });

  it('the close icon returns to the caller', async () => {
    const stack = await openViewer('instructions', InstructionsScreen, { instructions: 'One line', categoryName: 'Brakes' });
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(stack.routes()).toEqual(['ucmDashboard', 'caller']));
  });
});
