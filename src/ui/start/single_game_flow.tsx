import { SinglePlayTypeEnum, type PlaySize, type PlayerType } from '../../model/enums';
import { Play } from '../../model/play';
import { PlayHeader } from '../../model/play_header';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ToolkitLabels } from '../../l10n/toolkit_labels';
import { StorageService } from '../../service/storage_service';
import { debugLog } from '../../utils/debug_log';
import { errorText } from '../../utils/errors';
import { showAlertDialog, showChoiceDialog, showProgressDialog } from '../kit/dialogs';
import { openPlayGround } from '../game/game_screen_route';
import { _selectPlayerGroundSize } from '../kit/question_dialogs';
import { _showExperienceChooser } from './greeting';
import { openSinglePlayerMatches } from '../matches/match_lists';
import { globalStartPageKey } from './start_page_key';
import type { StartPageState } from './start_page_state';

/** Who plays which role: the user, the computer, the user for both or the computer for both. */
export function _selectSinglePlayerMode(
  l10n: AppLocalizations,
  onChosen: (chaosPlayer: PlayerType, orderPlayer: PlayerType) => void,
): void {
  showChoiceDialog(
    l10n.dialog_whatRole,
    () => onChosen('LocalAi', 'LocalUser'),
    'Order',
    () => onChosen('LocalUser', 'LocalAi'),
    'Chaos',
    {
      width: 300,
      height: 550,
      firstDescriptionString: l10n.dialog_whatRoleOrder,
      secondDescriptionString: l10n.dialog_whatRoleChaos,
      thirdString: l10n.dialog_roleBoth,
      thirdDescriptionString: l10n.dialog_whatRoleBoth,
      thirdHandler: () => onChosen('LocalUser', 'LocalUser'),
      fourthString: l10n.dialog_roleNone,
      fourthDescriptionString: l10n.dialog_whatRoleNone,
      fourthHandler: () => onChosen('LocalAi', 'LocalAi'),
    },
  );
}

/** Whether the user meets the computer for the first time and is asked for a level. */
export function needsExperienceLevel(
  state: StartPageState,
  chaosPlayer: PlayerType,
  orderPlayer: PlayerType,
): boolean {
  return (
    state.user.experienceLevel === undefined &&
    (chaosPlayer === 'LocalAi') !== (orderPlayer === 'LocalAi')
  );
}

export function _selectSinglePlayerModeAndStartGame(
  state: StartPageState,
  l10n: AppLocalizations,
  size: PlaySize,
): void {
  _selectSinglePlayerMode(l10n, (chaosPlayer, orderPlayer) => {
    if (needsExperienceLevel(state, chaosPlayer, orderPlayer)) {
      _showExperienceChooser(l10n, (level) => {
        state.user.experienceLevel = level;
        void state.saveUser();
        void _startSinglePlayerGame(state, l10n, chaosPlayer, orderPlayer, size);
      });
    } else {
      void _startSinglePlayerGame(state, l10n, chaosPlayer, orderPlayer, size);
    }
  });
}

/** Creates the game and opens its screen; nothing is stored before the engine saves the play. */
export async function _startSinglePlayerGame(
  state: StartPageState,
  l10n: AppLocalizations,
  chaosPlayer: PlayerType,
  orderPlayer: PlayerType,
  size: PlaySize,
): Promise<void> {
  await showProgressDialog(l10n.dialog_initGame);
  const type = SinglePlayTypeEnum.fromPlayerTypes(chaosPlayer, orderPlayer);
  const header = PlayHeader.singlePlay(size, type);
  const play = Play.newSinglePlay(header, chaosPlayer, orderPlayer);
  await openPlayGround({ user: state.user, play });
  state.rebuild();
}

/** The tap on "New Game": the flow of dialogs, then the game screen. */
export async function newSingleGame(
  state: StartPageState,
  l10n: AppLocalizations,
  toolkit: ToolkitLabels,
): Promise<void> {
  // Results are booked on the user: it must be the stored one, not the fresh one of the start.
  await state.userReady;
  if (globalStartPageKey.current !== state) return;
  _selectPlayerGroundSize(l10n, toolkit, (size) =>
    _selectSinglePlayerModeAndStartGame(state, l10n, size),
  );
}

/** The tap on "Resume": the one unfinished game directly, the list when there are several. */
export async function resumeSingleGame(
  state: StartPageState,
  l10n: AppLocalizations,
): Promise<void> {
  await state.userReady;
  const storage = StorageService.instance;
  try {
    const headers = await storage.loadAllSinglePlayHeaders();
    if (headers.length >= 2) {
      await openSinglePlayerMatches(state.user);
      state.rebuild();
      return;
    }
    const [only] = headers;
    const play =
      only === undefined
        ? await storage.loadCurrentSinglePlay()
        : await storage.loadSinglePlayFromHeader(only);
    if (play === undefined) {
      showAlertDialog(l10n.error_nothingToResume);
      return;
    }
    await showProgressDialog(l10n.dialog_loadingGame);
    await openPlayGround({ user: state.user, play });
    state.rebuild();
  } catch (error) {
    debugLog(`Resume failed: ${errorText(error)}`);
    showAlertDialog(errorText(error));
  }
}
