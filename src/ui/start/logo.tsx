/*
 * Draws the product name as a logo of four coloured letter chips and a plain fifth letter, and
 * holds that name for the rest of the interface. GameLogo takes the letters from PRODUCT_NAME and
 * the chip colours from its caller, and becomes a button or a plain image depending on whether a
 * tap handler is given.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { getColorFromIdx, toCssColor } from '../kit/ui_utils';

export const PRODUCT_NAME = 'Quelm';

/**
 * Size is both the radius and the font size: 12 gives a chip 24 pixels wide, 26 with its margins.
 */
function LogoChip({
  letter,
  colorIndex,
  size,
}: {
  letter: string;
  colorIndex: number;
  size: number;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 2 * size,
        height: 2 * size,
        m: '1px',
        borderRadius: '50%',
        bgcolor: toCssColor(getColorFromIdx(colorIndex)),
        color: 'white',
        fontWeight: 'bold',
        fontSize: size,
        lineHeight: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {letter}
    </Box>
  );
}

/** The game logo: Q and U on chips with a plain M beside them, E and L on chips below. */
export function GameLogo({
  size,
  colors,
  onTap,
  label,
}: {
  readonly size: number;
  readonly colors: readonly [number, number, number, number];
  readonly onTap?: () => void;
  readonly label: string;
}) {
  // A shorter name leaves empty chips; letters past the fifth are dropped.
  const [q = '', u = '', e = '', l = '', m = ''] = PRODUCT_NAME.toUpperCase();
  const [c1, c2, c3, c4] = colors;
  const logo = (
    <Box dir="ltr" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <LogoChip letter={q} colorIndex={c1} size={size} />
        <LogoChip letter={u} colorIndex={c2} size={size} />
        <Box
          component="span"
          aria-hidden
          sx={{ fontSize: 14, fontWeight: 'bold', fontStyle: 'italic', ml: '2px' }}
        >
          {m}
        </Box>
      </Box>
      <Box sx={{ display: 'flex' }}>
        <LogoChip letter={e} colorIndex={c3} size={size} />
        <LogoChip letter={l} colorIndex={c4} size={size} />
      </Box>
    </Box>
  );
  // The letters are hidden from screen readers, so the label has to name the logo.
  if (!onTap)
    return (
      <Box aria-label={label} role="img">
        {logo}
      </Box>
    );
  return (
    <ButtonBase aria-label={label} onClick={onTap} sx={{ borderRadius: 2 }}>
      {logo}
    </ButtonBase>
  );
}
