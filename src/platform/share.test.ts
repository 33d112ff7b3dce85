import { describe, expect, it } from 'vitest';
import { WebClipboard } from './clipboard';
import { ShareFailure, WebShareSheet, type ShareOutcome, type WebShareApi } from './share';

function domError(name: string): Error {
  const error = new Error(`${name} happened`);
  error.name = name;
  return error;
}

const request = { title: 'Quelm interaction', text: '[RIWA-683] Hello\nhttps://quelm.app/d/x/y' };

describe('the web share sheet', () => {
  it.each<[string, WebShareApi | undefined, 'shared' | 'cancelled' | 'failure']>([
    ['shares', { share: async () => undefined }, 'shared'],
    [
      'reads a closed sheet as cancelled',
      { share: () => Promise.reject(domError('AbortError')) },
      'cancelled',
    ],
    [
      'fails without a recent tap',
      { share: () => Promise.reject(domError('NotAllowedError')) },
      'failure',
    ],
    ['fails when sharing fails', { share: () => Promise.reject(domError('DataError')) }, 'failure'],
    [
      'fails when share throws at once',
      {
        share: () => {
          throw new TypeError('bad');
        },
      },
      'failure',
    ],
    ['fails without the API', {}, 'failure'],
    ['fails without a navigator', undefined, 'failure'],
    [
      'fails when the text cannot be shared',
      { share: async () => undefined, canShare: () => false },
      'failure',
    ],
  ])('%s', async (_, api, expected) => {
    const outcome: ShareOutcome = await new WebShareSheet(api).share(request);
    expect(outcome instanceof ShareFailure ? 'failure' : outcome).toBe(expected);
  });

  it('hands over the subject and the text, and nothing else', async () => {
    const handed: ShareData[] = [];
    await new WebShareSheet({ share: async (data) => void handed.push(data) }).share(request);
    expect(handed).toEqual([{ title: request.title, text: request.text }]);
  });
});

describe('the web clipboard', () => {
  it('writes the text, and rejects where there is no clipboard or it refuses', async () => {
    const written: string[] = [];
    await new WebClipboard({
      clipboard: { writeText: async (t) => void written.push(t) },
    }).writeText('x');
    expect(written).toEqual(['x']);
    await expect(new WebClipboard({}).writeText('x')).rejects.toThrow(/no access to the clipboard/);
    const refusing = {
      clipboard: { writeText: () => Promise.reject(domError('NotAllowedError')) },
    };
    await expect(new WebClipboard(refusing).writeText('x')).rejects.toThrow(
      'NotAllowedError happened',
    );
  });
});
