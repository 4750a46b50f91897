/*
 * Checks when OwnedState drops its data and which late replies it refuses. Held is a small
 * subclass whose load settles the scope, takes a new generation, awaits the reply and stores it
 * only if that generation is still current. The setup function gives it a switchable owner and
 * counts notifications.
 */
import { describe, expect, it } from 'vitest';
import { OwnedState } from './owned_state';

class Held extends OwnedState {
  data: string | null = null;
  clears = 0;
  async load(reply: Promise<string>): Promise<void> {
    this.checkScope();
    const gen = ++this.generation;
    const v = await reply;
    if (this.isCurrent(gen)) this.data = v;
  }
  protected clear(): void {
    this.clears++;
    this.data = null;
  }
}

function setup() {
  let owner = 'u1|p1|';
  const s = new Held(() => owner);
  let notified = 0;
  s.addListener(() => notified++);
  return { s, switchTo: (o: string) => (owner = o), notified: () => notified };
}

describe('OwnedState', () => {
  it('drops the data once when the owner changes, and notifies only through followOwner', () => {
    const { s, switchTo, notified } = setup();
    s.data = 'mine';
    expect(s.checkScope()).toBe(false);
    switchTo('u1|p2|');
    s.followOwner();
    // The first call already moved heldScope to the new owner, so this one neither clears nor
    // notifies.
    s.followOwner();
    expect([s.data, s.clears, notified()]).toEqual([null, 1, 1]);
  });

  it.each([
    ['another owner', (t: ReturnType<typeof setup>) => t.switchTo('u2|p1|')],
    ['a reset', (t: ReturnType<typeof setup>) => t.s.resetUserData()],
  ])('keeps no reply that lands after %s', async (_, interrupt) => {
    const t = setup();
    let answer!: (v: string) => void;
    const run = t.s.load(new Promise((r) => (answer = r)));
    // A switched owner leaves the generation alone and fails the scope comparison; a reset keeps
    // the owner but moves the generation.
    interrupt(t);
    answer('old');
    await run;
    expect(t.s.data).toBeNull();
  });

  it('keeps only the latest of two overlapping loads', async () => {
    const { s } = setup();
    let first!: (v: string) => void;
    const a = s.load(new Promise((r) => (first = r)));
    await s.load(Promise.resolve('second'));
    // This reply belongs to generation 1, while the second load moved it to 2, so arriving last
    // does not let it win.
    first('first');
    await a;
    expect(s.data).toBe('second');
  });
});
