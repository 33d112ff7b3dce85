import { Coordinate, GameChip, MAX_DIMENSION } from './common';
import { PlayerTypeEnum, type PlayerType, type Role } from './enums';
import { JsonReadError, asObject, optString, readingAs, reqBool } from './json';
import type { AppLocalizations } from '../l10n/app_localizations';

export interface MoveJson {
  chip?: string;
  from?: string;
  to?: string;
  skipped: boolean;
}

export interface MoveFields {
  chip?: GameChip | undefined;
  from?: Coordinate | undefined;
  to?: Coordinate | undefined;
  skipped?: boolean;
}

function sameCell(a: Coordinate | undefined, b: Coordinate | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/**
 * A placement (Chaos: chip and target), a slide (Order: start and target on one line, the chip
 * where the maker knows it) or a skip (Order: nothing else). The chip of a slide may be filled in
 * later, when the play validates it against the board; the rest never changes.
 */
export class Move {
  chip: GameChip | undefined;
  readonly from: Coordinate | undefined;
  readonly to: Coordinate | undefined;
  readonly skipped: boolean;

  constructor(fields: MoveFields = {}) {
    this.chip = fields.chip;
    this.from = fields.from;
    this.to = fields.to;
    this.skipped = fields.skipped ?? false;
  }

  static place(chip: GameChip, to: Coordinate): Move {
    return new Move({ chip, to });
  }

  static slide(from: Coordinate, to: Coordinate, chip?: GameChip): Move {
    return new Move({ chip, from, to });
  }

  static skip(): Move {
    return new Move({ skipped: true });
  }

  /** The cells of a slide (not skipped, a start and a different target), else undefined. */
  slideCells(): { from: Coordinate; to: Coordinate } | undefined {
    const { from, to } = this;
    if (this.skipped || from === undefined || to === undefined || from.equals(to)) return undefined;
    return { from, to };
  }

  /** Chip and target of a placement (not skipped, no start), else undefined. */
  placement(): { chip: GameChip; to: Coordinate } | undefined {
    const { chip, to } = this;
    if (this.skipped || chip === undefined || to === undefined || this.from !== undefined) {
      return undefined;
    }
    return { chip, to };
  }

  /** A slide: not skipped, with a start and a different target. */
  isMove(): boolean {
    return this.slideCells() !== undefined;
  }

  isPlacement(): boolean {
    return this.placement() !== undefined;
  }

  isSkip(): boolean {
    return (
      this.skipped && this.chip === undefined && this.from === undefined && this.to === undefined
    );
  }

  /** Whether the move is one of the three kinds at all. */
  isWellFormed(): boolean {
    return this.isPlacement() || this.isMove() || this.isSkip();
  }

  toRole(): Role {
    return this.isPlacement() ? 'Chaos' : 'Order';
  }

  isFrom(role: Role): boolean {
    return role === 'Chaos' ? this.isPlacement() : this.isSkip() || this.isMove();
  }

  isBottomToTopMove(): boolean {
    const slide = this.slideCells();
    return slide !== undefined && slide.to.y < slide.from.y;
  }

  isTopToBottomMove(): boolean {
    const slide = this.slideCells();
    return slide !== undefined && slide.to.y > slide.from.y;
  }

  isRightToLeftMove(): boolean {
    const slide = this.slideCells();
    return slide !== undefined && slide.to.x < slide.from.x;
  }

  isLeftToRightMove(): boolean {
    const slide = this.slideCells();
    return slide !== undefined && slide.to.x > slide.from.x;
  }

  equals(other: Move | null | undefined): boolean {
    if (other == null) return false;
    const sameChip =
      this.chip === undefined ? other.chip === undefined : this.chip.equals(other.chip);
    return (
      sameChip &&
      sameCell(this.from, other.from) &&
      sameCell(this.to, other.to) &&
      this.skipped === other.skipped
    );
  }

  hashCode(): number {
    return (
      (this.chip?.hashCode() ?? 0) ^
      (this.from?.hashCode() ?? 0) ^
      (this.to?.hashCode() ?? 0) ^
      (this.skipped ? 1231 : 1237)
    );
  }

  /**
   * The journal line of the move. The localized texts keep the marker "{chip}", which the game
   * screen replaces with a chip symbol.
   */
  toReadableStringWithChipPlaceholder(playerType: PlayerType, l10n: AppLocalizations): string {
    const placement = this.placement();
    const slide = this.slideCells();
    let player: string = placement !== undefined ? 'Chaos' : 'Order';
    if (playerType === 'LocalUser') {
      player += ` (${PlayerTypeEnum.getName(playerType, l10n)})`;
    }
    if (placement !== undefined) {
      return l10n.move_placedChip(placement.to.toReadableCoordinates(), player);
    }
    if (slide !== undefined) {
      return l10n.move_movedChip(
        slide.from.toReadableCoordinates(),
        slide.to.toReadableCoordinates(),
        player,
      );
    }
    return l10n.move_skipped(player);
  }

  /** A short form for diagnostics: "-" for a skip, else chip letter (or "?"), start, target. */
  toString(): string {
    if (this.skipped) return '-';
    const chip = this.chip?.name ?? '?';
    const from = this.from === undefined ? '' : `${this.from.toReadableCoordinates()}>`;
    return `${chip}:${from}${this.to?.toReadableCoordinates() ?? '?'}`;
  }

  toJson(): MoveJson {
    return {
      ...(this.chip !== undefined && { chip: this.chip.toKey() }),
      ...(this.from !== undefined && { from: this.from.toKey() }),
      ...(this.to !== undefined && { to: this.to.toKey() }),
      skipped: this.skipped,
    };
  }

  /**
   * Reads a stored move. Its cells and chip must lie on a board of the given edge length (any
   * board when none is given), and it must be one of the three kinds.
   */
  static fromJson(value: unknown, dimension = MAX_DIMENSION): Move {
    return readingAs('Move', () => {
      const json = asObject(value, 'Move');
      const chipKey = optString(json, 'chip', 'Move');
      const chip = chipKey === undefined ? undefined : GameChip.fromKey(chipKey);
      if (chip !== undefined && chip.id >= dimension) {
        throw new JsonReadError(
          `Move.chip ${chipKey} is no colour of a ${dimension}x${dimension} board`,
        );
      }
      const cell = (key: 'from' | 'to'): Coordinate | undefined => {
        const text = optString(json, key, 'Move');
        if (text === undefined) return undefined;
        const c = Coordinate.fromKey(text);
        if (c.x >= dimension || c.y >= dimension) {
          throw new JsonReadError(`Move.${key} ${text} is off a ${dimension}x${dimension} board`);
        }
        return c;
      };
      const move = new Move({
        chip,
        from: cell('from'),
        to: cell('to'),
        skipped: reqBool(json, 'skipped', 'Move'),
      });
      if (!move.isWellFormed()) {
        throw new JsonReadError(`Move ${JSON.stringify(value)} is no placement, slide or skip`);
      }
      return move;
    });
  }
}
