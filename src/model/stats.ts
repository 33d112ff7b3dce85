import { RoleEnum, type Role } from './enums';
import { JsonReadError, asObject, checkInt, optInt, readingAs, reqObject } from './json';

export interface StatsJson {
  points: Partial<Record<Role, number>>;
  classicModeFirstRoundOrderPoints?: number;
}

/** The points of both roles, and the Order points of the first game of a Classic match. */
export class Stats {
  readonly points = new Map<Role, number>();
  classicModeFirstRoundOrderPoints: number | undefined;

  getPoints(role: Role): number {
    return this.points.get(role) ?? 0;
  }

  setPoints(role: Role, points: number): void {
    this.points.set(role, points);
  }

  /** Forgets the points of the game; the first Classic game's Order points stay. */
  clear(): void {
    this.points.clear();
  }

  /** Order only with strictly more points than Chaos; a tie goes to Chaos. */
  getWinner(): Role {
    return this.getPoints('Order') > this.getPoints('Chaos') ? 'Order' : 'Chaos';
  }

  toJson(): StatsJson {
    return {
      points: Object.fromEntries(this.points) as Partial<Record<Role, number>>,
      ...(this.classicModeFirstRoundOrderPoints !== undefined && {
        classicModeFirstRoundOrderPoints: this.classicModeFirstRoundOrderPoints,
      }),
    };
  }

  static fromJson(value: unknown): Stats {
    return readingAs('Stats', () => {
      const json = asObject(value, 'Stats');
      const stats = new Stats();
      for (const [role, points] of Object.entries(reqObject(json, 'points', 'Stats'))) {
        if (!RoleEnum.isMember(role)) {
          throw new JsonReadError(`Stats.points has no role ${JSON.stringify(role)}`);
        }
        stats.setPoints(role, checkInt(points, `Stats.points.${role}`, 0, Number.MAX_SAFE_INTEGER));
      }
      stats.classicModeFirstRoundOrderPoints = optInt(
        json,
        'classicModeFirstRoundOrderPoints',
        'Stats',
        0,
      );
      return stats;
    });
  }
}
