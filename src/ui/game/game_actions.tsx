import { memo, useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import HistoryIcon from '@mui/icons-material/History';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import RedoIcon from '@mui/icons-material/Redo';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import RestartAltOutlinedIcon from '@mui/icons-material/RestartAltOutlined';
import SendIcon from '@mui/icons-material/Send';
import SentimentDissatisfiedOutlinedIcon from '@mui/icons-material/SentimentDissatisfiedOutlined';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import UndoOutlinedIcon from '@mui/icons-material/UndoOutlined';
import { toReadablePlayId } from '../../utils/fortune';
import { buildFilledButton } from '../kit/buttons';
import { debugMode } from '../kit/debug_mode';
import { lookupControlLabels } from '../kit/control_labels';
import { showChoiceDialog } from '../kit/dialogs';
import { useLocalizations } from '../kit/localizations';
import { usePress } from '../kit/press';
import { isMultiPlayerEngine } from './game_engine_factory';
import type { GameGroundState } from './game_ground_state';
import { showJournal } from './journal_sheet';
import { MatchMenuButton } from './match_menu';
import { useGroundViewAfterBoard } from './use_ground';
import type { SubmitView } from './ground_view';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { openMultiPlayerMatches } from '../matches/match_lists';
import { showRemoteTest } from '../remote/remote_pages';
import { globalStartPageKey } from '../start/start_page_key';

function ScanButton({ state }: { readonly state: GameGroundState }) {
  const { texts: l10n } = useLocalizations();
  const press = usePress(
    () => globalStartPageKey.current?.scanNextMove(false, { header: state.play.header }),
    () => {
      const header = state.play.header;
      if (debugMode.isDebug) {
        const user = state.user;
        void showRemoteTest(header, user, state.contextProvider, (message) =>
          globalStartPageKey.current?.handleReceivedMessage(message.toUri()),
        );
      } else {
        globalStartPageKey.current?.scanNextMove(true, { header });
      }
    },
  );
  return (
    <IconButton {...press} aria-label={l10n.startMenu_scanCode} color="inherit">
      <QrCodeScannerIcon />
    </IconButton>
  );
}

/** The action buttons of the title bar; a hidden button takes no space. */
export function TitleActions({ state }: { readonly state: GameGroundState }) {
  const actions = useGroundViewAfterBoard(state, (view) => view.actions);
  const { texts: l10n, locale } = useLocalizations();
  return useMemo(() => {
    const labels = lookupControlLabels(locale);
    const paused = actions.pause === 'resume';
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <Shown when={actions.undo}>
          <ActionButton label={labels.undo} onPress={state.undo} state={state} icon={UNDO} />
        </Shown>
        <Shown when={actions.pause !== undefined}>
          <ActionButton
            label={paused ? labels.resume : labels.pause}
            onPress={state.pauseOrResume}
            state={state}
            icon={paused ? RESUME : PAUSE}
          />
        </Shown>
        <ActionButton label={labels.journal} onPress={openJournal} state={state} icon={JOURNAL} />
        <Shown when={actions.restart}>
          <ActionButton
            label={l10n.submitButton_restart}
            onPress={restartAsking}
            state={state}
            icon={RESTART}
          />
        </Shown>
        {actions.scan && <ScanButton state={state} />}
        {actions.resign && (
          <ActionButton label={labels.resign} onPress={state.resign} state={state} icon={RESIGN} />
        )}
        {actions.remote && <MatchMenuButton state={state} />}
      </Box>
    );
  }, [state, actions, l10n, locale]);
}

const UNDO = <UndoOutlinedIcon />;
const PAUSE = <PauseIcon />;
const RESUME = <PlayArrowIcon />;
const JOURNAL = <HistoryIcon />;
const RESTART = <RestartAltOutlinedIcon />;
const RESIGN = <SentimentDissatisfiedOutlinedIcon />;

function openJournal(this: GameGroundState): void {
  showJournal(this);
}

function restartAsking(this: GameGroundState): void {
  this.restart(true);
}

/**
 * A button of the title bar, drawn again only when its label or icon changes; a button that is
 * not offered stays built but hidden, so that offering it again costs no new button.
 */
const ActionButton = memo(function ActionButton({
  label,
  onPress,
  state,
  icon,
}: {
  readonly label: string;
  readonly onPress: (this: GameGroundState) => void;
  readonly state: GameGroundState;
  readonly icon: ReactNode;
}) {
  return (
    <IconButton aria-label={label} onClick={() => onPress.call(state)} color="inherit">
      {icon}
    </IconButton>
  );
});

/** Hidden buttons take no space and are left out of the accessibility tree. */
function Shown({ when, children }: { readonly when: boolean; readonly children: ReactNode }) {
  return <span style={{ display: when ? 'contents' : 'none' }}>{children}</span>;
}

function ShareAgainButton({ state }: { readonly state: GameGroundState }) {
  const { texts: l10n } = useLocalizations();
  const share = (all: boolean) => {
    const engine = state.gameEngine;
    if (isMultiPlayerEngine(engine)) void engine.shareGameMove(all);
  };
  const press = usePress(
    () => share(false),
    () => share(true),
  );
  return (
    <Button variant="outlined" {...press} sx={{ gap: '0.5em' }}>
      <SendIcon />
      <span>{l10n.submitButton_shareAgain.toUpperCase()}</span>
    </Button>
  );
}

function askForRematch(state: GameGroundState): void {
  const header = state.play.header;
  const l10n = state.l10n;
  const invite = () =>
    globalStartPageKey.current?.inviteRemoteOpponent(header.playSize, header.playMode, {
      predecessorPlay: header,
    });
  const successor = header.successorPlayId;
  if (successor === undefined) {
    invite();
    return;
  }
  showChoiceDialog(
    l10n.dialog_askForRematchAgain(toReadablePlayId(successor)),
    () => void openMultiPlayerMatches(undefined, state.user, successor),
    l10n.dialog_goToMatch,
    invite,
    l10n.dialog_askAgain,
    {
      thirdString: state.contextProvider().toolkit.cancelButtonLabel,
      thirdHandler: () => undefined,
    },
  );
}

/** The button area under the hint line, by the state of the match. */
export function SubmitArea({ state }: { readonly state: GameGroundState }) {
  const { texts: l10n } = useLocalizations();
  const submit = useGroundViewAfterBoard(state, (view) => view.submit);
  return useMemo(() => submitButtons(state, submit, l10n), [state, submit, l10n]);
}

function submitButtons(state: GameGroundState, submit: SubmitView, l10n: AppLocalizations) {
  switch (submit.kind) {
    case 'remoteOver':
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'center' }}>
          {submit.rematch &&
            buildFilledButton(<RestartAltIcon />, l10n.submitButton_rematch, () =>
              askForRematch(state),
            )}
          {submit.shareAgain && <ShareAgainButton state={state} />}
        </Box>
      );
    case 'restart':
      return buildFilledButton(<RestartAltIcon />, l10n.submitButton_restart, () =>
        state.restart(false),
      );
    case 'swapRoles':
      return buildFilledButton(<SwapHorizIcon />, l10n.submitButton_swapRoles, () =>
        state.swapRoles(),
      );
    case 'submit':
      return buildFilledButton(
        submit.send ? <SendIcon /> : <RedoIcon />,
        submit.send ? l10n.submitButton_submitMove : l10n.submitButton_skipMove,
        () => state.submitMove(),
        { isBold: submit.staged },
      );
    case 'shareAgain':
      return <ShareAgainButton state={state} />;
    case 'none':
      return null;
  }
}
