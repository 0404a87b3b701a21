/*
 * Runs the summary screen in a real stack, once with a failed observation in the report and once
 * with an empty list handed in. The choices are checked against the model, not just the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderScreenStack } from '../../test/screenTestStack';
import { KeyValue } from '../../platform/keyValueStore';
import { fixtureReport } from '../../test/fixtureReport';
import { FailedObservationSummaryScreen } from './FailedObservationSummaryScreen';

beforeEach(() => KeyValue.clear());

describe('the failed observation summary', () => {
  it('opened without entries it summarises the report; the choices change the model; Done calls onGoBack once', async () => {
    const f = fixtureReport();
    const po = f.po(48);
    // The model is put into a failed state by hand, including the category's count of 1, so that
    // both directions of the choice can be seen in the count.
    f.store.applyEdit({}, () => {
      po.togglePO('');
      po.detailedObservation[0].setToggleDO(false);
      f.category(6).setSelectionItemCount(1);
    });
    const onGoBack = vi.fn();
    const stack = renderScreenStack(
      ['inspectionSection', 'failedObservationList'],
      { failedObservationList: FailedObservationSummaryScreen },
      f.root,
    );
    // No failingObservation is passed, so the screen has to gather the entries from the report.
    act(() => stack.ref.navigate('failedObservationList', { status: '', customSection: 'false', onGoBack }));
    expect(await screen.findByText('Failed Observation Summary')).toBeTruthy();
    const choices = within(screen.getByRole('radiogroup', { name: 'Hood' }));
    fireEvent.click(choices.getByRole('radio', { name: 'Acceptable, Hood' }));
    expect([po.isAcceptable, f.category(6).totalCount]).toEqual([true, 0]);
    fireEvent.click(choices.getByRole('radio', { name: 'Needs Attention, Hood' }));
    // Going back to "Needs Attention" fails the detail again along with the observation, and the
    // count returns from 0 to 1.
    expect([po.isAcceptable, po.detailedObservation[0].isAcceptable, f.category(6).totalCount]).toEqual([false, false, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(stack.routes()).toEqual(['inspectionSection']));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Done hands control back without writing a device copy itself.
    expect(await KeyValue.getItem('ironLeaf_1HGCV1F34LA012345')).toBeNull();
  });

  it('an empty list says so', async () => {
    const f = fixtureReport();
    const stack = renderScreenStack(
      ['inspectionSection', 'failedObservationList'],
      { failedObservationList: FailedObservationSummaryScreen },
      f.root,
    );
    // An empty array is not the same as a missing one: it is shown as empty. The status 'x' also
    // changes the heading from "Observation" to "Measurement".
    act(() => stack.ref.navigate('failedObservationList', { failingObservation: [], status: 'x' }));
    expect(await screen.findByText('Failed observation list empty')).toBeTruthy();
    expect(screen.getByText('Failed Measurement Summary')).toBeTruthy();
  });
});
