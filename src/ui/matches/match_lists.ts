// The two match lists as other pages open them: a list's code loads the first time it is opened.
import type { User } from '../../model/user';
import type { ScreenContext } from '../../service/screen_context';

/** Brings the multiplayer list to the front at a match; settles when a list opened here closes. */
export async function openMultiPlayerMatches(
  context: ScreenContext | undefined,
  user: User,
  playId: string | undefined,
): Promise<unknown> {
  const list = await import('./multi_player_matches');
  return list.openMultiPlayerMatches(context, user, playId);
}

/** Opens the list of unfinished single games; settles when it closes. */
export async function openSinglePlayerMatches(user: User): Promise<unknown> {
  const list = await import('./single_player_matches');
  return list.openSinglePlayerMatches(user);
}
