/*
 * Runs the steps controller and the Done controller against a mock server, with a real root store,
 * key-value storage and alert queue. Each test starts from a fresh session, usually loads a
 * dealership, acts through the controller or its popups, and then checks the rows, the alerts and
 * the recorded posts. The recorded bodies matter because several rules, such as a deleted step
 * going last, show up in what is sent. Saves finish partly after the awaited call, so many checks
 * wait for a toast or a list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getSnapshot } from 'mobx-state-tree';
import { setUpMockServer } from '../../../test/server';
import { answerWith } from '../../../test/badAnswers';
import { tokenFor } from '../../../../stand-in/sessions';
import { KeyValue } from '../../../platform/keyValueStore';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../../platform/alert';
import { StorageKeys } from '../../../foundation/config/StorageKeys';
import { createRootStore } from '../../../stores/RootStore';
import { moveItem } from '../../../platform/dragList';
import { ReconStepsSettingsController } from './ReconStepsSettingsController';
import { UcmSettingController } from './UcmSettingController';
import { startTestSession } from '../../../test/testSession';

const server = setUpMockServer();
/**
 * Each save sent during the current test, in order. The listener pushes to whatever array this
 * variable holds, so replacing it before each test is enough to start empty.
 */
let posts: Array<{ path: string; body: { reconSteps: Array<Record<string, unknown>> } }> = [];

beforeEach(async () => {
  resetAlerts();
  posts = [];
  // Records each post to `updateReconSteps`. The request is cloned because a body can be read
  // once, and the mock handler may need the original.
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && request.url.includes('updateReconSteps'))
      posts.push({ path: new URL(request.url).pathname, body: (await request.clone().json()) as (typeof posts)[number]['body'] });
  });
  await startTestSession(tokenFor('franchise@zentrel.test'));
  // User type 6 may stay on the settings screen; the last test switches to 4, which the guard
  // sends back.
  await KeyValue.setItem(StorageKeys.USER_TYPE_ID, '6');
});
afterEach(async () => {
  // A listener left over from an earlier test would push each post a second time and break the
  // checks on the number of posts.
  server.events.removeAllListeners();
  await KeyValue.clear();
});

/**
 * `fetchReconSteps` starts the step request without awaiting it, so its promise can resolve while
 * the list is still empty. The loader flag falls when the steps are in, but the users come from a
 * separate request, hence the second wait for the four users.
 */
async function loaded() {
  const root = createRootStore();
  const c = new ReconStepsSettingsController({ stores: root });
  await c.fetchReconSteps();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await vi.waitFor(() => expect(root.dealerShipStore.assignableUsersData.length).toBe(4));
  return { c, root };
}

const names = (c: ReconStepsSettingsController) => c.rows.map((s) => s.name);
/**
 * A missing message is turned into an empty string, so an expected pair can be written the same
 * way for alerts with and without one.
 */
const alerts = () => visibleAlerts().map((a) => [a.title, a.message ?? '']);
/**
 * `index` counts the buttons of the newest alert from 0. With no alert on screen this throws,
 * which fails the test.
 */
const pressLast = (index = 0) => pressAlertButton(visibleAlerts().at(-1)!.id, index);

