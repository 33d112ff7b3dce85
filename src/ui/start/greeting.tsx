/*
 * Draws the greeting on the start page and lets the user change the name and the experience level
 * from there. Everything shown is computed from the user in the page state at each render. Changes
 * go the other way through `state.changeUser`, which gets a callback that edits the user passed to
 * it; nothing is assigned to the rendered user here. The greeting line carries two actions, the
 * legend and the name editor, while the level below opens a chooser of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { ExperienceLevelEnum, type ExperienceLevel } from '../../model/enums';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { debugMode } from '../kit/debug_mode';
import { showChoiceDialog } from '../kit/dialogs';
import { editUserName } from '../kit/question_dialogs';
import { useLocalizations } from '../kit/localizations';
import { usePress } from '../kit/press';
import { Badge, _showLegendDialog } from './info_dialogs';
import type { StartPageState } from './start_page_state';

/** The experience chooser; the chosen level reaches the handler. */
export function _showExperienceChooser(
  l10n: AppLocalizations,
  onChosen: (level: ExperienceLevel) => void,
): void {
  // The first two levels are positional arguments and the third goes through the options. Each
  // button reports a fixed level, so `onChosen` runs only when one of the three is picked.
  showChoiceDialog(
    l10n.dialog_experienceLevel,
    () => onChosen('Beginner'),
    ExperienceLevelEnum.getName('Beginner', l10n),
    () => onChosen('Intermediate'),
    ExperienceLevelEnum.getName('Intermediate', l10n),
    {
      width: 300,
      firstDescriptionString: l10n.dialog_experienceLevel_beginner,
      secondDescriptionString: l10n.dialog_experienceLevel_intermediate,
      thirdString: ExperienceLevelEnum.getName('Expert', l10n),
      thirdDescriptionString: l10n.dialog_experienceLevel_expert,
      thirdHandler: () => onChosen('Expert'),
    },
  );
}

/** The greeting: the name with the level badge, and the experience level below. */
export function Hello({ state }: { readonly state: StartPageState }) {
  const { texts: l10n, toolkit } = useLocalizations();
  const user = state.user;
  const achievements = user.achievements;
  const score = achievements.getOverallScore('All');
  const level = achievements.getCurrentLevel();
  // Before the first finished game the badge would show a bare 0, so it is hidden; debug mode
  // shows it regardless.
  const showBadge = debugMode.isDebug || achievements.getOverallGameCount('All') > 0;
  // Passes on the level and score of this render, so the legend opens with the same values as the
  // badge.
  const openLegend = () => _showLegendDialog(user, l10n, level, score);
  // A refused save is shown by the app's bar for failed saves.
  const press = usePress(openLegend, () =>
    editUserName(user.name, l10n, toolkit, (name) => {
      // The edit is made on the user handed to the callback, not on the `user` captured by this
      // render, which may no longer be the current one when the change is applied.
      void state.changeUser((settled) => {
        settled.name = name;
      });
    }),
  );
  // While no level is set, the button below is not drawn at all, so this place changes an existing
  // level but does not ask for a first one.
  const experience = user.experienceLevel;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ButtonBase
        {...press}
        sx={{ position: 'relative', borderRadius: 2, px: 2, py: 0.5 }}
        aria-label={l10n.hello(user.name)}
      >
        <Typography component="span" sx={{ fontSize: 24, fontWeight: 500, fontStyle: 'italic' }}>
          {l10n.hello(user.name)}
        </Typography>
        {showBadge && (
          <Box
            component="span"
            sx={{
              position: 'absolute',
              top: -6,
              insetInlineEnd: -10,
              '@keyframes badgeIn': {
                from: { transform: 'translateY(-8px)', opacity: 0 },
                to: { transform: 'none', opacity: 1 },
              },
              animation: 'badgeIn 300ms ease-out',
            }}
          >
            <Badge value={score} level={level} borderWidth={2} />
          </Box>
        )}
      </ButtonBase>
      {experience !== undefined && (
        <ButtonBase
          onClick={() =>
            _showExperienceChooser(l10n, (chosen) => {
              void state.changeUser((settled) => {
                settled.experienceLevel = chosen;
              });
            })
          }
          sx={{ borderRadius: 2, px: 1 }}
        >
          <Typography component="span" sx={{ fontSize: 14, fontWeight: 300, fontStyle: 'italic' }}>
            {ExperienceLevelEnum.getName(experience, l10n)}
          </Typography>
        </ButtonBase>
      )}
    </Box>
  );
}
