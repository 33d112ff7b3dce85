import { useId, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { mdiMenuDown, mdiNearMe } from '@mdi/js';
import { MdiIcon } from './dialogs';

const BOLD = { fontWeight: 'bold' } as const;

/** A filled button: the icon, two blanks and the label in capitals. */
export function buildFilledButton(
  icon: ReactNode,
  label: string,
  onPressed: () => void,
  options: { readonly isBold?: boolean } = {},
): ReactNode {
  return (
    <Button variant="contained" onClick={onPressed} sx={{ gap: '0.5em' }}>
      {icon}
      <span style={options.isBold ? BOLD : undefined}>{label.toUpperCase()}</span>
    </Button>
  );
}

/** An outlined button: the icon and two blanks when given, then the label in capitals. */
export function buildOutlinedButton(
  icon: ReactNode | undefined,
  label: string,
  onPressed: () => void,
): ReactNode {
  return (
    <Button variant="outlined" onClick={onPressed} sx={{ gap: icon ? '0.5em' : undefined }}>
      {icon}
      <span>{label.toUpperCase()}</span>
    </Button>
  );
}

export interface DropDownEntry {
  readonly value: string;
  readonly label: ReactNode;
  /** The accessible text of an entry whose label is not plain text. */
  readonly text?: string;
}

function FilledButtonWithDropDown({
  label,
  value,
  onPressed,
  entries,
  onSelected,
  menuLabel,
}: {
  readonly label: string;
  readonly value: string;
  readonly onPressed: () => void;
  readonly entries: readonly DropDownEntry[];
  readonly onSelected: (value: string) => void;
  readonly menuLabel: string;
}) {
  // The half that opened the menu, while it is open.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const menuId = useId();
  return (
    <Box sx={{ display: 'inline-flex' }} dir="ltr">
      <Button
        variant="contained"
        onClick={onPressed}
        sx={{ borderRadius: '25px 0 0 25px', p: '10px 4px 10px 16px', gap: '0.5em' }}
      >
        <MdiIcon path={mdiNearMe} size={20} />
        <span>{label.toUpperCase()}</span>
      </Button>
      <Button
        variant="contained"
        aria-label={`${menuLabel}: ${value.toUpperCase()}`}
        aria-haspopup="menu"
        aria-controls={open ? menuId : undefined}
        aria-expanded={open}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          borderRadius: '0 25px 25px 0',
          p: '10px 16px 10px 4px',
          minWidth: 0,
          borderInlineStart: '1px solid rgba(255, 255, 255, 0.4)',
        }}
      >
        <MdiIcon path={mdiMenuDown} size={20} />
        <span>{value.toUpperCase()}</span>
      </Button>
      <Menu
        id={menuId}
        open={open}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        {entries.map((entry) => (
          <MenuItem
            key={entry.value}
            aria-label={entry.text}
            onClick={() => {
              setAnchor(null);
              onSelected(entry.value);
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}

/**
 * A split button: the left half runs the press handler, the right half shows the current value and
 * opens a menu of entries; picking one reports its value, closing the menu reports nothing.
 */
export function buildFilledButtonWithDropDown(
  label: string,
  value: string,
  onPressed: () => void,
  entries: readonly DropDownEntry[],
  onSelected: (value: string) => void,
  menuLabel: string,
): ReactNode {
  return (
    <FilledButtonWithDropDown
      label={label}
      value={value}
      onPressed={onPressed}
      entries={entries}
      onSelected={onSelected}
      menuLabel={menuLabel}
    />
  );
}