describe('recon steps settings', () => {
  it('loads the first dealership when none is known and remembers it', async () => {
    const { c, root } = await loaded();
    expect(c.dealershipName).toBe('Northside Motors');
    // Storage holds strings, so the remembered id is '31' while the store has the number 31.
    expect(await KeyValue.getItem(StorageKeys.DELAERSHIP_ID)).toBe('31');
    expect(names(c)).toEqual(['Inspection', 'Estimate', 'Approval', 'Recon', 'Detail', 'Window Tint', 'Frontline', 'Wholesale', 'Sold']);
    expect(root.dealerShipStore.selectedDealerforReconStep?.id).toBe(31);
  });

  // Of the nine rows, 0 is Inspection, 7 is Wholesale and 8 is Sold. The dragged step is Detail at
  // index 4.
  it.each([0, 7, 8])('refuses a drop at %s and changes nothing', async (to) => {
    const { c } = await loaded();
    // Snapshots are taken because the step instances change in place; comparing the instances with
    // themselves would pass even after a renumbering.
    const before = c.steps.map((s) => getSnapshot(s));
    c.dragEnd({ data: moveItem(c.steps, 4, to), to });
    expect(alerts()).toEqual([['', 'You can not move this step here']]);
    expect(c.steps.map((s) => getSnapshot(s))).toEqual(before);
    expect(c.isReconStepDataChanged).toBe(false);
  });

  it('accepts a drop, renumbers without posting, and Done posts that order', async () => {
    const { c, root } = await loaded();
    // Index 5 is Window Tint, which lands directly after Inspection.
    c.dragEnd({ data: moveItem(c.steps, 5, 1), to: 1 });
    expect(names(c).slice(0, 3)).toEqual(['Inspection', 'Window Tint', 'Estimate']);
    // Each pair is the step's new order and the id of the step after it. Window Tint has id 158,
    // so Inspection in first place points to 158, Window Tint points to Estimate's 4, and Sold in
    // ninth place ends the chain with 0.
    expect(c.steps.map((s) => [s.order, s.nextId])).toEqual([
      [1, 158],
      [2, 4],
      [3, 2],
      [4, 3],
      [5, 157],
      [6, 1],
      [7, 5],
      [8, 8],
      [9, 0],
    ]);
    expect(c.isReconStepDataChanged).toBe(true);
    // A drop changes the store alone; the list goes out with Done below.
    expect(posts).toEqual([]);
    const navigation = { goBack: vi.fn() };
    const done = new UcmSettingController({ stores: root, navigation });
    // Two calls at the same time stand for a double tap, and the checks below expect one post and
    // one return.
    await Promise.all([done.doneFunction(), done.doneFunction()]);
    await vi.waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(posts).toHaveLength(1);
    expect(posts[0].body.reconSteps.map((s) => s.name).slice(0, 3)).toEqual(['Inspection', 'Window Tint', 'Estimate']);
    // Done empties the step list once the save has succeeded and sets the refresh flag.
    expect(root.dealerShipStore.reconStepsData).toHaveLength(0);
    expect(await KeyValue.getItem(StorageKeys.IS_UCM_REFRESH)).toBe('true');
  });

  it('an NA flip marks the list changed, so a switch posts it to the former dealership first', async () => {
    const { c, root } = await loaded();
    // The row taken is Detail, despite the variable's name.
    const tint = c.rows.find((s) => s.name === 'Detail')!;
    c.toggleDefaultNAFlag(tint);
    expect(c.isReconStepDataChanged).toBe(true);
    await c.handledSelectedValue({ id: 32, name: 'Northside Used Cars' });
    await vi.waitFor(() => expect(names(c)).toEqual(['Inspection', 'Estimate', 'Approval', 'Recon', 'Frontline']));
    // The path ends in 31 although 32 was picked: the change belongs to the dealership being left,
    // so it is posted there before the new steps load.
    expect(posts.map((p) => p.path)).toEqual(['/api/dealership/updateReconSteps/31']);
    expect(posts[0].body.reconSteps.find((s) => s.name === 'Detail')?.isDefaultNA).toBe(true);
    expect(root.dealerShipStore.selectedDealerforReconStep?.id).toBe(32);
    // The flag falls after the post succeeds; otherwise the next switch would send the list again.
    expect(c.isReconStepDataChanged).toBe(false);
  });

  it('a failed switch keeps the former name, selection and steps', async () => {
    const { c, root } = await loaded();
    c.dragEnd({ data: moveItem(c.steps, 5, 1), to: 1 });
    // The drop above set the change flag, so the switch has to post first, and this makes that
    // post fail.
    answerWith('/api/dealership/updateReconSteps/31', '500-message');
    await c.handledSelectedValue({ id: 32, name: 'Northside Used Cars' });
    expect(alerts()).toEqual([['The service failed', '']]);
    pressLast();
    // Nine rows show that dealership 32's five steps were not loaded.
    expect([c.dealershipName, root.dealerShipStore.selectedDealerforReconStep?.id, c.rows.length]).toEqual(['Northside Motors', 31, 9]);
  });

  it('adds a custom step before Frontline, refuses bad, empty and duplicate names, and saves', async () => {
    const { c } = await loaded();
    c.namePopup.addCustomReconSteps();
    // The new step sits at `selectedReconIndex`, so the one after it must be Frontline.
    expect(c.steps[c.namePopup.selectedReconIndex + 1].name).toBe('Frontline');
    c.namePopup.handleCustomReconStep("Paint's");
    expect(alerts()).toEqual([['', 'Please enter valid input']]);
    // The refused text was not kept, so the name is still empty here and the save stops at the
    // empty-field mark.
    await c.namePopup.insertCustomReconSteps();
    expect(c.namePopup.fieldNotEmpty).toBe(true);
    // Differs from the existing "Detail" in case alone and still counts as a duplicate.
    c.namePopup.handleCustomReconStep('DETAIL');
    await c.namePopup.insertCustomReconSteps();
    expect(alerts().at(-1)).toEqual(['Duplicate Entry', 'Step name is already exist!']);
    c.namePopup.handleCustomReconStep('Paint Touch-up');
    await c.namePopup.insertCustomReconSteps();
    await vi.waitFor(() => expect(c.showToast).toBe(true));
    expect(c.toast).toBe('Added custom step successfully!');
    expect(c.namePopup.namePopupOpen).toBe(false);
    expect(names(c)).toContain('Paint Touch-up');
    const added = c.rows.find((s) => s.name === 'Paint Touch-up')!;
    // After the save the rows come from the list the service returned, so the new step now carries
    // an id.
    expect(added.id).toBeGreaterThanOrEqual(1000);
  });

  it('Cancel after adding leaves the list as it was', async () => {
    const { c } = await loaded();
    const before = names(c);
    c.namePopup.addCustomReconSteps();
    c.namePopup.handleCustomReconStep('Temp');
    c.namePopup.hideCustomReconStepModal();
    expect(names(c)).toEqual(before);
    // `steps` also counts nameless entries, which `names` hides, so this proves the added step is
    // gone and not just invisible.
    expect(c.steps).toHaveLength(9);
  });

  it('renames a custom step, posting it without an id and with its former id', async () => {
    const { c } = await loaded();
    c.namePopup.updateSelectedStep(c.rows.find((s) => s.name === 'Detail')!);
    c.namePopup.handleCustomReconStep('Detail Plus');
    await c.namePopup.insertCustomReconSteps();
    await vi.waitFor(() => expect(c.toast).toBe('Edited custom step successfully!'));
    const sent = posts[0].body.reconSteps.find((s) => s.name === 'Detail Plus')!;
    // A rename travels as a step without an id, marked as edited, with the former id 157 in
    // `oldId`.
    expect([sent.id, sent.isEdited, sent.oldId]).toEqual([null, true, 157]);
  });

  it('saves assignable users; unchecking the default assignee clears it', async () => {
    const { c, root } = await loaded();
    const inspection = c.rows[0];
    c.usersPopup.selectAssignableUsers(inspection);
    const checked = root.dealerShipStore.assignableUsersData.filter((u) => u.isChecked).map((u) => u.id);
    expect(checked).toEqual([201, 202]);
    // User 201 is both assignable to Inspection and its default assignee, so unchecking must
    // affect both fields.
    c.usersPopup.toggleAssignableUsers(root.dealerShipStore.assignableUsersData.find((u) => u.id === 201)!);
    await c.usersPopup.addAssignableUsers();
    await vi.waitFor(() => expect(c.toast).toBe('Assignable users added successfully!'));
    const sent = posts[0].body.reconSteps[0];
    expect([(sent.assignableUser as Array<{ id: number }>).map((u) => u.id), sent.defaultUser]).toEqual([[202], null]);
    // The check marks are shared by all steps through the store, so they are cleared once the
    // popup is done.
    expect(root.dealerShipStore.assignableUsersData.some((u) => u.isChecked)).toBe(false);
  });

  it('refuses a default assignee without assignable users; Cancel puts the former one back', async () => {
    const { c, root } = await loaded();
    // Index 4 is Detail; with its users cleared, the popup is refused and an alert appears
    // instead.
    root.dealerShipStore.reconStepsData[4].clearAssignableUsers();
    c.usersPopup.addDefaultAssigneUser(root.dealerShipStore.reconStepsData[4]);
    expect(alerts()).toEqual([['Please select assignable user first', '']]);
    const recon = c.rows[3];
    c.usersPopup.addDefaultAssigneUser(recon);
    c.usersPopup.selectDefaultUser({ id: 201, firstName: 'Nora', lastName: 'North', userTypeId: 3 });
    // The choice is visible on the step before anything is saved, which is why Cancel has to put
    // the former user back.
    expect(recon.defaultUser?.firstName).toBe('Nora');
    c.usersPopup.hideAssiignableUserModal();
    expect(recon.defaultUser?.firstName).toBe('Tess');
  });

  it('deletes a step after "Yes", posting it deleted and last', async () => {
    const { c } = await loaded();
    c.removeReconSelectedStep(c.rows.find((s) => s.name === 'Window Tint')!);
    expect(alerts()).toEqual([['', 'Are you sure you want to delete selected step?']]);
    // Button 0 is "Yes".
    pressLast(0);
    await vi.waitFor(() => expect(c.toast).toBe('Selected step removed successfully!'));
    const sent = posts[0].body.reconSteps;
    // The step is still posted, flagged as deleted and moved to the end, while the visible rows
    // leave it out.
    expect([sent.at(-1)?.name, sent.at(-1)?.isDeleted]).toEqual(['Window Tint', true]);
    expect(names(c)).not.toContain('Window Tint');
  });

  it('a failed save after a successful one brings back the list the service last returned', async () => {
    const { c } = await loaded();
    c.namePopup.addCustomReconSteps();
    c.namePopup.handleCustomReconStep('Glass');
    await c.namePopup.insertCustomReconSteps();
    await vi.waitFor(() => expect(c.toast).toBe('Added custom step successfully!'));
    // The list as confirmed by the first save, which the failed rename must return to.
    const confirmed = names(c);
    c.namePopup.updateSelectedStep(c.rows.find((s) => s.name === 'Glass')!);
    c.namePopup.handleCustomReconStep('Glass Two');
    answerWith('/api/dealership/updateReconSteps/31', 'network-drop');
    await c.namePopup.insertCustomReconSteps();
    expect(alerts()).toEqual([[' Network request failed', 'Please try again']]);
    pressLast();
    // Dismissing the alert restores the confirmed list; without that, "Glass Two" would stay on
    // screen although it was not saved.
    expect(names(c)).toEqual(confirmed);
  });
});

