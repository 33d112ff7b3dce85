// Fills and reads the app's store in the browser through the app's own services, for the browser
// tests: the game screens that would create these records are built elsewhere.
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { chipOf, Coordinate } from '../../src/model/common';
import { Move } from '../../src/model/move';
import { Play } from '../../src/model/play';
import { PlayHeader } from '../../src/model/play_header';
import { User } from '../../src/model/user';
import { defaultKeyValueStore, type StoredValue } from '../../src/platform/key_value_store';
import { PreferenceService } from '../../src/service/preference_service';
import { StorageService } from '../../src/service/storage_service';
import { getChipName } from '../../src/ui/kit/ui_utils';

/**
 * A field left out writes nothing. Seeding does not clear the store first, so records from an
 * earlier call stay beside the new ones.
 */
export interface SeedSpec {
  user?: { name: string; singleGames?: number; multiGames?: number; score?: number };
  /**
   * Unfinished 5x5 games on this device, the person Chaos against the computer, each after four
   * moves and the person to place: game i has two chips of one colour on row i + 1, at D and E
   * (the first placed at A and slid there by Order, the second placed there, then Order skipped),
   * a pair that scores for Order.
   */
  singleGames?: number;
  /** Remote matches in play, each with its stored play. */
  remoteMatches?: number;
  /** An invitation that waits for its answer: a header without a play. */
  pendingInvitation?: boolean;
  settings?: Record<string, boolean | number>;
  notificationProperties?: string[];
}

/**
 * The lists follow the order of creation. userId keeps its initial value when no user was wanted,
 * and a pending invitation adds no id.
 */
export interface SeedResult {
  userId: string;
  singlePlayIds: string[];
  remotePlayIds: string[];
}

export interface StoreView {
  user: { id: string; name: string; hasKeyPair: boolean; games: number } | undefined;
  remoteHeaders: string[];
  remotePlays: string[];
  singleHeaders: string[];
  currentSinglePlay: string | undefined;
  /**
   * The chips of each unfinished single-device game by its play id, as the board names its cells
   * ("D1 Red"), row by row.
   */
  singleBoards: Record<string, string[]>;
  settings: Record<string, StoredValue | undefined>;
}

declare global {
  interface Window {
    quelmSeed: (wanted: SeedSpec) => Promise<SeedResult>;
    /** Every stored key with its value, sorted by key. */
    quelmDump: () => Promise<[string, StoredValue | undefined][]>;
    quelmView: () => Promise<StoreView>;
  }
}

const prefs = PreferenceService.instance;
const storage = StorageService.instance;
const en = new AppLocalizationsEn();

window.quelmSeed = async (wanted) => {
  const result: SeedResult = { userId: '', singlePlayIds: [], remotePlayIds: [] };
  if (wanted.user !== undefined) {
    const user = new User();
    await user.keysReady;
    user.name = wanted.user.name;
    for (let i = 0; i < (wanted.user.singleGames ?? 0); i++) {
      user.achievements.incWonGame('Chaos', 5, false);
    }
    for (let i = 0; i < (wanted.user.multiGames ?? 0); i++) {
      user.achievements.incWonGame('Order', 7, true);
    }
    if (wanted.user.score)
      user.achievements.registerPointsForScores('Order', 5, wanted.user.score, false);
    await storage.saveUser(user);
    result.userId = user.id;
  }
  for (let i = 0; i < (wanted.singleGames ?? 0); i++) {
    const header = PlayHeader.singlePlay('Size5x5', 'HumanIsChaos');
    const play = Play.newSinglePlay(header, 'LocalUser', 'LocalAi');
    const row = i % 5;
    const chip = play.currentChip ?? chipOf(0);
    for (const move of [
      Move.place(chip, new Coordinate(0, row)),
      Move.slide(new Coordinate(0, row), new Coordinate(3, row)),
      Move.place(chipOf(chip.id), new Coordinate(4, row)),
      Move.skip(),
    ]) {
      play.applyStaleMove(move);
      play.commitMove();
      play.nextPlayer();
    }
    await storage.savePlay(play);
    result.singlePlayIds.push(header.playId);
  }
  for (let i = 0; i < (wanted.remoteMatches ?? 0); i++) {
    const header = PlayHeader.multiPlayInvitor('Size7x7', 'Quelm', 'Invitor');
    header.opponentName = `Rival ${i}`;
    header.state = 'RemoteOpponentAccepted_ReadyToMove';
    await storage.savePlay(Play.newMultiPlay(header));
    result.remotePlayIds.push(header.playId);
  }
  if (wanted.pendingInvitation === true) {
    await storage.saveMultiPlayHeader(PlayHeader.multiPlayInvitor('Size5x5', 'Quelm', 'Invitee'));
  }
  for (const [key, value] of Object.entries(wanted.settings ?? {})) {
    if (typeof value === 'boolean') await prefs.setBool(key, value);
    else await prefs.setInt(key, value);
  }
  if (wanted.notificationProperties !== undefined) {
    await prefs.setStringList(
      PreferenceService.DATA_NOTIFICATION_PROPERTIES,
      wanted.notificationProperties,
    );
  }
  return result;
};

window.quelmDump = async () => {
  const store = defaultKeyValueStore();
  // Reads the store itself rather than a service, so no key is filtered out. Sorting lets two
  // dumps be compared entry by entry, and Promise.all keeps that order whichever read finishes
  // first.
  const keys = (await store.keys()).sort();
  return Promise.all(keys.map(async (key) => [key, await store.get(key)] as [string, StoredValue]));
};

window.quelmView = async () => {
  const user = await storage.loadUser();
  const remote = await storage.loadAllMultiPlayHeaders();
  const remotePlays: string[] = [];
  for (const header of remote) {
    if ((await storage.loadMultiPlayFromHeader(header)) !== undefined) {
      remotePlays.push(header.playId);
    }
  }
  const singles = await storage.loadAllSinglePlayHeaders();
  const singleBoards: Record<string, string[]> = {};
  for (const header of singles) {
    const play = await storage.loadSinglePlayFromHeader(header);
    if (play === undefined) continue;
    const chips: string[] = [];
    for (let y = 0; y < play.dimension; y++) {
      for (let x = 0; x < play.dimension; x++) {
        const where = new Coordinate(x, y);
        const chip = play.matrix.getChip(where);
        if (chip !== undefined)
          chips.push(`${where.toReadableCoordinates()} ${getChipName(chip, en)}`);
      }
    }
    singleBoards[header.playId] = chips;
  }
  const settings: Record<string, StoredValue | undefined> = {};
  for (const key of await prefs.getKeysWithPrefix('pref')) settings[key] = await prefs.get(key);
  return {
    user:
      user === undefined
        ? undefined
        : {
            id: user.id,
            name: user.name,
            hasKeyPair: user.hasKeyPair,
            games: user.achievements.getOverallGameCount('All'),
          },
    remoteHeaders: remote.map((h) => h.playId).sort(),
    remotePlays: remotePlays.sort(),
    singleHeaders: singles.map((h) => h.playId).sort(),
    currentSinglePlay: (await storage.loadCurrentSinglePlay())?.header.playId,
    singleBoards,
    settings,
  };
};

const out = document.getElementById('out');
// Written last, when the functions above are on window. The tests wait for exactly this text
// before calling them.
if (out) out.textContent = 'ready';
