import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('calls each listener once per notification until it is removed', () => {
    const notifier = new ChangeNotifier();
    const heard: string[] = [];
    const a = () => heard.push('a');
    const b = () => heard.push('b');
    notifier.addListener(a);
    notifier.addListener(b);
    notifier.addListener(a);
    notifier.notifyListeners();
    notifier.removeListener(a);
    notifier.notifyListeners();
    expect(heard).toEqual(['a', 'b', 'b']);
    notifier.removeListener(b);
    expect(notifier.hasListeners).toBe(false);
  });

  it('tells every listener even when one throws, then passes the first failure on', () => {
    const notifier = new ChangeNotifier();
    const heard: string[] = [];
    notifier.addListener(() => {
      throw new Error('first');
    });
    notifier.addListener(() => heard.push('second'));
    expect(() => notifier.notifyListeners()).toThrow('first');
    expect(heard).toEqual(['second']);
  });

  it('lets a listener remove itself while it is being called', () => {
    const notifier = new ChangeNotifier();
    const heard: string[] = [];
    const once = () => {
      heard.push('once');
      notifier.removeListener(once);
    };
    notifier.addListener(once);
    notifier.addListener(() => heard.push('always'));
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(heard).toEqual(['once', 'always', 'always']);
  });
});
