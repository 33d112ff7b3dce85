/*
 * Keeps the game statistics and derives the player's level from them. Each booking changes two
 * sets of maps, the one for All and the one for Single or Multi, so All stays the sum of the other
 * two for counts and points without being recomputed. The getters pick a scope's data and then the
 * map of a role; the overall figures add up both roles and all board sizes. The stored form is
 * flat, with scope prefix and map name joined into one key, and reading it fills a fresh object
 * through the same key list that writing uses.
 */
import { enumOf, PlaySizeEnum, type Role } from './enums';
import { JsonReadError, asObject, checkInt, isJsonObject, type JsonObject } from './json';

/**
 * The order here is also the order in which toJson writes the scopes.
 */
export const Scope = ['All', 'Single', 'Multi'] as const;
export type Scope = (typeof Scope)[number];
export const ScopeEnum = enumOf('Scope', Scope);

/** The overall score each level needs, level 1 first. */
export const LEVEL_THRESHOLDS: readonly number[] = Object.freeze([
  0, 100, 250, 500, 1000, 2000, 3000, 5000, 10000, 20000, 50000, 100000, 250000, 500000,
]);
export const MAX_LEVEL = LEVEL_THRESHOLDS.length;

/**
 * Each name is both a field of AchievementsData and a part of the stored key, so renaming one
 * changes the stored form: data under the old key would be read as absent.
 */
const DATA_KEYS = [
  'wonOrderGames',
  'wonChaosGames',
  'lostOrderGames',
  'lostChaosGames',
  'highScoresForOrder',
  'highScoresForChaos',
  'totalPointsForOrder',
  'totalPointsForChaos',
] as const;
type DataKey = (typeof DATA_KEYS)[number];

/**
 * All has no prefix, so its keys are the bare map names; the total points for Chaos in Multi go
 * under multi_totalPointsForChaos.
 */
const PREFIX: Readonly<Record<Scope, string>> = { All: '', Single: 'single_', Multi: 'multi_' };

/**
 * The edge lengths a stored key may name; readCounts refuses others.
 */
const DIMENSIONS: readonly number[] = PlaySizeEnum.members.map((s) => PlaySizeEnum.dimension(s));

/** Per board edge length, a count or a number of points; an absent entry counts as 0. */
export type CountsByDimension = Map<number, number>;

/** The statistics of one scope. */
export class AchievementsData {
  readonly wonOrderGames: CountsByDimension = new Map();
  readonly wonChaosGames: CountsByDimension = new Map();
  readonly lostOrderGames: CountsByDimension = new Map();
  readonly lostChaosGames: CountsByDimension = new Map();
  readonly highScoresForOrder: CountsByDimension = new Map();
  readonly highScoresForChaos: CountsByDimension = new Map();
  readonly totalPointsForOrder: CountsByDimension = new Map();
  readonly totalPointsForChaos: CountsByDimension = new Map();

  map(key: DataKey): CountsByDimension {
    return this[key];
  }

  clear(): void {
    // Empties the maps in place, so whoever holds one of them sees it empty too.
    for (const key of DATA_KEYS) this[key].clear();
  }
}

function get(map: CountsByDimension, dimension: number): number {
  return map.get(dimension) ?? 0;
}

/**
 * Adds up the values over all board sizes: {5: 20} and {7: 12} give 32, and empty maps give 0.
 */
function sum(...maps: CountsByDimension[]): number {
  let total = 0;
  for (const m of maps) for (const v of m.values()) total += v;
  return total;
}

/** Won and lost games, high scores and total points per role and board size, in three scopes. */
export class Achievements {
  readonly allData = new AchievementsData();
  readonly singleData = new AchievementsData();
  readonly multiData = new AchievementsData();

  /**
   * Returns the live data of the scope, not a copy; fromJson relies on this to fill a new object.
   */
  data(scope: Scope): AchievementsData {
    if (scope === 'All') return this.allData;
    return scope === 'Single' ? this.singleData : this.multiData;
  }

  // Every booking goes to All and to one of Single or Multi.
  private book(remote: boolean, booking: (d: AchievementsData) => void): void {
    // The same callback runs twice, once per scope, so it must read and change only the data it is
    // handed.
    booking(this.allData);
    booking(remote ? this.multiData : this.singleData);
  }

  incWonGame(role: Role, dimension: number, remote: boolean): void {
    this.book(remote, (d) => inc(role === 'Order' ? d.wonOrderGames : d.wonChaosGames, dimension));
  }

  incLostGame(role: Role, dimension: number, remote: boolean): void {
    this.book(remote, (d) =>
      inc(role === 'Order' ? d.lostOrderGames : d.lostChaosGames, dimension),
    );
  }

  registerPointsForScores(role: Role, dimension: number, points: number, remote: boolean): void {
    this.book(remote, (d) => {
      const total = role === 'Order' ? d.totalPointsForOrder : d.totalPointsForChaos;
      const high = role === 'Order' ? d.highScoresForOrder : d.highScoresForChaos;
      total.set(dimension, get(total, dimension) + points);
      // An absent high score counts as 0, so a first result of 12 is stored as 12, and a later 8
      // leaves it there.
      high.set(dimension, Math.max(get(high, dimension), points));
    });
  }

