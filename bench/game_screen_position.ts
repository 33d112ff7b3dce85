// The position of the game screen's benchmark, built for Node: a 13x13 board in the middle of a game
// with the computer (Chaos) to move, stored as the app stores it, and the search benchmark's own
// figure for it: the whole computer move with its workers started, on worker threads.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PlayerAis, ThinkingWorkers } from '../src/engine/ai/ai';
import { Coordinate, chipOf } from '../src/model/common';
import { Play } from '../src/model/play';
import { PlayHeader } from '../src/model/play_header';
import { User } from '../src/model/user';
import { MemoryKeyValueStore, type StoredValue } from '../src/platform/key_value_store';
import { spawnNodeWorker } from '../src/platform/node_worker';
import { StorageService } from '../src/service/storage_service';
import { SeededRandom } from '../src/utils/random';

const here = dirname(fileURLToPath(import.meta.url));
const thinkingEntry = join(here, 'thinking_node.worker.js');

/** Chips on the board when the computer thinks: a third of the 169 cells. */
const PLACED = 56;

function benchPlay(): Play {
  const random = new SeededRandom(20270104);
  const play = Play.newSinglePlay(
    PlayHeader.singlePlay('Size13x13', 'HumanIsOrder'),
    'LocalAi',
    'LocalUser',
  );
  const n = play.dimension;
  for (let placed = 0; placed < PLACED; placed++) {
    const free = [...play.matrix.chips.keys()].filter((i) => play.matrix.chips[i] === -1);
    const cell = free[random.nextInt(free.length)] as number;
    const colours = play.stock.getStockEntries().filter((e) => e.amount > 0);
    const chip = (colours[random.nextInt(colours.length)] as (typeof colours)[number]).chip;
    play.matrix.put(new Coordinate(cell % n, Math.floor(cell / n)), chipOf(chip.id), play.stock);
  }
  play.stats.setPoints('Order', play.matrix.getTotalPointsForOrder());
  play.stats.setPoints('Chaos', play.matrix.getTotalPointsForChaos(play.header.playSizeInfo));
  play.header.currentRound = PLACED + 1;
  play.currentRole = 'Chaos';
  play.currentChip = play.stock.getChipOfMostStock();
  return play;
}

const EXPERT = {
  experienceLevel: 'Expert' as const,
  achievements: {
    getOverallGameCount: () => 0,
    getOverallWonCount: () => 0,
    getCurrentLevel: () => 1,
  },
};

/** The play and an expert user as the app's store holds them: key and stored value. */
export async function storedPosition(): Promise<[string, StoredValue][]> {
  const store = new MemoryKeyValueStore();
  const storage = StorageService.installStore(store);
  const user = new User();
  await user.keysReady;
  user.experienceLevel = 'Expert';
  await storage.saveUser(user);
  await storage.savePlay(benchPlay());
  await store.idle();
  return store.peekKeys().map((key) => [key, store.peek(key) as StoredValue]);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Milliseconds of whole computer moves on the position, as the search benchmark takes the first
 * move of a screen: the workers started when the engine's delay before thinking begins, the move
 * counted from the end of the delay.
 */
export async function referenceMoveMs(runs: number, delayMs: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const play = benchPlay();
    const kept = new ThinkingWorkers(() => spawnNodeWorker(thinkingEntry));
    // As the engine does: with the edge of the board in play.
    kept.warmUp(play.dimension);
    await sleep(delayMs);
    const ais = new PlayerAis();
    ais.init(EXPERT);
    times.push(
      await new Promise<number>((resolve) => {
        const t0 = performance.now();
        kept.think(play, ais, EXPERT, {
          onProgress: () => undefined,
          onMove: () => resolve(performance.now() - t0),
        });
      }),
    );
    kept.dispose();
    await sleep(50);
  }
  return times;
}
