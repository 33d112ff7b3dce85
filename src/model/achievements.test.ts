/*
 * Tests the game statistics: how bookings spread over the scopes, how the overall score becomes a
 * level, and how the stored form is written and read. Most cases book through the public methods
 * and read back through the getters, so they check the maps only indirectly. Each case builds its
 * own Achievements, so no counts carry over.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './json';
import { Achievements, LEVEL_THRESHOLDS, MAX_LEVEL } from './achievements';

describe('achievements', () => {
  it('books a first and a second win in All and Single, leaving Multi alone', () => {
    const a = new Achievements();
    a.incWonGame('Order', 5, false);
    a.registerPointsForScores('Order', 5, 12, false);
    for (const scope of ['All', 'Single'] as const) {
      expect(a.getWonGamesCount('Order', 5, scope)).toBe(1);
      expect(a.getHighScore('Order', 5, scope)).toBe(12);
      expect(a.getTotalScore('Order', 5, scope)).toBe(12);
    }
    expect(a.getOverallGameCount('Multi')).toBe(0);
    expect(a.getOverallScore('Multi')).toBe(0);
    // The 12 points sit in both All and Single, but a getter reads one scope only, so the result
    // is 12 and not 24.
    expect(a.getOverallScore('All')).toBe(12);
    expect(a.getCurrentLevel()).toBe(1);

    a.incWonGame('Order', 5, false);
    a.registerPointsForScores('Order', 5, 8, false);
    // The second win scores 8, which is below 12, so the high score stays while the total grows to
    // 12 + 8 = 20.
    expect(a.getHighScore('Order', 5, 'All')).toBe(12);
    expect(a.getTotalScore('Order', 5, 'Single')).toBe(20);
    expect(a.getWonGamesCount('Order', 5, 'All')).toBe(2);
  });

  it('counts won and lost games by role, size and scope', () => {
    const a = new Achievements();
    a.incLostGame('Chaos', 7, true);
    a.incWonGame('Chaos', 7, true);
    a.incWonGame('Order', 9, false);
    expect(a.getTotalGameCount('Chaos', 7, 'Multi')).toBe(2);
    expect(a.getTotalGameCount('Chaos', 7, 'Single')).toBe(0);
    expect(a.getOverallWonCount('All')).toBe(2);
    expect(a.getOverallLostCount('All')).toBe(1);
    // Two wins (Chaos on 7, Order on 9) and one loss (Chaos on 7) make 3, summed over both roles
    // and all sizes.
    expect(a.getOverallGameCount('All')).toBe(3);
    expect(a.getLostGamesCount('Chaos', 7, 'All')).toBe(1);
  });

  it.each([
    [0, 1],
    [99, 1],
    [100, 2],
    [249, 2],
    [250, 3],
    [4999, 7],
    [5000, 8],
    [499999, 13],
    [500000, 14],
    [10_000_000, 14],
  ])('an overall score of %i is level %i', (score, level) => {
    const a = new Achievements();
    // One booking sets the whole overall score. It is a remote one, yet it counts for the level,
    // because All receives it too.
    a.registerPointsForScores('Chaos', 13, score, true);
    expect(a.getCurrentLevel()).toBe(level);
  });

  it('gives the threshold of a level, clamped', () => {
    const a = new Achievements();
    expect(MAX_LEVEL).toBe(14);
    expect(LEVEL_THRESHOLDS).toEqual([
      0, 100, 250, 500, 1000, 2000, 3000, 5000, 10000, 20000, 50000, 100000, 250000, 500000,
    ]);
    expect(a.getThresholdForLevel(0)).toBe(0);
    expect(a.getThresholdForLevel(1)).toBe(0);
    expect(a.getThresholdForLevel(8)).toBe(5000);
    expect(a.getThresholdForLevel(14)).toBe(500000);
    expect(a.getThresholdForLevel(15)).toBe(500000);
  });

  it('fails for a negative score, which no booking makes', () => {
    const a = new Achievements();
    // Written straight into the map: -1 lies below the 0 that level 1 needs, so no threshold fits.
    a.allData.totalPointsForOrder.set(5, -1);
    expect(() => a.getCurrentLevel()).toThrow('No threshold for score -1');
  });

  it('clears every scope', () => {
    const a = new Achievements();
    a.incWonGame('Order', 5, true);
    // 600 points reach level 4 (500), so the level 1 expected below shows that the points are
    // gone.
    a.registerPointsForScores('Order', 5, 600, true);
    a.clearAll();
    expect(a.getOverallGameCount('All')).toBe(0);
    expect(a.getHighScore('Order', 5, 'Multi')).toBe(0);
    expect(a.getCurrentLevel()).toBe(1);
  });

  it('writes 24 keys, empty objects for empty maps, and reads them back', () => {
    const fresh = new Achievements().toJson();
    // Eight maps in each of three scopes.
    expect(Object.keys(fresh)).toHaveLength(24);
    expect(Object.keys(fresh).slice(0, 9)).toEqual([
      'wonOrderGames',
      'wonChaosGames',
      'lostOrderGames',
      'lostChaosGames',
      'highScoresForOrder',
      'highScoresForChaos',
      'totalPointsForOrder',
      'totalPointsForChaos',
      'single_wonOrderGames',
    ]);
    expect(Object.keys(fresh)[23]).toBe('multi_totalPointsForChaos');
    expect(Object.values(fresh).every((m) => Object.keys(m).length === 0)).toBe(true);

    const a = new Achievements();
    for (let i = 0; i < 3; i++) a.incWonGame('Chaos', 5, false);
    a.incWonGame('Chaos', 9, false);
    const json = a.toJson();
    expect(json['single_wonChaosGames']).toEqual({ '5': 3, '9': 1 });
    expect(json['wonChaosGames']).toEqual({ '5': 3, '9': 1 });
    // The trip through JSON text turns the data into what a stored copy gives back, with plain
    // objects and text keys.
    expect(Achievements.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
    expect(Achievements.fromJson({}).toJson()).toEqual(fresh);
  });

  // One broken rule per row: a key that is no number, an edge no board has, a fraction, a negative
  // count, a text as value, and a list in place of an object.
  it.each([
    [{ wonOrderGames: { five: 1 } }],
    [{ wonOrderGames: { '6': 1 } }],
    [{ wonOrderGames: { '5': 1.5 } }],
    [{ wonOrderGames: { '5': -1 } }],
    [{ multi_highScoresForChaos: { '5': '3' } }],
    [{ single_lostChaosGames: [1, 2] }],
  ])('refuses %j', (json) => {
    expect(() => Achievements.fromJson(json)).toThrow(JsonReadError);
  });
});
