import { useId, useState } from 'react';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import ContentPasteIcon from '@mui/icons-material/ContentPaste';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import { requestCameraPermission } from '../../platform/qr_camera';
import type { ContextProvider } from '../../service/screen_context';
import { debugLog } from '../../utils/debug_log';
import { errorText } from '../../utils/errors';
import { BottomSheet } from '../kit/bottom_sheet';
import { buildFilledButton, buildOutlinedButton } from '../kit/buttons';
import { showAlertDialog, showInputDialog, showProgressDialog } from '../kit/dialogs';
import { overlays } from '../kit/overlays';
import { toastBar } from '../kit/toasts';
import {
  closeLeftGameScreens,
  leaveGameScreens,
  loadGameScreen,
  openPlayGround,
} from '../game/game_screen_route';
import { scanQrCode } from './remote_pages';
import { _selectPlayerGroundSize } from '../kit/question_dialogs';
import { showChoices } from './choice_notices';
import type { FlowsUi, ReadingSheet } from './flow_scope';

function ReadingSheetView({
  sheet,
  contextProvider,
  close,
}: {
  readonly sheet: ReadingSheet;
  readonly contextProvider: ContextProvider;
  readonly close: () => void;
}) {
  const l10n = contextProvider().texts;
  const id = useId();
  const [remember, setRemember] = useState(false);
  return (
    <BottomSheet labelledBy={`${id}-text`} gap={1.5}>
      <Typography id={`${id}-text`} sx={{ textAlign: 'center', mb: 2 }}>
        {l10n.action_scanOrPasteMessage}
      </Typography>
      {buildFilledButton(<QrCodeScannerIcon />, l10n.action_scanMessage, () => {
        close();
        sheet.onScan(remember);
      })}
      {buildOutlinedButton(<ContentPasteIcon />, l10n.action_pasteMessage, () => {
        close();
        sheet.onPaste(remember);
      })}
      {sheet.withRemember && (
        <FormControlLabel
          control={
            <Checkbox
              size="small"
              checked={remember}
              onChange={(event) => setRemember(event.target.checked)}
            />
          }
          label={l10n.messaging_rememberDecision}
        />
      )}
    </BottomSheet>
  );
}

async function readClipboard(): Promise<string | undefined> {
  try {
    return await navigator.clipboard.readText();
  } catch (error) {
    debugLog(`clipboard not read: ${errorText(error)}`);
    return undefined;
  }
}

/** Settles once the browser has painted what is shown now; in a hidden tab, after a moment. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 100);
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** The remote flows' screens, drawn with the UI kit. */
export function createFlowsUi(contextProvider: ContextProvider): FlowsUi {
  return {
    showChoices,
    showInput(message, onOk, options) {
      showInputDialog(message, contextProvider().toolkit, onOk, {
        height: options.height,
        maxLength: options.maxLength,
        minLines: options.minLines,
        maxLines: options.maxLines,
        prefilledText: options.prefilledText,
        validationHandler: options.validate,
        validationMessage: options.validationMessage,
        ...(options.extraButton !== undefined && {
          thirdText: options.extraButton.label,
          thirdHandler: options.extraButton.handler,
        }),
      });
    },
    showAlert(text, durationMs) {
      showAlertDialog(text, { duration: durationMs });
    },
    showProgress(text) {
      // A loading notice comes before a game screen: its code loads during the hold.
      loadGameScreen().catch(() => undefined);
      return showProgressDialog(text);
    },
    closeDialogs: () => overlays.dismissAll(),
    showReadingSheet(sheet) {
      overlays.show((close) => (
        <ReadingSheetView sheet={sheet} contextProvider={contextProvider} close={close} />
      ));
    },
    showMessageBar(text, durationMs) {
      toastBar.show(text, undefined, durationMs);
    },
    openGame(props) {
      // The loading notice is painted first: on a slow phone the game screen's first render is
      // long, and it is drawn beneath the notice while that holds.
      afterPaint()
        .then(() => openPlayGround(props, { replaceGameScreens: true }))
        .catch((error: unknown) => {
          overlays.dismissAll();
          showAlertDialog(errorText(error));
        });
    },
    leaveGameScreens,
    closeLeftGameScreens,
    chooseBoardSize: (onChosen) =>
      _selectPlayerGroundSize(contextProvider().texts, contextProvider().toolkit, onChosen),
    scanQrCode,
    readClipboard,
    requestCameraPermission,
  };
}
