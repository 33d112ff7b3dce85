// The game screen drawn in the test document over a real engine, for the component tests.
import { render } from '@testing-library/react';
import type { GameEngine } from '../../../engine/game_engine';
import type { Move } from '../../../model/move';
import type { Play } from '../../../model/play';
import { User } from '../../../model/user';
import { LocalizationsProvider } from '../../kit/localizations';
import { OverlayHost } from '../../kit/overlay_host';
import { QuelmGround } from '../game_ground';
import { engineRig } from './ground_fixture';

/** Commits the moves on the play alone, as a game already under way. */
export function played(play: Play, moves: readonly Move[]): Play {
  for (const move of moves) {
    play.applyStaleMove(move);
    play.commitMove();
    play.nextPlayer();
  }
  return play;
}

export function show(play: Play, rig = engineRig()) {
  const engines: GameEngine[] = [];
  const user = User.forTesting();
  render(
    <LocalizationsProvider preferredLanguages={['en']}>
      <OverlayHost />
      <QuelmGround
        user={user}
        play={play}
        engineFactory={(...args) => {
          const engine = rig.factory(...args);
          engines.push(engine);
          return engine;
        }}
      />
    </LocalizationsProvider>,
  );
  // React may build the screen twice in development; the engine kept is the last one made.
  const engine = (): GameEngine => {
    const last = engines.at(-1);
    if (last === undefined) throw new Error('The screen made no engine');
    return last;
  };
  return { rig, engine, user };
}