  clearAll(): void {
    this.allData.clear();
    this.singleData.clear();
    this.multiData.clear();
  }

  getWonGamesCount(role: Role, dimension: number, scope: Scope): number {
    const d = this.data(scope);
    return get(role === 'Order' ? d.wonOrderGames : d.wonChaosGames, dimension);
  }

  getLostGamesCount(role: Role, dimension: number, scope: Scope): number {
    const d = this.data(scope);
    return get(role === 'Order' ? d.lostOrderGames : d.lostChaosGames, dimension);
  }

  getHighScore(role: Role, dimension: number, scope: Scope): number {
    const d = this.data(scope);
    return get(role === 'Order' ? d.highScoresForOrder : d.highScoresForChaos, dimension);
  }

  getTotalScore(role: Role, dimension: number, scope: Scope): number {
    const d = this.data(scope);
    return get(role === 'Order' ? d.totalPointsForOrder : d.totalPointsForChaos, dimension);
  }

  getTotalGameCount(role: Role, dimension: number, scope: Scope): number {
    return (
      this.getWonGamesCount(role, dimension, scope) + this.getLostGamesCount(role, dimension, scope)
    );
  }

  getOverallScore(scope: Scope): number {
    const d = this.data(scope);
    return sum(d.totalPointsForOrder, d.totalPointsForChaos);
  }

  getOverallWonCount(scope: Scope): number {
    const d = this.data(scope);
    return sum(d.wonOrderGames, d.wonChaosGames);
  }

  getOverallLostCount(scope: Scope): number {
    const d = this.data(scope);
    return sum(d.lostOrderGames, d.lostChaosGames);
  }

  getOverallGameCount(scope: Scope): number {
    return this.getOverallWonCount(scope) + this.getOverallLostCount(scope);
  }

  /** The level, 1 to 14, that the overall score of scope All reaches. */
  getCurrentLevel(): number {
    const score = this.getOverallScore('All');
    // Searches from the highest level down, so the first threshold met is the best one: a score of
    // 249 fails 250 at index 2, meets 100 at index 1 and gives level 2. This needs the thresholds
    // in ascending order.
    for (let i = MAX_LEVEL - 1; i >= 0; i--) {
      if (score >= (LEVEL_THRESHOLDS[i] ?? Infinity)) return i + 1;
    }
    // Reached when the score is below 0, since level 1 needs only 0.
    throw new RangeError(`No threshold for score ${score}`);
  }

  getThresholdForLevel(level: number): number {
    // Levels start at 1 and indexes at 0. A level out of range takes the nearest end: 0 gives
    // index 0 (0 points), and 15 gives index 13 (500000 points).
    const i = Math.min(Math.max(level - 1, 0), MAX_LEVEL - 1);
    return LEVEL_THRESHOLDS[i] ?? 0;
  }

  /** The flat stored form: 24 keys, for All, Single and Multi in turn. */
  toJson(): Record<string, Record<string, number>> {
    const json: Record<string, Record<string, number>> = {};
    for (const scope of Scope) {
      const d = this.data(scope);
      for (const key of DATA_KEYS) {
        const entries = [...d[key]].sort(([a], [b]) => a - b);
        // Edge lengths become text keys such as "5"; readCounts turns them back into numbers.
        json[PREFIX[scope] + key] = Object.fromEntries(entries.map(([k, v]) => [String(k), v]));
      }
    }
    return json;
  }

  /** Reads the stored form; a key or value that is not a whole number of its range fails. */
  static fromJson(json: unknown): Achievements {
    const obj = asObject(json, 'Achievements');
    // Filled step by step and returned only at the end, so a failure halfway leaves the caller
    // with no partly read statistics.
    const achievements = new Achievements();
    for (const scope of Scope) {
      const d = achievements.data(scope);
      for (const key of DATA_KEYS) {
        readCounts(obj, PREFIX[scope] + key, d[key]);
      }
    }
    return achievements;
  }
}

function inc(map: CountsByDimension, dimension: number): void {
  map.set(dimension, get(map, dimension) + 1);
}

function readCounts(obj: JsonObject, key: string, into: CountsByDimension): void {
  const value = obj[key];
  // A missing or null entry leaves the map empty, so {} reads as statistics without any games.
  if (value === undefined || value === null) return;
  if (!isJsonObject(value)) throw new JsonReadError(`Achievements.${key} must be a JSON object`);
  for (const [k, v] of Object.entries(value)) {
    // Takes one or two digits only. Other keys become NaN, which equals no edge length, so they
    // end in the same error as a size like 6.
    const dimension = /^\d{1,2}$/.test(k) ? Number(k) : NaN;
    if (!DIMENSIONS.includes(dimension)) {
      throw new JsonReadError(`Achievements.${key} has no board size ${JSON.stringify(k)}`);
    }
    // Fractions, negative numbers and texts are refused here; above the upper bound whole numbers
    // are no longer exact.
    into.set(dimension, checkInt(v, `Achievements.${key}.${k}`, 0, Number.MAX_SAFE_INTEGER));
  }
}
