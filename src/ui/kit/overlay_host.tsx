import { useRef } from 'react';
import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import { overlays, type OverlayEntry } from './overlays';
import { useListenable } from './use_listenable';

function OverlayLayer({ entry }: { readonly entry: OverlayEntry }) {
  const close = () => overlays.dismiss(entry.id);
  // Only a tap that starts outside closes: the release of the press that opened the overlay
  // lands on it too, and must not close it again.
  const pressedOutside = useRef(false);
  return (
    <Modal
      open
      onClose={() => {
        if (entry.dismissOnTapOutside) close();
      }}
      slotProps={{
        backdrop: {
          sx: { bgcolor: entry.kind === 'notice' ? 'transparent' : 'rgba(0, 0, 0, 0.45)' },
        },
      }}
    >
      <Box
        tabIndex={-1}
        onPointerDown={(event) => {
          pressedOutside.current = event.target === event.currentTarget;
        }}
        onClick={(event) => {
          const outside = pressedOutside.current && event.target === event.currentTarget;
          pressedOutside.current = false;
          if (outside && entry.dismissOnTapOutside) close();
        }}
        sx={{
          position: 'fixed',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          outline: 'none',
          p: 2,
        }}
      >
        {entry.build(close)}
      </Box>
    </Modal>
  );
}

/** Draws the open overlays above every page, the last one on top. */
export function OverlayHost() {
  useListenable(overlays);
  return (
    <>
      {overlays.entries.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}
