/**
 * Positions of every board size for checking the search against the plain one: rows of letters
 * (a is chip 0, "." a free cell) and the chip that Chaos places or that is most in stock. Each
 * is taken from a random game far enough in that the plain search stays quick.
 */
export interface TestPosition {
  name: string;
  rows: string[];
  chip: number;
}

export const POSITIONS: readonly TestPosition[] = [
  { name: '5x5, 12 chips', rows: ['d...e', '.dec.', '..c.e', 'cb...', 'a.d.b'], chip: 0 },
  {
    name: '7x7, 36 chips',
    rows: ['.beagfg', 'ccd.g.c', 'ff...eg', 'a...aaf', '.f.ae.e', 'fcgcaaa', 'becde.g'],
    chip: 2,
  },
  {
    name: '9x9, 55 chips',
    rows: [
      '.aaed.bh.',
      'geecgi.cd',
      '.h.hfg.gd',
      '.h.bfab..',
      'ah.adbhbi',
      'bcgd.....',
      'hfag.a.hf',
      'bbe..g.ad',
      '..f.d.cca',
    ],
    chip: 8,
  },
  {
    name: '11x11, 105 chips',
    rows: [
      'i.ijagicibj',
      'f.gfh.ccdfd',
      'afce..jjkgh',
      'hfcajjfkaib',
      'fkbedk.dife',
      '.gjffjkkfeh',
      'kbkakig.fef',
      '.i.ggdachhe',
      '.kchccaci.k',
      'gjg.daegbh.',
      'j.dbjkdgd.d',
    ],
    chip: 2,
  },
  {
    name: '13x13, 150 chips',
    rows: [
      'bfmf.g.iei.me',
      'jle.ebh...amb',
      'kjegbgfj.i.bk',
      'ijkjkal.kmc.d',
      'dfbi.lecgeijk',
      'ebibbbjflcbhb',
      'hljceijdhdeha',
      'ifemelkcdfc.j',
      '.lmggi.hmifga',
      'ell.glladeaj.',
      'lfkc.ejbb.gjh',
      'ladeemleblbag',
      'hjeddkfiiimdl',
    ],
    chip: 4,
  },
];

/** The depths the computer uses: Order 3 plies; Chaos 4 below edge 9, 3 from 9 up. */
export function searchConfigFor(
  role: 'Chaos' | 'Order',
  n: number,
): { depth: number; specialTransitions: Map<number, 'Chaos' | 'Order'> } {
  if (role === 'Order') {
    return { depth: 3, specialTransitions: new Map(n >= 9 ? [[1, 'Order']] : []) };
  }
  return n >= 9
    ? { depth: 3, specialTransitions: new Map([[2, 'Order']]) }
    : {
        depth: 4,
        specialTransitions: new Map([
          [3, 'Order'],
          [1, 'Order'],
        ]),
      };
}
