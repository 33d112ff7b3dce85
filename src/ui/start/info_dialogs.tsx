/*
 * Builds the overlays reached from the start page: the level legend, the achievements by scope,
 * the about box and the question before the community chat. The first three hand a render callback
 * to showOverlayDialog, which passes it the function that closes the overlay. Achievement numbers
 * are read from the user while rendering and pass through small builders; the caller decides
 * whether a block is greyed and hands that flag down. The chosen scope is the only component state
 * held here; a reset goes through the page state, then closes and reopens the dialog.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import FilterAltOutlinedIcon from '@mui/icons-material/FilterAltOutlined';
import GroupIcon from '@mui/icons-material/Group';
import PersonIcon from '@mui/icons-material/Person';
import { MAX_LEVEL, type Scope } from '../../model/achievements';
import type { Role } from '../../model/enums';
import type { User } from '../../model/user';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ToolkitLabels } from '../../l10n/toolkit_labels';
import { appBuildNumber, appVersion } from '../../platform/app_info';
import { PreferenceService } from '../../service/preference_service';
import { SwitchPosition, TriSwitcher } from '../../tri_switcher/tri_switcher';
import { ask, confirm, showOverlayDialog } from '../kit/dialogs';
import { useLocalizations } from '../kit/localizations';
import { Accent, Brown, DIALOG_BACKGROUND } from '../kit/theme';
import { getColorFromIdx, getColorNameFromIndex, toCssColor } from '../kit/ui_utils';
import { useListenable } from '../kit/use_listenable';
import { ExternalLinks, openExternalLink, shownAddress } from './external_links';
import { GameLogo, PRODUCT_NAME } from './logo';
import type { StartPageState } from './start_page_state';

/** A level's badge: a value on the level's colour. */
export function Badge({
  value,
  level,
  borderWidth,
}: {
  readonly value: number;
  /**
   * Counted from 1: level 1 takes the colour at index 0.
   */
  readonly level: number;
  readonly borderWidth: number;
}) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        minWidth: 28,
        px: '6px',
        borderRadius: '12px',
        border: `${borderWidth}px solid white`,
        bgcolor: toCssColor(getColorFromIdx(level - 1)),
        color: 'white',
        fontSize: 12,
        fontWeight: 'bold',
        textAlign: 'center',
        lineHeight: '18px',
      }}
    >
      {value}
    </Box>
  );
}

/** One badge of the legend: the level's threshold, or the given value instead. */
export function _buildPassiveBadge(
  user: User,
  level: number,
  emphasisedLevel: number | undefined,
  value: number | undefined,
): ReactNode {
  // Only a missing value falls back to the threshold; a score of 0 is still shown as 0.
  const shown = value ?? user.achievements.getThresholdForLevel(level);
  return <Badge value={shown} level={level} borderWidth={level === emphasisedLevel ? 2 : 1} />;
}

/**
 * Lists the levels from 1 to MAX_LEVEL with their thresholds. The score and current level are the
 * ones passed at opening, so the dialog does not follow later changes to them. A click anywhere in
 * the box closes it.
 */
export function _showLegendDialog(
  user: User,
  l10n: AppLocalizations,
  currentLevel: number,
  overallScore: number,
): void {
  showOverlayDialog((close) => (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label={`${l10n.achievements_totalScore} / ${l10n.levelState}`}
      onClick={close}
      sx={{
        ...darkBox(350, 650),
        justifyContent: 'space-between',
        cursor: 'pointer',
      }}
    >
      <Typography sx={{ color: 'white', fontSize: 18, fontWeight: 'bold' }}>
        {`${l10n.achievements_totalScore} / ${l10n.levelState}`}
      </Typography>
      {Array.from({ length: MAX_LEVEL }, (_, i) => i + 1).map((level) => {
        // This row gets a second badge, with the overall score and a thicker border. A
        // currentLevel outside the listed range leaves all rows plain.
        const current = level === currentLevel;
        return (
          <Box key={level} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {_buildPassiveBadge(user, level, undefined, undefined)}
            {current && _buildPassiveBadge(user, level, level, overallScore)}
            <Typography
              sx={{
                color: 'white',
                fontSize: current ? 18 : 14,
                fontWeight: current ? 'bold' : 'normal',
              }}
            >
              {`Level ${level} - ${getColorNameFromIndex(level - 1, l10n)}`}
            </Typography>
          </Box>
        );
      })}
    </Box>
  ));
}

/**
 * Shared frame of the legend and the achievements dialog. The width is bounded by the window: 350
 * asked for in a window 360 pixels wide gives 336. The height is a minimum, so longer content
 * grows the box up to the window's height less 24 pixels and then scrolls. Overrides must come
 * after the spread, as the legend's justifyContent does.
 */
