import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PlayState } from '../../model/enums';

/** A colour with 8-bit red, green, blue and alpha components. */
export interface Color {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

const CHIP_ALPHA = 210;

function rgb(red: number, green: number, blue: number, alpha = CHIP_ALPHA): Color {
  return Object.freeze({ red, green, blue, alpha });
}

/** The colour name keys of the localized texts, by palette index. */
const COLOR_NAME_KEYS = [
  'color_red',
  'color_yellow',
  'color_green',
  'color_cyan',
  'color_blue',
  'color_pink',
  'color_grey',
  'color_brown',
  'color_olive',
  'color_moss',
  'color_teal',
  'color_indigo',
  'color_purple',
] as const;
export type ColorNameKey = (typeof COLOR_NAME_KEYS)[number] | 'color_black';

// Indices 0 to 6 are the bright colours, 7 to 12 their darker companions.
const PALETTE: readonly Color[] = [
  rgb(210, 10, 10),
  rgb(250, 180, 0),
  rgb(10, 210, 10),
  rgb(10, 210, 210),
  rgb(10, 10, 210),
  rgb(210, 10, 210),
  rgb(110, 110, 110),
  rgb(145, 45, 45),
  rgb(145, 145, 45),
  rgb(45, 145, 45),
  rgb(45, 145, 145),
  rgb(45, 45, 145),
  rgb(145, 45, 145),
];
const ABOVE_PALETTE = rgb(45, 45, 45);
const BELOW_PALETTE = rgb(10, 10, 10);

/** The chip colour of a palette index; indices outside the palette give dark greys, never fail. */
/** A colour at the given alpha (0 to 255). */
export function withAlpha(color: Color, alpha: number): Color {
  return { ...color, alpha };
}

/** A colour at the given opacity (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(opacity * 255));
}

export function getColorFromIdx(index: number): Color {
  if (index < 0) return BELOW_PALETTE;
  return PALETTE[index] ?? ABOVE_PALETTE;
}

function getColorNameKeyFromIndex(index: number): ColorNameKey {
  return (index >= 0 && COLOR_NAME_KEYS[index]) || 'color_black';
}

/** The localized name of a palette colour; indices outside the palette are black. */
export function getColorNameFromIndex(index: number, l10n: AppLocalizations): string {
  return l10n[getColorNameKeyFromIndex(index)];
}

/** The localized colour name of a chip. */
export function getChipName(chip: { readonly id: number }, l10n: AppLocalizations): string {
  return getColorNameFromIndex(chip.id, l10n);
}

/** A colour as a CSS `rgba()` text. */
export function toCssColor(color: Color): string {
  const a = Math.round((color.alpha / 255) * 10000) / 10000;
  return `rgba(${color.red}, ${color.green}, ${color.blue}, ${a})`;
}

/** `ChipColor`: the palette colour of a chip, by its id. */
export const ChipColor = {
  color(chip: { readonly id: number }): Color {
    return getColorFromIdx(chip.id);
  },
} as const;

const RED = rgb(0xff, 0x52, 0x52, 255);
const LIGHT_GREEN = rgb(0xb2, 0xff, 0x59, 255);
const BLACK_54 = rgb(0, 0, 0, Math.round(0.54 * 255));

const PLAY_STATE_COLORS: Readonly<Record<PlayState, Color>> = {
  Initialised: getColorFromIdx(6),
  RemoteOpponentInvited: getColorFromIdx(7),
  InvitationPending: getColorFromIdx(7),
  RemoteOpponentAccepted_ReadyToMove: getColorFromIdx(4),
  InvitationAccepted_ReadyToMove: getColorFromIdx(9),
  InvitationAccepted_WaitForOpponent: getColorFromIdx(1),
  InvitationRejected: getColorFromIdx(8),
  ReadyToMove: getColorFromIdx(9),
  WaitForOpponent: getColorFromIdx(1),
  Lost: RED,
  Won: LIGHT_GREEN,
  Resigned: RED,
  OpponentResigned: LIGHT_GREEN,
  Closed: BLACK_54,
  FirstGameFinished_ReadyToSwap: getColorFromIdx(9),
  FirstGameFinished_WaitForOpponent: getColorFromIdx(1),
};

/** The colour in which a match's state is shown. */
export function playStateColor(state: PlayState): Color {
  return PLAY_STATE_COLORS[state];
}
