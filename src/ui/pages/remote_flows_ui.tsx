/*
 * Carries out the screen requests of the remote flows with the app's dialogs, overlays and toasts.
 * createFlowsUi returns an object whose methods translate the flows' own data, such as a list of
 * choices or a reading sheet, into the arguments the dialog functions expect, and the user's
 * answer goes back through the handlers inside that data. The context provider is called each time
 * a text or toolkit is needed instead of once at the start, so every dialog uses the values of
 * that moment.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import ContentPasteIcon from '@mui/icons-material/ContentPaste';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import { requestCameraPermission } from '../../platform/qr_camera';
import type { ContextProvider } from '../../service/screen_context';
import { debugLog } from '../../utils/debug_log';
import { errorText } from '../../utils/errors';
import { buildFilledButton, buildOutlinedButton } from '../buttons';
import {
  showAlertDialog,
  showChoiceDialog,
  showInputDialog,
  showProgressDialog,
  type ChoiceDialogOptions,
} from '../dialogs';
import { noticeIcon } from '../message_service_ui';
import { overlays } from '../overlays';
import { toastBar } from '../toasts';
import { openGameScreen } from './game_screen_route';
import { scanQrCode } from './remote_pages';
import { _selectPlayerGroundSize } from './single_game_flow';
import type { FlowChoice, FlowsUi, ReadingSheet } from './remote_flows';

/**
 * The sheet at the lower edge that lets the user scan or paste a message. It holds nothing but the
 * tick for remembering and passes it along with the chosen way.
 */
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
  // Starts unticked every time the sheet opens. Without the checkbox it cannot change, so the
  // handlers then receive false.
  const [remember, setRemember] = useState(false);
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={`${id}-text`}
      sx={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        minHeight: 'min(350px, 100dvh)',
        maxHeight: '100dvh',
        overflowY: 'auto',
        bgcolor: 'background.paper',
        color: 'text.primary',
        borderRadius: '16px 16px 0 0',
        boxShadow: 16,
        p: '32px',
        pb: 'max(32px, env(safe-area-inset-bottom))',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
      }}
    >
      <Typography id={`${id}-text`} sx={{ textAlign: 'center', mb: 2 }}>
        {l10n.action_scanOrPasteMessage}
      </Typography>
      {buildFilledButton(<QrCodeScannerIcon />, l10n.action_scanMessage, () => {
        // The sheet closes before the handler runs, so whatever the handler opens does not end up
        // together with the sheet.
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
    </Box>
  );
}

/**
 * Supplies what the choice dialog takes beyond its positional arguments. The first two choices add
 * only their descriptions, since showChoices passes their labels and handlers itself; the third to
 * fifth bring all three values. Missing ones add no keys at all, and a sixth choice would be
 * ignored.
 */
function choiceOptions(choices: readonly FlowChoice[]): ChoiceDialogOptions {
  const [, , third, fourth, fifth] = choices;
  return {
    firstDescriptionString: choices[0]?.description,
    secondDescriptionString: choices[1]?.description,
    ...(third !== undefined && {
      thirdString: third.label,
      thirdHandler: third.handler,
      thirdDescriptionString: third.description,
    }),
    ...(fourth !== undefined && {
      fourthString: fourth.label,
      fourthHandler: fourth.handler,
      fourthDescriptionString: fourth.description,
    }),
    ...(fifth !== undefined && {
      fifthString: fifth.label,
      fifthHandler: fifth.handler,
      fifthDescriptionString: fifth.description,
    }),
  };
}

/**
 * Resolves to undefined when the clipboard cannot be read, for example because permission is
 * refused or the browser offers no clipboard there. The failure is only logged, so callers need no
 * catch but must check the result.
 */
async function readClipboard(): Promise<string | undefined> {
  try {
    return await navigator.clipboard.readText();
  } catch (error) {
    debugLog(`clipboard not read: ${errorText(error)}`);
    return undefined;
  }
}

/** The remote flows' screens, drawn with the UI kit. */
export function createFlowsUi(contextProvider: ContextProvider): FlowsUi {
  return {
    showChoices(message, choices, options = {}) {
      const [first, second] = choices;
      // With no choice at all, no dialog appears.
      if (first === undefined) return;
      // The dialog needs two buttons, so a single choice fills both with the same label and
      // handler.
      const other = second ?? first;
      showChoiceDialog(message, first.handler, first.label, other.handler, other.label, {
        ...choiceOptions(choices),
        title: options.title,
        icon: noticeIcon(options.icon),
        width: options.width,
        height: options.height,
      });
    },
    showInput(message, onOk, options) {
      // The flow's validate and extra button are renamed to the dialog's own options. Without an
      // extra button the third text and handler are left out entirely.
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
    showProgress: showProgressDialog,
    // This dismisses every open overlay, not just the latest; the reading sheet is shown through
    // the same overlays and goes with them.
    closeDialogs: () => overlays.dismissAll(),
    showReadingSheet(sheet) {
      // The overlay hands its own close function to the sheet, which calls it before either
      // action.
      overlays.show((close) => (
        <ReadingSheetView sheet={sheet} contextProvider={contextProvider} close={close} />
      ));
    },
    showMessageBar(text, durationMs) {
      toastBar.show(text, undefined, durationMs);
    },
    openGame(props) {
      try {
        void openGameScreen(props, { replaceGameScreens: true });
      } catch (error) {
        overlays.dismissAll();
        showAlertDialog(errorText(error));
      }
    },
    chooseBoardSize: (onChosen) =>
      _selectPlayerGroundSize(contextProvider().texts, contextProvider().toolkit, onChosen),
    scanQrCode,
    readClipboard,
    requestCameraPermission,
  };
}
