// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CameraError, type CameraSession, type QrReader } from '../../platform/qr_camera';
import { LocalizationsProvider } from '../kit/localizations';
import { NavigatorHost, pages } from '../kit/navigator';
import { toastBar } from '../kit/toasts';
import {
  CAMERA_NOT_STARTED,
  NO_CAMERA_PERMISSION,
  QrReaderPage,
  RETRY,
  type QrReaderDeps,
} from './qr_reader';

beforeAll(() => {
  Object.defineProperty(HTMLMediaElement.prototype, 'readyState', { get: () => 4 });
  Object.defineProperty(HTMLMediaElement.prototype, 'play', { value: () => Promise.resolve() });
});

afterEach(() => {
  while (pages.pop());
  cleanup();
});

/** A camera whose torch answers as the track would, possibly not as asked. */
function fakeCamera(options: { torch?: boolean; torchSticks?: boolean } = {}) {
  let torch = false;
  const session = {
    stream: {} as MediaStream,
    torchSupported: options.torch ?? true,
    torchOn: () => torch,
    setTorch: vi.fn((on: boolean) => {
      if (options.torchSticks !== true) torch = on;
      return Promise.resolve(torch);
    }),
    stop: vi.fn(),
    stopped: false,
  } satisfies CameraSession;
  return session;
}

function reader(frames: string[][]): QrReader {
  return { detect: vi.fn(() => Promise.resolve(frames.shift() ?? [])) };
}

function open(deps: QrReaderDeps): Promise<unknown> {
  render(
    <LocalizationsProvider preferredLanguages={['en']}>
      <NavigatorHost home={<div />} />
    </LocalizationsProvider>,
  );
  let result!: Promise<unknown>;
  act(() => {
    result = pages.push('qr_reader', <QrReaderPage deps={deps} />);
  });
  return result;
}

describe('the QR reader page', () => {
  it('closes once with the first code, ignoring the next, and stops the camera', async () => {
    const camera = fakeCamera();
    const codes = reader([[], ['first', 'second'], ['third']]);
    const result = await open({
      startCamera: () => Promise.resolve(camera),
      createReader: () => Promise.resolve(codes),
    });
    expect(result).toBe('first');
    expect(camera.stop).toHaveBeenCalledTimes(1);
    expect(pages.routes).toHaveLength(0);
  });

  it('leaving by the back arrow switches the flash off and returns nothing', async () => {
    const camera = fakeCamera();
    const result = open({
      startCamera: () => Promise.resolve(camera),
      createReader: () => Promise.resolve(reader([])),
    });
    const user = userEvent.setup();
    const flash = await screen.findByRole('button', { name: 'Flash off' });
    await user.click(flash);
    await screen.findByRole('button', { name: 'Flash on' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await result).toBeUndefined();
    expect(camera.setTorch).toHaveBeenLastCalledWith(false);
    expect(camera.stop).toHaveBeenCalled();
  });

  it("stops the camera when the phone's back action closes the page", async () => {
    const camera = fakeCamera();
    const result = open({
      startCamera: () => Promise.resolve(camera),
      createReader: () => Promise.resolve(reader([])),
    });
    await screen.findByRole('button', { name: 'Flash off' });
    act(() => {
      pages.pop();
    });
    expect(await result).toBeUndefined();
    await vi.waitFor(() => expect(camera.stop).toHaveBeenCalled());
  });

  it('shows the flash as the track reports it, not as it was asked', async () => {
    const camera = fakeCamera({ torchSticks: true });
    void open({
      startCamera: () => Promise.resolve(camera),
      createReader: () => Promise.resolve(reader([])),
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Flash off' }));
    expect(camera.setTorch).toHaveBeenCalledWith(true);
    expect(screen.getByRole('button', { name: 'Flash off' })).toBeTruthy();
  });

  it.each([
    ['a refused permission', new CameraError('permission', 'NotAllowedError'), true],
    ['a camera that cannot start', new CameraError('unavailable', 'NotReadableError'), false],
  ])('%s', async (_name, error, permission) => {
    const show = vi.spyOn(toastBar, 'show');
    const startCamera = vi.fn(() => Promise.reject(error));
    void open({ startCamera, createReader: () => Promise.resolve(reader([])) });
    if (permission) {
      await vi.waitFor(() =>
        expect(show).toHaveBeenCalledWith(NO_CAMERA_PERMISSION, undefined, 4000),
      );
      expect(screen.queryByText(CAMERA_NOT_STARTED)).toBeNull();
    } else {
      await screen.findByText(CAMERA_NOT_STARTED);
      await userEvent.setup().click(screen.getByRole('button', { name: RETRY }));
      await vi.waitFor(() => expect(startCamera).toHaveBeenCalledTimes(2));
    }
    show.mockRestore();
  });
});