function darkBox(width: number, height: number) {
  return {
    bgcolor: DIALOG_BACKGROUND,
    color: 'white',
    borderRadius: '10px',
    p: '14px',
    width: `min(${width}px, calc(100vw - 24px))`,
    minHeight: `min(${height}px, calc(100dvh - 24px))`,
    maxHeight: 'calc(100dvh - 24px)',
    overflowY: 'auto' as const,
    boxSizing: 'border-box' as const,
    display: 'flex',
    flexDirection: 'column' as const,
    justifyContent: 'space-evenly',
    gap: '4px',
  };
}

/**
 * The order matters: the switcher's positions are turned into scopes and back by index, and its
 * icons are listed in this order too. Moving an entry alone would make the knob select a scope
 * other than the icon shows.
 */
const SCOPES: readonly Scope[] = ['All', 'Single', 'Multi'];
const DIMENSIONS = [5, 7, 9, 11, 13] as const;

/**
 * Multi is the remaining case, so a scope added to the type would be named as multi here until it
 * gets its own branch.
 */
function scopeName(scope: Scope, l10n: AppLocalizations): string {
  return scope === 'All'
    ? l10n.achievements_all
    : scope === 'Single'
      ? l10n.achievements_single
      : l10n.achievements_multi;
}

/**
 * A palette path that MUI resolves when it stands as a colour in sx; as a plain CSS colour it
 * would mean nothing.
 */
const GREY = 'grey.500';

function Figure({ value, color, greyed }: { value: number; color: string; greyed: boolean }) {
  return (
    <Box component="span" sx={{ color: greyed ? GREY : color }}>
      {value}
    </Box>
  );
}

function figureSx(greyed: boolean, dense: boolean) {
  return { color: greyed ? GREY : 'white', fontSize: dense ? 12 : 14 };
}

/**
 * The names stand in the order won, lost, total, which must match the order of the figures in
 * _buildWonLostTotalCounts. The prefix is joined without a space, so a caller includes its own, as
 * the overall line does.
 */
export function _buildWonLostTotalHead(
  l10n: AppLocalizations,
  greyed: boolean,
  options: { dense?: boolean; prefix?: string } = {},
): ReactNode {
  const dense = options.dense ?? true;
  return (
    <Typography component="span" sx={figureSx(greyed, dense)}>
      {`${options.prefix ?? ''}${l10n.achievements_won}/${l10n.achievements_lost}/${l10n.achievements_totalCount}: `}
    </Typography>
  );
}

/**
 * The total is taken as given, not summed from won and lost; the three figures are shown even if
 * they do not add up.
 */
export function _buildWonLostTotalCounts(
  greyed: boolean,
  won: number,
  lost: number,
  total: number,
  options: { dense?: boolean } = {},
): ReactNode {
  const dense = options.dense ?? true;
  return (
    <Typography component="span" sx={figureSx(greyed, dense)}>
      <Figure value={won} color={Accent.lightGreen} greyed={greyed} />
      {' / '}
      <Figure value={lost} color={Accent.red} greyed={greyed} />
      {' / '}
      <Figure value={total} color={Accent.lightBlue} greyed={greyed} />
    </Typography>
  );
}

export function _buildHighAndTotalScoreHead(l10n: AppLocalizations, greyed: boolean): ReactNode {
  return (
    <Typography component="span" sx={figureSx(greyed, true)}>
      {`${l10n.achievements_high}/${l10n.achievements_totalScore}: `}
    </Typography>
  );
}

export function _buildHighAndTotalScore(greyed: boolean, high: number, total: number): ReactNode {
  return (
    <Typography component="span" sx={figureSx(greyed, true)}>
      <Figure value={high} color={Accent.yellow} greyed={greyed} />
      {' / '}
      <Figure value={total} color={Accent.cyan} greyed={greyed} />
    </Typography>
  );
}

/**
 * Takes no greyed flag: the overall score keeps its colours even when the chosen scope has no
 * games.
 */
export function _buildHOverallTotalScoreHead(
  l10n: AppLocalizations,
  overallScore: number,
): ReactNode {
  return (
    <Typography sx={{ color: 'white', fontSize: 14 }}>
      {`${l10n.achievements_overall} `}
      <Box component="span" sx={{ color: Accent.cyan }}>
        {`${l10n.achievements_totalScore}: ${overallScore}`}
      </Box>
    </Typography>
  );
}

/**
 * Sets the order of the columns in each row. The two entries fill the two equal columns of the
 * grid in _buildStatsForDimension; a third would wrap onto a new line unless the grid grows with
 * it.
 */
const ROLES: readonly Role[] = ['Chaos', 'Order'];

