// A debugging page that plays the remote opponent of a match on this device: it builds the
// message the opponent's app would send, chained as that app would chain it, and hands it to the
// intake or shares it.
import { useEffect, useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { Coordinate, chipOf, type GameChip } from '../../../model/common';
import {
  Operation,
  OperationEnum,
  PlayMode,
  PlayOpener,
  PlayOpenerEnum,
  PlaySize,
  PlaySizeEnum,
  PlayModeEnum,
  PlayStateEnum,
  opponentRole,
  type Actor,
  type Role,
} from '../../../model/enums';
import type { CommunicationContext } from '../../../model/messaging/communication_context';
import type { SerializedMessage } from '../../../model/messaging/serialized_message';
import { Move } from '../../../model/move';
import type { Play } from '../../../model/play';
import { PlayHeader } from '../../../model/play_header';
import { User } from '../../../model/user';
import { MessageService } from '../../../service/message_service';
import type { ContextProvider } from '../../../service/screen_context';
import { StorageService } from '../../../service/storage_service';
import { debugLog } from '../../../utils/debug_log';
import { errorText } from '../../../utils/errors';
import { buildOutlinedButton } from '../../kit/buttons';
import { showAlertDialog, showChoiceDialog, showOverlayDialog } from '../../kit/dialogs';
import { Accent, DIALOG_BACKGROUND } from '../../kit/theme';
import { getChipName } from '../../kit/ui_utils';

export const REMOTE_TEST_USER_NAME = 'Remote Test User';

const HEADLINES: Partial<Record<Operation, string>> = {
  SendInvite: 'Simulate the remote player sends an invitation.',
  AcceptInvite: 'Simulate the remote player accepts your invitation.',
  RejectInvite: 'Simulate the remote player rejects your invitation.',
  Move: 'Simulate the remote player moves a chip in current play.',
  Resign: 'Simulate the remote player resigns current play.',
};

const OFFERED_OPERATIONS = Operation.filter((op) => !op.startsWith('unused'));

/** The operations the opponent may send for a match in its state. */
export function allowedRemoteOperations(header: PlayHeader | undefined): Operation[] {
  if (header === undefined) return ['SendInvite'];
  if (header.state === 'RemoteOpponentInvited') return ['AcceptInvite', 'RejectInvite'];
  if (header.state === 'InvitationPending' || PlayStateEnum.isFinal(header.state)) return [];
  return ['Move', 'Resign'];
}

/**
 * The match as the opponent's app holds it: same id, size, mode and round, the other actor, and
 * a fresh chain whose last received message is the last message either side exchanged.
 */
export function createRemoteFromLocalHistory(
  header: PlayHeader,
  localUser: User,
  playOpener: PlayOpener,
): PlayHeader {
  const swapped: Actor =
    header.actor === 'Invitor' ? 'Invitee' : header.actor === 'Invitee' ? 'Invitor' : 'Single';
  const remote = PlayHeader.internal(
    header.playId,
    header.playSize,
    header.playMode,
    'Initialised',
    header.currentRound,
    swapped,
    playOpener,
    localUser.id,
    localUser.name === '' ? undefined : localUser.name,
  );
  remote.commContext.predecessorMessage = header.commContext.lastMessage?.serializedMessage;
  return remote;
}

/** Takes back the latest history entry and the chain value it had set. */
export function removeLatestMessage(context: CommunicationContext): boolean {
  const removed = context.messageHistory.pop();
  if (removed === undefined) return false;
  const latest = (channel: 'In' | 'Out') =>
    [...context.messageHistory].reverse().find((entry) => entry.channel === channel)
      ?.serializedMessage;
  if (removed.channel === 'In') context.predecessorMessage = latest('In');
  else context.roundTripSignature = latest('Out')?.signature;
  return true;
}

/** The move made of the page's choices; a slide onto its own cell is a skip. */
export function createMove(
  role: Role,
  chip: GameChip | undefined,
  from: Coordinate,
  to: Coordinate,
  skip: boolean,
): Move {
  if (role === 'Chaos' && chip !== undefined) return Move.place(chip, to);
  if (role === 'Order') return skip || from.equals(to) ? Move.skip() : Move.slide(from, to, chip);
  throw new Error(
    `Illegal move data for ${role}, ${chip?.toString() ?? 'null'}, ${from.toString()}, ${to.toString()}`,
  );
}

let remoteUser: User | undefined;

function testUser(): User {
  if (remoteUser === undefined) {
    remoteUser = User.forTesting();
    remoteUser.name = REMOTE_TEST_USER_NAME;
  }
  return remoteUser;
}

interface Props {
  readonly header: PlayHeader | undefined;
  readonly localUser: User;
  readonly onMessage: (message: SerializedMessage) => void;
  readonly parentContext: ContextProvider;
  readonly close: () => void;
}

function Chooser<T extends string>({
  label,
  values,
  allowed,
  value,
  onChange,
  show = (v) => v,
}: {
  readonly label: string;
  readonly values: readonly T[];
  readonly allowed: readonly T[];
  readonly value: T | undefined;
  readonly onChange: (value: T) => void;
  readonly show?: (value: T) => string;
}) {
  return (
    <TextField
      select
      size="small"
      label={label}
      value={value ?? values[0] ?? ''}
      onChange={(event) => onChange(event.target.value as T)}
      sx={{
        minWidth: 180,
        '& .MuiInputBase-root, & .MuiInputLabel-root': { color: 'white' },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: 'rgba(255,255,255,0.6)' },
      }}
    >
      {values.map((v) => (
        <MenuItem
          key={v}
          value={v}
          sx={{
            fontWeight: 'bold',
            color: v === value ? 'success.main' : undefined,
            textDecoration: allowed.includes(v) ? undefined : 'line-through',
          }}
        >
          {show(v)}
        </MenuItem>
      ))}
    </TextField>
  );
}

