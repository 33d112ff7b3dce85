import { describe, expect, it } from 'vitest';
import { DemoClock, type FrameSource } from './demo_clock';

/** Frames driven by the test: a clock to set and the pending frame callbacks to run. */
class TestFrames implements FrameSource {
  time = 1000;
  readonly pending = new Map<number, () => void>();
  #next = 1;

  now(): number {
    return this.time;
  }

  request(callback: () => void): number {
    const handle = this.#next++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  /** Lets time pass and draws one frame. */
  advance(ms: number): void {
    this.time += ms;
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const callback of callbacks) callback();
  }
}

function started(from: number): { clock: DemoClock; frames: TestFrames } {
  const frames = new TestFrames();
  const clock = new DemoClock(frames);
  clock.startAnimation(from);
  return { clock, frames };
}

describe('DemoClock', () => {
  it('stands at -5 until a page starts it', () => {
    const frames = new TestFrames();
    const clock = new DemoClock(frames);
    frames.advance(5000);
    expect(clock.value).toBe(-5);
    expect(clock.isRunning).toBe(false);
    expect(frames.pending.size).toBe(0);
  });

  it.for([
    // start value, time passed, value
    [-4, 0, -4],
    [-4, 9500, 5.5],
    [-4, 18_999, 14.999],
    [-4, 19_000, -4],
    [-4, 20_000, -3],
    [-5, 9500, 5],
    [-5, 19_000, -5],
    [-3, 19_000 / 18, -2],
  ])('started at %d, after %d ms shows %d', ([from, ms, value]) => {
    const { clock, frames } = started(from!);
    frames.advance(ms!);
    expect(clock.value).toBeCloseTo(value!, 9);
  });

  it('rebuilds on every frame while it runs, and stops drawing frames on reset', () => {
    const { clock, frames } = started(-4);
    let heard = 0;
    clock.addListener(() => heard++);
    frames.advance(16);
    frames.advance(16);
    expect(heard).toBe(2);
    clock.reset();
    expect(clock.value).toBe(-5);
    expect(frames.pending.size).toBe(0);
    frames.advance(16);
    expect(heard).toBe(3);
  });

  it('starting again with the running start value keeps its course', () => {
    const { clock, frames } = started(-4);
    frames.advance(3000);
    clock.startAnimation(-4);
    frames.advance(1000);
    expect(clock.value).toBeCloseTo(0, 9);
  });

  it('a tap moves it up to the tap value, never down, and the passes keep their start', () => {
    const { clock, frames } = started(-4);
    frames.advance(2000);
    expect(clock.value).toBeCloseTo(-2, 9);
    clock.moveUpTo(1);
    expect(clock.value).toBe(1);
    frames.advance(7000);
    expect(clock.value).toBeCloseTo(8, 9);
    clock.moveUpTo(1);
    expect(clock.value).toBeCloseTo(8, 9);
    frames.advance(7000);
    expect(clock.value).toBeCloseTo(-4, 9);
  });

  it('after a reset a page goes on from its own start value', () => {
    const { clock, frames } = started(-4);
    frames.advance(12_000);
    clock.reset();
    clock.startAnimation(-3);
    expect(clock.value).toBe(-3);
    clock.reset();
    clock.startAnimation(-5);
    expect(clock.value).toBe(-5);
    frames.advance(1900);
    expect(clock.value).toBeCloseTo(-3, 9);
  });

  it('a tap on a standing clock changes nothing', () => {
    const clock = new DemoClock(new TestFrames());
    clock.moveUpTo(2);
    expect(clock.value).toBe(-5);
  });
});
