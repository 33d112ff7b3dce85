import { beforeEach, describe, expect, it } from 'vitest';
import { SinglePlayTypeEnum } from '../../model/enums';
import { Move } from '../../model/move';
import { Play } from '../../model/play';
import { PlayHeader } from '../../model/play_header';
import { User } from '../../model/user';
import { InProcessWorkers, type InProcessEntry } from '../../platform/in_process_worker';
import { MemoryKeyValueStore } from '../../platform/key_value_store';
import { PreferenceService } from '../../service/preference_service';
import { StorageService } from '../../service/storage_service';
import { rnd } from '../../utils/fortune';
import { SinglePlayerGameEngine, type Thinker } from '../game_engine';
import { ThinkingWorkers, _startIsolatedThinking } from './ai';
import { _initiateIsolatePerCpu } from './strategy';

// The kept workers as the engine of a game screen runs them: warmed up when each delay before
// thinking begins, one think per computer move, ended with the engine.
const searchEntry: InProcessEntry = (scope) => _initiateIsolatePerCpu(scope);
const thinkingEntry: InProcessEntry = (scope, spawn) =>
  _startIsolatedThinking(scope, { spawn: () => spawn(searchEntry), processorCount: () => 4 });

let storage: StorageService;
let user: User;

beforeEach(async () => {
  rnd().reseed(5);
  const prefs = PreferenceService.installStore(new MemoryKeyValueStore());
  storage = new StorageService(prefs);
  await prefs.cacheLoaded;
  user = new User();
  await user.keysReady;
  user.experienceLevel = 'Expert';
});

const until = async (condition: () => boolean): Promise<void> => {
  for (let i = 0; i < 500 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(condition()).toBe(true);
};

describe('kept workers under the game engine', () => {
  it('answer every computer move from one thinking worker and all end with the engine', async () => {
    const workers = new InProcessWorkers();
    let spawned = 0;
    const spawn = () => {
      spawned++;
      return workers.spawn(thinkingEntry);
    };
    const thinker: Thinker = new ThinkingWorkers(spawn);
    const header = PlayHeader.singlePlay(
      'Size4x4',
      SinglePlayTypeEnum.fromPlayerTypes('LocalUser', 'LocalAi'),
    );
    const play = Play.newSinglePlay(header, 'LocalUser', 'LocalAi');
    const engine = new SinglePlayerGameEngine(
      play,
      user,
      () => {
        throw new Error('no screen here');
      },
      () => {},
      {
        storage,
        preferences: { animateMoves: false },
        alert: (text) => {
          throw new Error(text);
        },
        spawnThinkingWorker: spawn,
        thinker,
      },
    );
    engine.startGame();
    for (let turn = 1; turn <= 3; turn++) {
      const cell = play.matrix.streamFreeSpots()[0]!.coordinate;
      play.applyStaleMove(Move.place(play.currentChip!, cell), { animate: true });
      play.commitMove();
      await engine.nextPlayer();
      // The computer answers as Order; the turn comes back to the human.
      await until(() => play.journal.length === 2 * turn && !engine.isBoardLocked());
      expect(play.journal[2 * turn - 1]!.isFrom('Order')).toBe(true);
    }
    expect(spawned).toBe(1);
    expect(workers.liveCount()).toBeGreaterThan(0);
    engine.dispose();
    expect(workers.liveCount()).toBe(0);
  });
});