/**
 * Draws one dimension as three rows: the roles, then high and total score, then won, lost and
 * total games.
 */
export function _buildStatsForDimension(
  user: User,
  l10n: AppLocalizations,
  dimension: number,
  scope: Scope,
): ReactNode {
  const a = user.achievements;
  // The block is greyed as a whole, and only if neither role has a game: with 0 games as Chaos and
  // 3 as Order both columns keep their colours.
  const greyed = ROLES.every((role) => a.getTotalGameCount(role, dimension, scope) === 0);
  // The three rows are separate grids; sharing the same column fractions is what keeps the figures
  // beneath their role.
  const row = {
    display: 'grid',
    gridTemplateColumns: '1.3fr 1fr 1fr',
    gap: '4px',
    alignItems: 'center',
  };
  return (
    <Box key={dimension} sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
      <Divider sx={{ borderColor: 'rgba(255,255,255,0.3)' }} />
      <Box sx={row}>
        <Typography component="span" sx={{ ...figureSx(greyed, true), fontWeight: 'bold' }}>
          {`${dimension} x ${dimension}  `}
        </Typography>
        {ROLES.map((role) => (
          <Typography
            key={role}
            component="span"
            sx={{ ...figureSx(greyed, true), fontWeight: 'bold' }}
          >
            {role}
          </Typography>
        ))}
      </Box>
      <Divider sx={{ borderColor: 'rgba(255,255,255,0.3)' }} />
      <Box sx={row}>
        {_buildHighAndTotalScoreHead(l10n, greyed)}
        {ROLES.map((role) => (
          <Box key={role}>
            {_buildHighAndTotalScore(
              greyed,
              a.getHighScore(role, dimension, scope),
              a.getTotalScore(role, dimension, scope),
            )}
          </Box>
        ))}
      </Box>
      <Box sx={row}>
        {_buildWonLostTotalHead(l10n, greyed)}
        {ROLES.map((role) => (
          <Box key={role}>
            {_buildWonLostTotalCounts(
              greyed,
              a.getWonGamesCount(role, dimension, scope),
              a.getLostGamesCount(role, dimension, scope),
              a.getTotalGameCount(role, dimension, scope),
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function AchievementsDialog({
  state,
  close,
  reopen,
}: {
  readonly state: StartPageState;
  readonly close: () => void;
  readonly reopen: () => void;
}) {
  const { texts: l10n } = useLocalizations();
  const [scope, setScope] = useState<Scope>('All');
  // Read from the state at each render, but no listener is registered here, so a changed user
  // appears only when something else causes a render.
  const user = state.user;
  const a = user.achievements;
  const overallGreyed = a.getOverallGameCount(scope) === 0;
  const heading = `${l10n.startMenu_achievements} - ${scopeName(scope, l10n)}`;
  return (
    <Box role="dialog" aria-modal="true" aria-label={heading} sx={darkBox(350, 600)}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography component="h2" sx={{ color: 'white', fontSize: 18, fontWeight: 'bold' }}>
          {heading}
        </Typography>
        <TriSwitcher
          label={scopeName(scope, l10n)}
          initialPosition={SwitchPosition[SCOPES.indexOf(scope)] ?? 'left'}
          onChanged={(position) => setScope(SCOPES[SwitchPosition.indexOf(position)] ?? 'All')}
          trackColorLeft={Brown.main}
          trackColorCenter={Brown.shade200}
          trackColorRight={Brown.shade200}
          knobColorLeft={Brown.shade900}
          knobColorCenter="#f44336"
          knobColorRight="#4caf50"
          icons={[
            <FilterAltOutlinedIcon key="all" sx={{ color: Brown.main, fontSize: 20 }} />,
            <PersonIcon key="single" sx={{ color: 'white', fontSize: 20 }} />,
            <GroupIcon key="multi" sx={{ color: 'white', fontSize: 20 }} />,
          ]}
        />
      </Box>
      <Divider sx={{ borderColor: 'rgba(255,255,255,0.3)' }} />
      {_buildHOverallTotalScoreHead(l10n, a.getOverallScore(scope))}
      <Box sx={{ textAlign: 'center' }}>
        {_buildWonLostTotalHead(l10n, overallGreyed, {
          dense: false,
          prefix: `${l10n.achievements_overall} `,
        })}
        {_buildWonLostTotalCounts(
          overallGreyed,
          a.getOverallWonCount(scope),
          a.getOverallLostCount(scope),
          a.getOverallGameCount(scope),
          { dense: false },
        )}
      </Box>
      {DIMENSIONS.map((dimension) => _buildStatsForDimension(user, l10n, dimension, scope))}
      <Divider sx={{ borderColor: 'rgba(255,255,255,0.3)' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
        <Button
          variant="outlined"
          sx={{ color: 'white', borderColor: 'rgba(255,255,255,0.6)' }}
          onClick={() =>
            ask(l10n.dialog_resetAchievements, l10n, () => {
              // The reset runs on the user that changeUser hands to the callback, not on the one
              // captured for this render. Since finally is used, the dialog is replaced whether
              // the change succeeds or fails, and shows what the state then holds.
              void state
                .changeUser((settled) => settled.achievements.clearAll())
                .finally(() => {
                  // Closing comes first so that the new dialog does not open on top of the old
                  // one; the new one is needed to show the cleared figures and starts at All.
                  close();
                  reopen();
                });
            })
          }
        >
          {l10n.reset.toUpperCase()}
        </Button>
        <Button
          variant="outlined"
          sx={{ color: 'white', borderColor: 'rgba(255,255,255,0.6)' }}
          onClick={close}
        >
          {l10n.close.toUpperCase()}
        </Button>
      </Box>
    </Box>
  );
}

/** The achievements of the user by scope; it opens on all games. */
export function showAchievementDialog(state: StartPageState): void {
  // The function hands itself on as reopen, so each reopened dialog can be reset and reopened in
  // turn.
  const open = () =>
    showOverlayDialog((close) => <AchievementsDialog state={state} close={close} reopen={open} />);
  open();
}

/** A text with a link in place of its "{homepage}" mark. */
function textWithLink(text: string, url: string, linkText: string): ReactNode {
  // 'See {homepage}.' gives 'See ' and '.', with the link between them. Without the mark, after is
  // undefined and the link follows the whole text; with two marks, what stands behind the second
  // is not shown.
  const [before, after] = text.split('{homepage}');
  return (
    <Typography sx={{ whiteSpace: 'pre-wrap' }}>
      {before}
      <Link href={url} target="_blank" rel="noopener noreferrer" underline="always">
        {linkText}
      </Link>
      {after}
    </Typography>
  );
}

function AboutDialog({
  state,
  close,
}: {
  readonly state: StartPageState;
  readonly close: () => void;
}) {
  const { texts: l10n } = useLocalizations();
  // Renders the dialog again when the state notifies, so an open dialog keeps its logo in the same
  // colours as the start page.
  useListenable(state);
  const [c1, c2, c3, c4] = state._logoColors;
  const version = `${appVersion()} (${appBuildNumber()})`;
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-labelledby="about-title"
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '28px',
        p: 3,
        width: 'min(340px, calc(100vw - 32px))',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <GameLogo size={12} colors={[c1, c2, c3, c4]} label={PRODUCT_NAME} />
        </Box>
        <Box>
          <Typography id="about-title" variant="h6">
            {PRODUCT_NAME}
          </Typography>
          <Typography variant="body2">{version}</Typography>
        </Box>
      </Box>
      <Divider />
      <Typography>{l10n.dialog_aboutDesc1}</Typography>
      <Box sx={{ height: '1em' }} />
      {textWithLink(
        l10n.dialog_aboutDesc2(),
        ExternalLinks.sourceRepository,
        shownAddress(ExternalLinks.sourceRepository),
      )}
      <Box sx={{ height: '1em' }} />
      {textWithLink(
        l10n.dialog_aboutDesc3(),
        ExternalLinks.homepage,
        shownAddress(ExternalLinks.homepage),
      )}
      <Divider />
      <Typography sx={{ fontSize: 12 }}>© Quelm</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={close}>{l10n.close.toUpperCase()}</Button>
      </Box>
    </Box>
  );
}

/** The about dialog, its logo in the colours the start page shows. */
export function showAboutDialog(state: StartPageState): void {
  showOverlayDialog((close) => <AboutDialog state={state} close={close} />);
}

/** The community chat: asked once, then opened directly. */
export async function openCommunity(l10n: AppLocalizations, toolkit: ToolkitLabels): Promise<void> {
  const prefs = PreferenceService.instance;
  const opened = await prefs.getBool(PreferenceService.DATA_DISCORD_LINK_OPENED);
  // Anything but a stored true leads to the question, so a first start with nothing stored asks.
  if (opened === true) {
    openExternalLink(ExternalLinks.communityInvite);
    return;
  }
  // The flag is written only inside this callback, so while it has not run the next call asks
  // again.
  confirm(l10n.dialog_discordGroup, toolkit, () => {
    openExternalLink(ExternalLinks.communityInvite);
    // Not awaited: the link is opened first and does not depend on the write finishing.
    void prefs.setBool(PreferenceService.DATA_DISCORD_LINK_OPENED, true);
  });
}
