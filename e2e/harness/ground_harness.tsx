// A remote match on the game screen of the real app, for the browser tests of its match menu:
// no flow of the app on this page can open a remote match without a message from another phone.
import { createRoot } from 'react-dom/client';
import { QuelmApp } from '../../src/app';
import { chipOf, Coordinate } from '../../src/model/common';
import { Move } from '../../src/model/move';
import { Play } from '../../src/model/play';
import { PlayHeader } from '../../src/model/play_header';
import { User } from '../../src/model/user';
import { remoteMatchWiring } from '../../src/ui/game/remote_match_wiring';
import { openPlayGround } from '../../src/ui/game/game_screen_route';

declare global {
  interface Window {
    /** Shows the app with a remote match of the given style under way, the local user to move. */
    harnessShowRemoteGround: (mode: 'Quelm' | 'Classic') => Promise<void>;
    /** The states the screen offered to the opponent. */
    harnessShared: boolean[];
  }
}

window.harnessShared = [];

window.harnessShowRemoteGround = async (mode) => {
  remoteMatchWiring.messageService = {
    sendCurrentPlayState: (_header, _user, _context, showAllOptions) => {
      window.harnessShared.push(showAllOptions);
      return Promise.resolve();
    },
    sendResignation: () => Promise.resolve(),
  };
  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(<QuelmApp />);
  const header = PlayHeader.internal(
    'Ab3xK9pQ',
    'Size5x5',
    mode,
    'ReadyToMove',
    1,
    'Invitor',
    'Invitor',
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
    'Bob',
  );
  if (mode === 'Classic') header.rolesSwapped = false;
  header.props.set('rememberMessageSending', 'Text');
  header.props.set('rememberMessageReading', 'Paste');
  const play = Play.newMultiPlay(header);
  // Two rounds played: the local Chaos placed, the remote Order moved.
  for (const move of [
    Move.place(chipOf(0), new Coordinate(1, 1)),
    Move.slide(new Coordinate(1, 1), new Coordinate(1, 3)),
  ]) {
    play.applyStaleMove(move);
    play.commitMove();
    play.nextPlayer();
  }
  // The screen's module is loaded on demand, as the app loads it.
  void openPlayGround({ user: User.forTesting(), play });
};
