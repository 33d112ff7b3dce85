import { describe, expect, it } from 'vitest';
import { ShareError, WebTextShare, type ShareNavigator } from './text_share';

interface Recorded {
  shared: ShareData[];
  copied: string[];
}

function fakeNavigator(
  options: {
    share?: 'missing' | 'ok' | 'abort' | 'refuse';
    canShare?: boolean;
    clipboard?: 'missing' | 'ok' | 'refuse';
  } = {},
): { nav: ShareNavigator; recorded: Recorded } {
  const recorded: Recorded = { shared: [], copied: [] };
  const nav: ShareNavigator = {};
  const share = options.share ?? 'ok';
  if (share !== 'missing') {
    nav.share = async (data) => {
      if (share === 'abort') throw new DOMException('Share canceled', 'AbortError');
      if (share === 'refuse') throw new DOMException('No gesture', 'NotAllowedError');
      recorded.shared.push(data);
    };
  }
  if (options.canShare !== undefined) nav.canShare = () => options.canShare as boolean;
  const clipboard = options.clipboard ?? 'ok';
  if (clipboard !== 'missing') {
    nav.clipboard = {
      writeText: async (text) => {
        if (clipboard === 'refuse') throw new DOMException('Denied', 'NotAllowedError');
        recorded.copied.push(text);
      },
    };
  }
  return { nav, recorded };
}

describe('WebTextShare', () => {
  it.for([
    ['a share sheet', { share: 'ok' }, 'shared', 1, 0],
    ['a share sheet the user closes', { share: 'abort' }, 'dismissed', 0, 0],
    ['no share sheet', { share: 'missing' }, 'copied', 0, 1],
    ['a share sheet that refuses', { share: 'refuse' }, 'copied', 0, 1],
    ['a share sheet that cannot take text', { share: 'ok', canShare: false }, 'copied', 0, 1],
  ] as const)('with %s gives %s', async ([, options, outcome, shared, copied]) => {
    const { nav, recorded } = fakeNavigator(options);
    expect(await new WebTextShare(nav).share('the text', 'the subject')).toBe(outcome);
    expect(recorded.shared).toEqual(
      Array.from({ length: shared }, () => ({ title: 'the subject', text: 'the text' })),
    );
    expect(recorded.copied).toEqual(Array.from({ length: copied }, () => 'the text'));
  });

  it.for(['missing', 'refuse'] as const)(
    'fails clearly when there is no share sheet and the clipboard is %s',
    async (clipboard) => {
      const { nav } = fakeNavigator({ share: 'missing', clipboard });
      await expect(new WebTextShare(nav).share('t', 's')).rejects.toBeInstanceOf(ShareError);
    },
  );
});
