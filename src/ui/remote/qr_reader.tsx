import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import FlashOffIcon from '@mui/icons-material/FlashOff';
import FlashOnIcon from '@mui/icons-material/FlashOn';
import {
  CameraError,
  createQrReader,
  startBackCamera,
  type CameraSession,
  type QrReader,
} from '../../platform/qr_camera';
import { debugLog } from '../../utils/debug_log';
import { errorText } from '../../utils/errors';
import { AppBar } from '../kit/app_bar';
import { useLocalizations } from '../kit/localizations';
import { pushPage, usePage } from '../kit/navigator';
import { toastBar } from '../kit/toasts';

export const NO_CAMERA_PERMISSION = 'No camera permission';
export const CAMERA_NOT_STARTED = 'Could not start the camera';
export const RETRY = 'Retry';

const CUT_OUT = 300;
const CORNER_RADIUS = 10;
const CORNER_LENGTH = 30;
const SCAN_INTERVAL_MS = 120;

/** What the page needs of the platform; tests give it fakes. */
export interface QrReaderDeps {
  startCamera(): Promise<CameraSession>;
  createReader(): Promise<QrReader>;
}

const webDeps: QrReaderDeps = { startCamera: startBackCamera, createReader: createQrReader };

type CameraState = 'starting' | 'running' | 'failed' | 'no-permission';

/** The square frame of the scan: everything outside it darkened, marks at its corners. */
function FramingOverlay() {
  const size = `min(${CUT_OUT}px, calc(100vw - 32px))`;
  const mark = `${CORNER_LENGTH}px`;
  const corner = (v: 'top' | 'bottom', h: 'left' | 'right') => (
    <Box
      key={`${v}-${h}`}
      sx={{
        position: 'absolute',
        [v]: -3,
        [h]: -3,
        width: mark,
        height: mark,
        borderColor: 'white',
        borderStyle: 'solid',
        borderWidth: 0,
        [`border${v === 'top' ? 'Top' : 'Bottom'}Width`]: 6,
        [`border${h === 'left' ? 'Left' : 'Right'}Width`]: 6,
        [`border${v === 'top' ? 'Top' : 'Bottom'}${h === 'left' ? 'Left' : 'Right'}Radius`]: `${CORNER_RADIUS}px`,
      }}
    />
  );
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: size,
          height: size,
          borderRadius: `${CORNER_RADIUS}px`,
          boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.55)',
        }}
      >
        {corner('top', 'left')}
        {corner('top', 'right')}
        {corner('bottom', 'left')}
        {corner('bottom', 'right')}
      </Box>
    </Box>
  );
}

/**
 * The full-screen camera page that reads one QR code and closes with its text. The camera stops
 * whenever the page closes, by the back arrow, the phone's back action or a code.
 */
export function QrReaderPage({ deps = webDeps }: { readonly deps?: QrReaderDeps }) {
  const { texts: l10n } = useLocalizations();
  const page = usePage();
  const video = useRef<HTMLVideoElement>(null);
  const session = useRef<CameraSession | undefined>(undefined);
  const done = useRef(false);
  const [state, setState] = useState<CameraState>('starting');
  const [flashOn, setFlashOn] = useState<boolean | undefined>(undefined);
  const [torchSupported, setTorchSupported] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const shutdown = useCallback(async () => {
    const running = session.current;
    if (running === undefined) return;
    const on = running.torchOn();
    setFlashOn(on);
    if (on) {
      try {
        await running.setTorch(false);
      } catch (error) {
        debugLog(`flash off failed: ${errorText(error)}`);
      }
    }
    running.stop();
    session.current = undefined;
  }, []);

  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scan = async (reader: QrReader) => {
      if (cancelled || done.current) return;
      const element = video.current;
      if (element !== null && element.readyState >= 2) {
        try {
          const codes = await reader.detect(element);
          const first = codes[0];
          if (first !== undefined && !cancelled && !done.current) {
            // The first code ends the scan; codes read after it are ignored.
            done.current = true;
            await shutdown();
            page.pop(first);
            return;
          }
        } catch (error) {
          debugLog(`scan failed: ${errorText(error)}`);
        }
      }
      if (!cancelled) timer = setTimeout(() => void scan(reader), SCAN_INTERVAL_MS);
    };
    void (async () => {
      let started: CameraSession;
      try {
        started = await deps.startCamera();
      } catch (error) {
        if (cancelled) return;
        debugLog(`camera: ${errorText(error)}`);
        if (error instanceof CameraError && error.failure === 'permission') {
          setState('no-permission');
          toastBar.show(NO_CAMERA_PERMISSION, undefined, 4000);
        } else {
          setState('failed');
        }
        return;
      }
      if (cancelled) {
        started.stop();
        return;
      }
      session.current = started;
      setTorchSupported(started.torchSupported);
      setFlashOn(started.torchOn());
      const element = video.current;
      if (element !== null) {
        element.srcObject = started.stream;
        void element.play().catch(() => undefined);
      }
      setState('running');
      try {
        const reader = await deps.createReader();
        void scan(reader);
      } catch (error) {
        debugLog(`barcode reader: ${errorText(error)}`);
        if (!cancelled) setState('failed');
        await shutdown();
      }
    })();
    return () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
      void shutdown();
    };
  }, [deps, page, shutdown, attempt]);

  const toggleFlash = async () => {
    const running = session.current;
    if (running === undefined) return;
    try {
      const state = await running.setTorch(!running.torchOn());
      debugLog(`flash: ${state}`);
      setFlashOn(state);
    } catch (error) {
      debugLog(`flash failed: ${errorText(error)}`);
      setFlashOn(running.torchOn());
    }
  };

  return (
    <Box
      component="main"
      aria-label={l10n.action_scanMessage}
      sx={{ position: 'fixed', inset: 0, bgcolor: 'black', color: 'white', overflow: 'hidden' }}
    >
      <Box
        component="video"
        ref={video}
        muted
        playsInline
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          visibility: state === 'running' ? 'visible' : 'hidden',
        }}
      />
      {state === 'running' && <FramingOverlay />}
      {state === 'failed' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            p: 3,
          }}
        >
          <Typography role="alert" sx={{ textAlign: 'center' }}>
            {CAMERA_NOT_STARTED}
          </Typography>
          <Button
            variant="outlined"
            onClick={() => {
              setState('starting');
              setAttempt((n) => n + 1);
            }}
            sx={{ color: 'white', borderColor: 'white' }}
          >
            {RETRY}
          </Button>
        </Box>
      )}
      <AppBar
        variant="overlay"
        onBack={() => {
          done.current = true;
          void shutdown().then(() => page.pop(undefined));
        }}
        actions={
          <IconButton
            aria-label={flashOn === true ? 'Flash on' : 'Flash off'}
            aria-pressed={flashOn === true}
            disabled={!torchSupported || state !== 'running'}
            onClick={() => void toggleFlash()}
            sx={{ color: 'white', '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.38)' } }}
          >
            {flashOn === true ? <FlashOnIcon /> : <FlashOffIcon />}
          </IconButton>
        }
      />
    </Box>
  );
}

/** Opens the scanner; the result is the scanned text, or undefined when it was closed without one. */
export function openQrReader(): Promise<string | undefined> {
  return pushPage<string>('qr_reader', <QrReaderPage />);
}
