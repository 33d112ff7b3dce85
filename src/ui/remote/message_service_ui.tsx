import { useEffect, useId, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import SendIcon from '@mui/icons-material/Send';
import type { User } from '../../model/user';
import {
  MessageService,
  type MessageServiceUi,
  type MessageSheet,
  type QrCodeNotice,
} from '../../service/message_service';
import type { ScreenContext } from '../../service/screen_context';
import { debugLog } from '../../utils/debug_log';
import { errorText } from '../../utils/errors';
import { BottomSheet } from '../kit/bottom_sheet';
import { buildFilledButton, buildFilledButtonWithDropDown } from '../kit/buttons';
import { overlays } from '../kit/overlays';
import { DIALOG_BACKGROUND } from '../kit/theme';
import { toast } from '../kit/toasts';
import { useListenable } from '../kit/use_listenable';
import { openMultiPlayerMatches } from '../matches/match_lists';
import { showChoices } from './choice_notices';

/** The sheet that asks how to send: drawn from the service's model, closed when it closes. */
function SendSheet({
  sheet,
  context,
}: {
  readonly sheet: MessageSheet;
  readonly context: ScreenContext;
}) {
  useListenable(sheet);
  const id = useId();
  const entries = sheet.languageEntries.map((entry) => ({
    value: entry.code,
    text: entry.label,
    label: (
      <Box
        component="span"
        sx={{ fontWeight: entry.chosen ? 'bold' : undefined, whiteSpace: 'pre' }}
      >
        {entry.label}
      </Box>
    ),
  }));
  const asMessage = sheet.showLanguageMenu
    ? buildFilledButtonWithDropDown(
        sheet.asMessageLabel,
        sheet.language,
        () => void sheet.sendAsMessage(),
        entries,
        (code) => sheet.chooseLanguage(code),
        context.texts.messaging_sendYourMoveAsMessageInLanguage(sheet.language.toUpperCase()),
      )
    : buildFilledButton(<SendIcon />, sheet.asMessageLabel, () => void sheet.sendAsMessage());
  return (
    <BottomSheet labelledBy={`${id}-title`} describedBy={`${id}-prompt`} gap="5px">
      <Typography id={`${id}-title`} component="h2" sx={{ fontWeight: 'bold' }}>
        {sheet.title}
      </Typography>
      <Typography id={`${id}-prompt`} sx={{ textAlign: 'center', mb: 1 }}>
        {sheet.prompt}
      </Typography>
      {asMessage}
      {buildFilledButton(<QrCode2Icon />, sheet.asQrCodeLabel, () => void sheet.sendAsQrCode())}
      <FormControlLabel
        control={
          <Checkbox
            size="small"
            checked={sheet.remember}
            onChange={(event) => sheet.setRemember(event.target.checked)}
          />
        }
        label={sheet.rememberLabel}
      />
      {sheet.showSignOption && (
        <FormControlLabel
          control={
            <Checkbox
              size="small"
              checked={sheet.sign}
              onChange={(event) => sheet.setSign(event.target.checked)}
            />
          }
          label={sheet.signLabel}
        />
      )}
    </BottomSheet>
  );
}

function showSendSheet(sheet: MessageSheet, context: ScreenContext): void {
  let close: () => void = () => undefined;
  const follow = () => {
    if (sheet.isClosed) {
      sheet.removeListener(follow);
      close();
    }
  };
  sheet.addListener(follow);
  close = overlays.show(() => <SendSheet sheet={sheet} context={context} />, {
    // Back, a tap outside or a new overlay dismiss the sheet: nothing is sent then.
    onClosed: () => {
      sheet.removeListener(follow);
      sheet.dismiss();
    },
  });
}

/** The QR code of a link, black modules on white, error-correction level L. */
function QrCodeImage({ link, size, label }: { link: string; size: number; label: string }) {
  const [svg, setSvg] = useState<string | undefined>(undefined);
  useEffect(() => {
    let cancelled = false;
    // The painter is loaded with the first code shown, not with the app.
    import('qrcode')
      .then((qrcode) =>
        qrcode.toString(link, { type: 'svg', errorCorrectionLevel: 'L', margin: 2 }),
      )
      .then((text) => {
        if (!cancelled) setSvg(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`);
      })
      .catch((error: unknown) => debugLog(`QR code not painted: ${errorText(error)}`));
    return () => {
      cancelled = true;
    };
  }, [link]);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        maxWidth: '100%',
        bgcolor: 'white',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {svg !== undefined && (
        <Box
          component="img"
          src={svg}
          alt={label}
          sx={{ width: '100%', height: '100%', imageRendering: 'pixelated' }}
        />
      )}
    </Box>
  );
}

function QrCodeDialog({ notice }: { readonly notice: QrCodeNotice }) {
  const id = useId();
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={`${id}-title`}
      aria-describedby={`${id}-caption`}
      sx={{
        bgcolor: DIALOG_BACKGROUND,
        color: 'white',
        borderRadius: '10px',
        p: '18px',
        width: 'min(280px, calc(100vw - 32px))',
        minHeight: 'min(370px, calc(100dvh - 32px))',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
      }}
    >
      <Typography id={`${id}-title`} sx={{ color: 'white', fontWeight: 'bold' }}>
        {notice.title}
      </Typography>
      <Typography id={`${id}-caption`} sx={{ color: 'white', textAlign: 'center' }}>
        {notice.caption}
      </Typography>
      <QrCodeImage link={notice.link} size={250} label={notice.link} />
    </Box>
  );
}

function showQrCode(notice: QrCodeNotice): Promise<void> {
  return new Promise((resolve) => {
    overlays.show(() => <QrCodeDialog notice={notice} />, { onClosed: resolve });
  });
}

/** How the message service's jump to a match opens the list. */
export type OpenMatches = (context: ScreenContext, user: User, playId: string) => void;

const openMatches: OpenMatches = (context, user, playId) =>
  void openMultiPlayerMatches(context, user, playId);

/** The message service's screens, drawn with the UI kit. */
export function createMessageServiceUi(openList: OpenMatches = openMatches): MessageServiceUi {
  return {
    showSendSheet,
    showQrCode,
    showChoiceDialog: (notice) =>
      showChoices(notice.text, notice.choices, { icon: notice.icon, width: 300 }),
    openMultiPlayerMatches: openList,
    showMessageBar: (text) => toast(text),
  };
}

/** Puts the message service with these screens in place. */
export function installMessageServiceUi(): MessageService {
  return MessageService.install({ ui: createMessageServiceUi() });
}
