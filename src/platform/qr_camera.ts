// The camera QR-code scanner: the back camera through getUserMedia, and a barcode reader that is
// the browser's own BarcodeDetector where it reads QR codes, else the ZXing ponyfill whose
// WebAssembly the app serves itself (so scanning works offline).
import zxingWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { namedErrorText } from '../utils/errors';

/** Reads the QR codes visible in one frame. */
export interface QrReader {
  detect(source: HTMLVideoElement | HTMLCanvasElement | ImageBitmap): Promise<string[]>;
}

/** Why the camera did not start. */
export type CameraFailure = 'permission' | 'unavailable';

export class CameraError extends Error {
  override name = 'CameraError';

  constructor(
    readonly failure: CameraFailure,
    message: string,
  ) {
    super(message);
  }
}

/** A running camera: its stream for a video element, the torch where the track has one. */
export interface CameraSession {
  readonly stream: MediaStream;
  readonly torchSupported: boolean;
  /** The torch state as the track reports it now. */
  torchOn(): boolean;
  /** Asks for the torch on or off, then gives the state the track reports back. */
  setTorch(on: boolean): Promise<boolean>;
  /** Stops every track; later calls do nothing. */
  stop(): void;
  readonly stopped: boolean;
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

interface TorchSettings extends MediaTrackSettings {
  torch?: boolean;
}

/** Starts the back camera. A refused permission and a camera that cannot start differ. */
export async function startBackCamera(): Promise<CameraSession> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (media?.getUserMedia === undefined) {
    throw new CameraError('unavailable', 'This browser offers no camera');
  }
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') {
      throw new CameraError('permission', namedErrorText(error));
    }
    throw new CameraError('unavailable', namedErrorText(error));
  }
  return cameraSession(stream);
}

export function cameraSession(stream: MediaStream): CameraSession {
  const track = stream.getVideoTracks()[0];
  const capabilities: TorchCapabilities =
    track !== undefined && typeof track.getCapabilities === 'function'
      ? track.getCapabilities()
      : {};
  let stopped = false;
  const torchOn = () =>
    track !== undefined && (track.getSettings() as TorchSettings).torch === true;
  return {
    stream,
    torchSupported: capabilities.torch === true,
    torchOn,
    async setTorch(on: boolean): Promise<boolean> {
      if (track === undefined || stopped || capabilities.torch !== true) return torchOn();
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      return torchOn();
    },
    stop() {
      if (stopped) return;
      stopped = true;
      for (const t of stream.getTracks()) t.stop();
    },
    get stopped() {
      return stopped;
    },
  };
}

/** The camera permission as far as the browser tells it without asking. */
export async function cameraPermissionState(): Promise<PermissionState | 'unknown'> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return 'unknown';
  }
}

/**
 * Makes sure the camera may be used: asks for it when it is not granted yet (a short camera start
 * that is stopped at once). True when it is granted afterwards.
 */
export async function requestCameraPermission(): Promise<boolean> {
  if ((await cameraPermissionState()) === 'granted') return true;
  try {
    const session = await startBackCamera();
    session.stop();
    return true;
  } catch (error) {
    return !(error instanceof CameraError && error.failure === 'permission');
  }
}

interface NativeDetector {
  detect(source: unknown): Promise<{ rawValue: string }[]>;
}

interface NativeDetectorClass {
  new (options: { formats: string[] }): NativeDetector;
  getSupportedFormats(): Promise<string[]>;
}

async function nativeQrDetector(): Promise<NativeDetector | undefined> {
  const Detector = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (Detector === undefined) return undefined;
  try {
    const formats = await Detector.getSupportedFormats();
    return formats.includes('qr_code') ? new Detector({ formats: ['qr_code'] }) : undefined;
  } catch {
    return undefined;
  }
}

let ponyfillReady: Promise<NativeDetector> | undefined;

async function ponyfillQrDetector(): Promise<NativeDetector> {
  ponyfillReady ??= (async () => {
    const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
    // The WebAssembly comes from the app's own files, never from a CDN.
    await prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? new URL(zxingWasmUrl, document.baseURI).href : prefix + path,
      },
      fireImmediately: true,
    });
    return new BarcodeDetector({ formats: ['qr_code'] });
  })();
  return ponyfillReady;
}

/** A QR reader: the browser's own when it reads QR codes, else the ponyfill. */
export async function createQrReader(): Promise<QrReader> {
  const detector = (await nativeQrDetector()) ?? (await ponyfillQrDetector());
  return {
    async detect(source) {
      const codes = await detector.detect(source);
      return codes.map((code) => code.rawValue);
    },
  };
}
