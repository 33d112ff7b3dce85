/*
 * Derives every role of the written-out scheme again from the seed with the colour library and
 * compares the hex strings, so a changed seed or an edited role fails here.
 */
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { SEED_COLOR, SURFACE_COLOR, quelmScheme, type QuelmScheme } from './theme';

describe('the colour scheme', () => {
  it('is the light tonal-spot scheme of the brown seed, with the fixed surface', () => {
    const scheme = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
    const derived = Object.fromEntries(
      Object.keys(quelmScheme).map((role) => {
        // The surface is fixed, not derived: 0xffefebe9 must give '#efebe9'.
        if (role === 'surface') return [role, hexFromArgb(SURFACE_COLOR)];
        const color = MaterialDynamicColors[role as Exclude<keyof QuelmScheme, 'surface'>];
        return [role, hexFromArgb(color.getArgb(scheme))];
      }),
    );
    expect(derived).toEqual(quelmScheme);
  });
});
