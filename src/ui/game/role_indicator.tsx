import type { ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import TranscribeIcon from '@mui/icons-material/Transcribe';
import { mdiAccount, mdiBrain } from '@mdi/js';
import type { PlayerType, Role } from '../../model/enums';
import type { Play } from '../../model/play';
import { MdiIcon } from '../kit/dialogs';

/** The player-type icon of a role indicator; none without a player type. */
export function playerTypeIcon(playerType: PlayerType | undefined, color?: string): ReactNode {
  switch (playerType) {
    case 'LocalAi':
      return <MdiIcon path={mdiBrain} size={16} color={color} />;
    case 'RemoteUser':
      return <TranscribeIcon aria-hidden sx={{ fontSize: 16, color, transform: 'scaleX(-1)' }} />;
    case 'LocalUser':
      return <MdiIcon path={mdiAccount} size={16} color={color} />;
    default:
      return null;
  }
}

/**
 * The points a role indicator shows: the given ones, or the role's points in the engine's play;
 * Chaos of a Classic match shows the first game's Order points once the roles are swapped, and
 * none before.
 */
export function roleIndicatorPoints(
  role: Role,
  points: number | undefined,
  play: Play | undefined,
): number | undefined {
  if (!play) return points;
  if (role === 'Chaos' && play.header.playMode === 'Classic') {
    return play.header.rolesSwapped === true
      ? (play.stats.classicModeFirstRoundOrderPoints ?? 0)
      : undefined;
  }
  return play.stats.getPoints(role);
}

/** The label of a role indicator: Order reads " points - Order", Chaos "Chaos - points". */
export function roleIndicatorLabel(role: Role, points: number | undefined): string {
  if (points === undefined) return role;
  return role === 'Order' ? ` ${points} - ${role}` : `${role} - ${points}`;
}

export interface RoleIndicatorOptions {
  readonly backgroundColor?: string;
  readonly color?: string;
  /** The engine whose play gives the points. */
  readonly gameEngine?: { readonly play: Play };
  readonly playerType?: PlayerType;
  readonly points?: number;
}

/**
 * The chip naming a role with its player type and points; the two chips face each other across
 * the header row of the game screen.
 */
export function buildRoleIndicator(
  role: Role,
  isCurrent: boolean,
  options: RoleIndicatorOptions = {},
): ReactNode {
  const points = roleIndicatorPoints(role, options.points, options.gameEngine?.play);
  // What changes from move to move is drawn in plain styles: a new combination of styles
  // costs the move a style sheet rule of its own.
  const label = (
    <span
      style={{ fontWeight: isCurrent ? 'bold' : 'normal', color: options.color, whiteSpace: 'pre' }}
    >
      {roleIndicatorLabel(role, points)}
    </span>
  );
  const icon = playerTypeIcon(options.playerType, options.color);
  const humanOrNone = options.playerType === undefined || options.playerType === 'LocalUser';
  const isOrder = role === 'Order';
  return (
    <Paper
      elevation={3}
      dir="ltr"
      style={{ backgroundColor: options.backgroundColor }}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: isOrder ? 'flex-end' : 'flex-start',
        gap: '0.3em',
        borderRadius: isOrder ? '20px 0 0 20px' : '0 20px 20px 0',
        boxShadow: humanOrNone ? '0 2px 4px rgba(0, 0, 0, 0.9)' : undefined,
        px: 1,
        py: 0.25,
      }}
    >
      {isOrder ? (
        <>
          {label}
          {icon}
        </>
      ) : (
        <>
          {icon}
          {label}
        </>
      )}
    </Paper>
  );
}
