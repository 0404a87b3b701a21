import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { imagePickerDriver } from '../../platform/imagePicker.driver';
import { LocalFileSystem } from '../../platform/localFiles';
import { resetAlerts } from '../../platform/alert';
import { CaptureImageScreen } from './CaptureImageScreen';
import { openViewer } from '../../test/viewerTestStack';

afterEach(() => {
  imagePickerDriver.reset();
  resetAlerts();
});

describe('CaptureImageScreen', () => {
  it('takes a photo, keeps it on the device and hands its local path to onGoBack before going back', async () => {
    imagePickerDriver.queueResult({ assets: [{ uri: 'blob:photo-1', base64: btoa('jpeg bytes'), type: 'image/jpeg' }] });
    const onGoBack = vi.fn();
    const { routes } = await openViewer('captureImage', CaptureImageScreen, { onGoBack });
    expect(await screen.findByText('Capture Image')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Capture' }));
    await waitFor(() => expect(routes()).toEqual(['ucmDashboard', 'caller']));
    const path = onGoBack.mock.calls[0]?.[0] as string;
    expect(path).toMatch(/^file:\/\/\/Zentrel\//);
    expect(atob(await LocalFileSystem.readBase64(path))).toBe('jpeg bytes');
    expect(imagePickerDriver.launches().map((l) => l.source)).toEqual(['camera']);
  });

  it('stays without calling onGoBack when the capture is cancelled', async () => {
    imagePickerDriver.queueResult({ didCancel: true });
    const onGoBack = vi.fn();
    const { routes } = await openViewer('captureImage', CaptureImageScreen, { onGoBack });
    fireEvent.click(await screen.findByRole('button', { name: 'Capture' }));
    await waitFor(() => expect(imagePickerDriver.launches()).toHaveLength(1));
    // the loader goes once the capture handler has returned, after any hand-over it would make
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(onGoBack).not.toHaveBeenCalled();
    expect(routes()).toEqual(['ucmDashboard', 'caller', 'captureImage']);
  });
});