// Covers leaving the screen through Done when the save fails or there is nothing to save.
describe('settings screen Done', () => {
  it('a failed Done offers "Discard changes", which empties the steps and returns without a flag', async () => {
    const { root } = await loaded();
    const navigation = { goBack: vi.fn() };
    const done = new UcmSettingController({ stores: root, navigation });
    answerWith('/api/dealership/updateReconSteps/31', '500-message');
    await done.doneFunction();
    expect(visibleAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Insert Custom Recon Steps', 'The service failed', ['OK', 'Discard changes']],
    ]);
    // Button 1 is "Discard changes"; it returns without trying the save again.
    pressLast(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(root.dealerShipStore.reconStepsData).toHaveLength(0);
    // The refresh flag belongs to a successful save, so discarding must leave it unset.
    expect(await KeyValue.getItem(StorageKeys.IS_UCM_REFRESH)).toBeNull();
    // only the refused post went out
    expect(posts).toHaveLength(1);
  });

  it('returns without posting when no dealership is set, and sends a user without the gear back at once', async () => {
    // A fresh store without a load has no selected dealership, so Done has no target to post to.
    const root = createRootStore();
    const navigation = { goBack: vi.fn() };
    const done = new UcmSettingController({ stores: root, navigation });
    await done.doneFunction();
    expect([navigation.goBack.mock.calls.length, posts.length]).toEqual([1, 0]);
    await KeyValue.setItem(StorageKeys.USER_TYPE_ID, '4');
    expect(await done.guard()).toBe(false);
    // The count is 2 because the first return came from Done above and the second from the guard.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
