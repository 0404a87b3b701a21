/*
 * Drives the full-size photo screen through a real navigation stack, a fixture report and drivers
 * that stand for the camera and the network. The setup fails one observation with two photos and
 * opens the screen from the gallery of the failure screen. The one test then adds, retakes,
 * deletes and goes back in that order, and each step starts from the photo list the step before it
 * left. Checks read both the model and the buttons on screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreenStack } from '../../test/screenTestStack';
import { pressAlertButton, resetAlerts, visibleAlerts } from '../../platform/alert';
import { imagePickerDriver } from '../../platform/imagePicker.driver';
import { KeyValue } from '../../platform/keyValueStore';
import { netInfoDriver } from '../../platform/netInfo.driver';
import { fixtureReport } from '../../test/fixtureReport';
import { FailureObservationScreen } from './FailureObservationScreen';
import { ShowFullImagesScreen } from './ShowFullImagesScreen';

/**
 * Presses a button of the first visible alert by its exact label. It throws when no alert is up,
 * so a missing prompt shows as its own error and not as a later timeout.
 */
function press(text: string) {
  const shown = visibleAlerts()[0];
  if (!shown) throw new Error('no alert shown');
  act(() =>
    pressAlertButton(
      shown.id,
      shown.buttons.findIndex((b) => b.text === text),
    ),
  );
}

// Alerts, the picker queue and stored keys are shared by the module, so what one test leaves would
// reach the next. The network is off throughout, and an added photo is still expected in the model
// and in the image store.
beforeEach(async () => {
  await KeyValue.clear();
  resetAlerts();
  imagePickerDriver.reset();
  netInfoDriver.setOnline(false);
});

async function openFromGallery() {
  const f = fixtureReport();
  const po = f.po(48);
  const detail = po.detailedObservation[0];
  // The observation and its detail are both failed before the photos go in, because the screen
  // under test lists the photos of failed details.
  f.store.applyEdit({}, () => {
    po.togglePO('');
    detail.setToggleDO(false);
    detail.setImages(['file:///a.jpg', 'file:///b.jpg'], 'both');
    f.store.setCustomSections([{ id: 1, name: 'Outside', categoryIds: [{ catId: 6, primaryObservation: [] }] }]);
  });
  const stack = renderScreenStack(
    ['inspectionSection', 'failureObservation', 'showFullImages'],
    { failureObservation: FailureObservationScreen, showFullImages: ShowFullImagesScreen },
    f.root,
  );
  act(() => stack.ref.navigate('failureObservation', { visibleSection: 'showAllImages', customSection: 'true', reportId: 7001 }));
  // Opening photo 1 makes a.jpg the current photo, which the later retake and delete act on.
  fireEvent.click(await screen.findByRole('button', { name: 'Photo 1 of Body Panels' }));
  await screen.findByRole('button', { name: 'Delete current photo' });
  return { ...f, po, detail, stack };
}

describe('the category photos screen', () => {
  it("adds a photo to the model's own list at once, retakes one to the end, deletes the current one", async () => {
    const { detail, root, stack } = await openFromGallery();
    // The current photo is left out before numbering, so b.jpg, second in the model, is "photo 1"
    // here.
    expect(screen.getByRole('button', { name: `Delete ${detail.doItem} photo 1` })).toBeTruthy();

    imagePickerDriver.queueResult({ assets: [{ uri: 'file:///c.jpg', base64: 'QUJD' }] });
    fireEvent.click(screen.getByRole('button', { name: 'Add Photo current photo' }));
    press('Take Photo');
    // The third photo goes to the end, and with three photos the add button is gone.
    await waitFor(() => expect(detail.images.slice()).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']));
    expect(screen.queryByRole('button', { name: 'Add Photo current photo' })).toBeNull();
    expect(root.imageStore.imagesData[0]).toMatchObject({ imageId: detail.doId, imageType: 'images' });

    // No alert is answered for a retake, unlike Add Photo. The new picture does not take the old
    // place: a, b, c becomes b, c, a2, and a.jpg moves to the old images.
    imagePickerDriver.queueResult({ assets: [{ uri: 'file:///a2.jpg', base64: 'QUJD' }] });
    fireEvent.click(screen.getByRole('button', { name: 'Retake current photo' }));
    await waitFor(() => expect(detail.images.slice()).toEqual(['file:///b.jpg', 'file:///c.jpg', 'file:///a2.jpg']));
    expect(detail.oldImages.slice()).toContain('file:///a.jpg');

    // After the retake a2.jpg is the current photo, so this delete takes it out and leaves b and
    // c. No other photo becomes current, which is why the delete button of the main block
    // disappears.
    fireEvent.click(screen.getByRole('button', { name: 'Delete current photo' }));
    press('Yes');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete current photo' })).toBeNull());
    expect(detail.images.slice()).toEqual(['file:///b.jpg', 'file:///c.jpg']);

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack.current()?.name).toBe('failureObservation'));
    // The gallery reads the same model, so it shows the two remaining photos without a reload.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Photo \d of Body Panels$/ })).toHaveLength(2));
  });
});