function RemoteTestWidget({ header, localUser, onMessage, parentContext, close }: Props) {
  const id = useId();
  const l10n = parentContext().texts;
  const allowed = allowedRemoteOperations(header);
  const localRole = header?.getLocalRoleForMultiPlay();
  const [operation, setOperation] = useState<Operation>(allowed[0] ?? 'SendInvite');
  const [playSize, setPlaySize] = useState<PlaySize>('Size5x5');
  const [playMode, setPlayMode] = useState<PlayMode>('Quelm');
  const [playOpener, setPlayOpener] = useState<PlayOpener>('InviteeChooses');
  const [play, setPlay] = useState<Play | undefined>(undefined);
  const [role, setRole] = useState<Role>(
    localRole !== undefined ? opponentRole(localRole) : 'Chaos',
  );
  const [from, setFrom] = useState(new Coordinate(0, 0));
  const [to, setTo] = useState(new Coordinate(0, 0));
  const [chip, setChip] = useState<GameChip | undefined>(undefined);
  const [skip, setSkip] = useState(false);
  const [showMessages, setShowMessages] = useState(false);
  const [, setVersion] = useState(0);

  useEffect(() => {
    if (header === undefined || allowedRemoteOperations(header)[0] !== 'Move') return;
    let current = true;
    StorageService.instance.loadMultiPlayFromHeader(header).then(
      (loaded) => {
        if (!current || loaded === undefined) return;
        setPlay(loaded);
        setChip(loaded.currentChip);
      },
      (error: unknown) => debugLog(`play not loaded: ${errorText(error)}`),
    );
    return () => {
      current = false;
    };
  }, [header]);

  const dimension = PlaySizeEnum.dimension(playSize);
  const cells: Coordinate[] = [];
  for (let x = 0; x < dimension; x++)
    for (let y = 0; y < dimension; y++) cells.push(new Coordinate(x, y));
  const free = play?.matrix.streamFreeSpots().map((s) => s.coordinate.toKey());
  const occupied = play?.matrix.streamOccupiedSpots().map((s) => s.coordinate.toKey());
  const chips =
    header === undefined ? [] : Array.from({ length: header.dimension }, (_, i) => chipOf(i));
  const allowedChips = chips.filter((c) => {
    if (localRole !== 'Order') return false;
    if (header?.state === 'InvitationAccepted_WaitForOpponent') return true;
    return play !== undefined && play.stock.getStock(c) >= 1;
  });
  const effectiveChip = chip ?? chips[0];

  const cellChooser = (
    label: string,
    value: Coordinate,
    onChange: (c: Coordinate) => void,
    among?: string[],
  ) => (
    <Chooser
      label={label}
      values={cells.map((c) => c.toKey())}
      allowed={among ?? cells.map((c) => c.toKey())}
      value={value.toKey()}
      onChange={(key) => onChange(Coordinate.fromKey(key))}
      show={(key) => Coordinate.fromKey(key).toReadableCoordinates()}
    />
  );

  const moveParams = (
    <>
      <Chooser
        label="Role"
        values={['Chaos', 'Order'] as const}
        allowed={[localRole !== undefined ? opponentRole(localRole) : 'Chaos']}
        value={role}
        onChange={setRole}
      />
      {role === 'Chaos' ? (
        <>
          <Chooser
            label="Chip to place:"
            values={chips.map((c) => String(c.id))}
            allowed={allowedChips.map((c) => String(c.id))}
            value={effectiveChip === undefined ? undefined : String(effectiveChip.id)}
            onChange={(v) => setChip(chipOf(Number(v)))}
            show={(v) => getChipName(chipOf(Number(v)), l10n)}
          />
          {cellChooser('Coordinate to place', to, setTo, free)}
        </>
      ) : (
        <>
          <FormControlLabel
            control={
              <Checkbox
                checked={skip}
                onChange={(e) => setSkip(e.target.checked)}
                sx={{ color: 'white' }}
              />
            }
            label="Skip:"
          />
          {!skip && cellChooser('Coordinate to move from', from, setFrom, occupied)}
          {!skip && cellChooser('Coordinate to move to', to, setTo, free)}
        </>
      )}
    </>
  );

  let params: ReactNode = null;
  if (operation === 'SendInvite') {
    params = (
      <>
        <Chooser
          label="PlaySize"
          values={PlaySize}
          allowed={PlaySize}
          value={playSize}
          onChange={setPlaySize}
        />
        <Chooser
          label="PlayMode"
          values={PlayModeEnum.usable}
          allowed={PlayModeEnum.usable}
          value={playMode}
          onChange={setPlayMode}
        />
        <Chooser
          label="PlayOpener"
          values={PlayOpenerEnum.usable}
          allowed={PlayOpenerEnum.usable}
          value={playOpener}
          onChange={setPlayOpener}
        />
      </>
    );
  } else if (operation === 'AcceptInvite') {
    params = (
      <>
        <Chooser
          label="PlayOpener"
          values={PlayOpenerEnum.usable}
          allowed={['Invitee', 'Invitor']}
          value={playOpener}
          onChange={setPlayOpener}
        />
        {moveParams}
      </>
    );
  } else if (operation === 'Move') {
    params = moveParams;
  }

  const createRemoteMessage = async (share: boolean): Promise<SerializedMessage> => {
    const user = testUser();
    await user.keysReady;
    const remote =
      header === undefined
        ? PlayHeader.multiPlayInvitor(playSize, playMode, playOpener)
        : createRemoteFromLocalHistory(header, localUser, playOpener);
    debugLog(`Remote header:\n${remote.toString()}`);
    const service = MessageService.instance;
    const options = { saveState: false, share, showAllOptions: true };
    const move = () => createMove(role, effectiveChip, from, to, skip);
    switch (operation) {
      case 'SendInvite':
        return service.sendRemoteOpponentInvitation(remote, user, parentContext, true, options);
      case 'AcceptInvite':
        return service.sendInvitationAccepted(remote, user, move(), parentContext, options);
      case 'RejectInvite':
        return service.sendInvitationRejected(remote, user, parentContext, options);
      case 'Move':
        return service.sendMove(remote, user, move(), parentContext, true, options);
      case 'Resign':
        return service.sendResignation(remote, user, parentContext, options);
      default:
        throw new Error(`${OperationEnum.text(operation)} not supported`);
    }
  };

  const sendRemoteMessage = async (share: boolean) => {
    try {
      const message = await createRemoteMessage(share);
      if (!share) onMessage(message);
    } catch (error) {
      showAlertDialog(`An error occurred: ${errorText(error)}`);
    }
  };

  const checkAndSend = (share: boolean) => {
    close();
    if (play !== undefined && (operation === 'Move' || operation === 'AcceptInvite')) {
      let reason: string | undefined;
      try {
        reason = play.validateMove(createMove(role, effectiveChip, from, to, skip));
      } catch (error) {
        reason = errorText(error);
      }
      if (reason !== undefined) {
        showChoiceDialog(
          reason,
          () => void sendRemoteMessage(share),
          'Ignore',
          () => undefined,
          'Cancel',
        );
        return;
      }
    }
    void sendRemoteMessage(share);
  };

  const context = header?.commContext;
  const info =
    header === undefined
      ? `[${PlayOpenerEnum.text(playOpener)}, ${PlayModeEnum.text(playMode)}, ${PlaySizeEnum.text(playSize)}]`
      : ` against ${header.opponentName ?? 'null'} (${header.opponentId ?? 'null'})\n` +
        `(${localRole !== undefined ? opponentRole(localRole) : 'null'})\n` +
        `prev payload : ${context?.predecessorMessage?.payload ?? 'null'}\n` +
        `prev signature: ${context?.predecessorMessage?.signature ?? 'null'}\n` +
        `sent signature: ${context?.roundTripSignature ?? 'null'}\n`;

  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby={`${id}-title`}
      sx={{
        bgcolor: DIALOG_BACKGROUND,
        color: 'white',
        borderRadius: '12px',
        p: 2,
        width: 'min(420px, calc(100vw - 24px))',
        maxHeight: 'calc(100dvh - 24px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Typography id={`${id}-title`} component="h2" sx={{ fontWeight: 'bold' }}>
        {header === undefined
          ? 'Remote player simulation'
          : `Remote player simulation for ${header.getReadablePlayId()}`}
      </Typography>
      <Divider sx={{ borderColor: 'grey.700' }} />
      <Typography sx={{ whiteSpace: 'pre-wrap', fontSize: 13, overflowWrap: 'anywhere' }}>
        {info}
      </Typography>
      <Divider sx={{ borderColor: 'grey.700' }} />
      {!showMessages || header === undefined ? (
        buildOutlinedButton(undefined, 'Show Messages', () => setShowMessages(true))
      ) : (
        <Box>
          {buildOutlinedButton(undefined, 'Remove latest', () => {
            if (removeLatestMessage(header.commContext)) {
              setVersion((v) => v + 1);
              void StorageService.instance.saveMultiPlayHeader(header);
            }
          })}
          {header.commContext.messageHistory.map((entry, i) => {
            let op: string;
            try {
              op = entry.serializedMessage.extractOperation();
            } catch {
              op = '?';
            }
            return (
              <Typography key={i} sx={{ fontSize: 11, color: 'white' }}>
                {`${entry.channel} ${op} ${entry.serializedMessage.signature}`}
              </Typography>
            );
          })}
        </Box>
      )}
      <Divider sx={{ borderColor: 'grey.700' }} />
      <Chooser
        label="Operation"
        values={OFFERED_OPERATIONS}
        allowed={allowed}
        value={operation}
        onChange={setOperation}
      />
      <Divider sx={{ borderColor: 'grey.700' }} />
      <Typography>{HEADLINES[operation] ?? ''}</Typography>
      <Divider sx={{ borderColor: 'grey.700' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>{params}</Box>
      <Divider sx={{ borderColor: 'grey.700' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <Button sx={{ color: Accent.lightGreen }} onClick={() => checkAndSend(false)}>
          APPLY
        </Button>
        <Button sx={{ color: Accent.lightGreen }} onClick={() => checkAndSend(true)}>
          SHARE
        </Button>
        <Button sx={{ color: 'white' }} onClick={close}>
          CLOSE
        </Button>
      </Box>
    </Box>
  );
}

/** Shows the page in an overlay dialog; `onMessage` takes every message applied. */
export function showRemoteTestDialog(
  header: PlayHeader | undefined,
  localUser: User,
  parentContext: ContextProvider,
  onMessage: (message: SerializedMessage) => void,
): void {
  showOverlayDialog((close) => (
    <RemoteTestWidget
      header={header}
      localUser={localUser}
      onMessage={onMessage}
      parentContext={parentContext}
      close={close}
    />
  ));
}
