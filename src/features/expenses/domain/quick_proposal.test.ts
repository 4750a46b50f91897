/*
 * Checks how a typed line becomes a proposal: reading the server's JSON, wrapping the device's
 * guess, merging the two, and the asynchronous path that joins these steps. Expected values rest
 * on one fixed clock, so day words in a line give known dates. The asynchronous cases run against
 * a small in-memory repository that records the texts it receives, and failures there must end in
 * the device's proposal rather than a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/error/failures';
import { left, right } from '../../../core/utils/either';
import type { JsonMap } from './entities/json_read';
import { parseQuickExpense, type QuickConfidence } from './quick_expense_parser';
import { mergeQuickProposals, proposeQuickWith, QuickProposal, type QuickProposalSource } from './quick_proposal';

/**
 * Months count from zero, so this is 10 March 2026. The time of day matters: a fallback to now
 * stays distinct from a date read as local midnight.
 */
const now = new Date(2026, 2, 10, 15, 42);

/**
 * The fixed amount, type, merchant and date differ from what the parsed lines give, so a server
 * field leaking through a merge shows up in the comparison.
 */
function proposal(confidence: QuickConfidence, source: string, categoryKey = 'dining'): QuickProposal {
  return new QuickProposal({
    amount: 99,
    isExpense: false,
    merchant: 'Server merchant',
    merchantNormalized: 'server merchant',
    date: new Date(2020, 0, 1),
    categoryKey,
    categoryName: 'Restaurantes',
    confidence,
    source,
  });
}

/** A repository that answers with `reply` (read the way the real one does), or runs `behaviour`. */
function source(reply: unknown | (() => Promise<unknown>)): QuickProposalSource & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    async proposeQuick<T>(text: string, read: (json: JsonMap) => T) {
      calls.push(text);
      // The try covers both the reply and the call to read, so a TypeError thrown by fromJson
      // becomes a left just as a rejected request does. Callers of this helper never see a
      // rejection.
      try {
        const body = typeof reply === 'function' ? await (reply as () => Promise<unknown>)() : reply;
        return right(read(body as JsonMap));
      } catch (e) {
        return left(ServerFailure.from(e));
      }
    },
  };
}

describe('QuickProposal.fromJson', () => {
  it('reads an empty reply with the defaults', () => {
    const p = QuickProposal.fromJson({}, now);
    expect({ ...p }).toEqual({
      amount: null,
      isExpense: true,
      merchant: null,
      merchantNormalized: null,
      date: now,
      categoryKey: 'other',
      categoryName: '',
      confidence: 'low',
      source: 'none',
    });
  });

  it('reads a full reply, the date as local time', () => {
    const p = QuickProposal.fromJson(
      {
        amount: 12,
        type: 'income',
        merchant: 'Taxi',
        merchantNormalized: 'taxi',
        date: '2026-03-09',
        categoryKey: 'transport',
        categoryName: 'Transporte',
        confidence: 'medium',
        source: 'history',
      },
      now,
    );
    expect(p).toMatchObject({ amount: 12, isExpense: false, confidence: 'medium', source: 'history' });
    // A date without a time must mean local midnight. The built-in Date parser takes such text as
    // UTC, which would land on 8 March in zones west of Greenwich.
    expect(p.date).toEqual(new Date(2026, 2, 9));
    expect(QuickProposal.fromJson({ date: '2026-03-09T10:00:00Z' }).date.getTime()).toBe(Date.UTC(2026, 2, 9, 10));
  });

  it.each([
    [{ confidence: 3 }, 'low'],
    [{ confidence: 'HIGH' }, 'low'],
    [{ confidence: null }, 'low'],
    [{ confidence: 'high' }, 'high'],
  ])('reads confidence %j as %s', (json, expected) => {
    expect(QuickProposal.fromJson(json, now).confidence).toBe(expected);
  });

  it.each([{ amount: '12' }, { merchant: 7 }, { type: true }, { date: 20260309 }, { categoryKey: [] }, { source: {} }])(
    'refuses a value of the wrong type: %j',
    (json) => {
      expect(() => QuickProposal.fromJson(json, now)).toThrow(TypeError);
    },
  );

  it('takes now for a date that cannot be read, and only "income" is an income', () => {
    const p = QuickProposal.fromJson({ date: 'yesterday', type: 'Income' }, now);
    // Checks identity, not just equality: the constructor stores the given Date without copying
    // it.
    expect(p.date).toBe(now);
    expect(p.isExpense).toBe(true);
  });
});

describe('QuickProposal.fromGuess and copyWith', () => {
  it('marks the device guess as local and copies only the category fields', () => {
    const device = QuickProposal.fromGuess(parseQuickExpense('ayer taxi 12', now));
    expect(device).toMatchObject({ amount: 12, merchant: 'Taxi', categoryName: '', source: 'local' });
    const changed = device.copyWith({ categoryName: 'Taxis' });
    expect({ ...changed }).toEqual({ ...device, categoryName: 'Taxis' });
    expect(Object.isFrozen(changed)).toBe(true);
  });
});

describe('mergeQuickProposals', () => {
  // The order gives the row and column indexes of the table below. Device medium against server
  // high is row 1, column 0, so the server is taken; device high against server medium is row 0,
  // column 1, so the device stays. Ties go to the server.
  const levels: QuickConfidence[] = ['high', 'medium', 'low'];
  // rows: device, columns: server; true = the server's category is taken
  const takesServer = [
    [true, false, false],
    [true, true, false],
    [true, true, true],
  ];

  it.each(levels.flatMap((d, i) => levels.map((s, j) => [d, s, takesServer[i][j]] as const)))(
    'device %s, server %s → server taken: %s',
    (d, s, taken) => {
      const device = proposal(d, 'local', 'transport');
      // The server's source must not be "none" here, or the merge would return the device before
      // comparing confidence.
      const merged = mergeQuickProposals(device, proposal(s, 'history', 'dining'));
      expect(merged.categoryKey).toBe(taken ? 'dining' : 'transport');
      expect(merged.confidence).toBe(taken ? s : d);
    },
  );

  it('keeps the device category when the server found nothing, even at high', () => {
    const device = proposal('low', 'local', 'transport');
    // By confidence alone high would beat low, so this passes only if the source is checked first.
    // The same instance comes back, not a copy.
    expect(mergeQuickProposals(device, proposal('high', 'none'))).toBe(device);
  });

  it('keeps the device reading of the line and its source', () => {
    const device = QuickProposal.fromGuess(parseQuickExpense('ayer taxi 12', now));
    const merged = mergeQuickProposals(device, proposal('high', 'history', 'salary'));
    expect({ ...merged }).toEqual({
      ...device,
      categoryKey: 'salary',
      categoryName: 'Restaurantes',
      confidence: 'high',
    });
  });
});

describe('proposeQuickWith', () => {
  // Each call makes a fresh log mock unless one is passed, which also keeps the default console
  // output away. The 50 ms bound runs on real timers.
  const opts = (log = vi.fn()) => ({ now: () => now, log, timeoutMs: 50 });

  it('sends nothing for a blank line', async () => {
    const repo = source({ categoryKey: 'food', source: 'history', confidence: 'high' });
    const p = await proposeQuickWith(repo, '  \t ', opts());
    expect(repo.calls).toEqual([]);
    expect(p).toMatchObject({ amount: null, source: 'local', categoryKey: 'other' });
  });

  it('merges the server category into the device proposal', async () => {
    const repo = source({ categoryKey: 'travel', categoryName: 'Viajes', confidence: 'high', source: 'history' });
    const p = await proposeQuickWith(repo, 'ayer taxi 12', opts());
    expect(repo.calls).toEqual(['ayer taxi 12']);
    expect(p).toMatchObject({
      amount: 12,
      merchant: 'Taxi',
      date: new Date(2026, 2, 9),
      categoryKey: 'travel',
      categoryName: 'Viajes',
      confidence: 'high',
      source: 'local',
    });
  });

  // The rows reach the device proposal by different routes: the empty reply reads as source
  // "none", the missing confidence reads as low and loses to medium, and the last two come back as
  // a left.
  it.each([
    ['an empty reply', {}],
    ['a reply without confidence for a medium guess', { categoryKey: 'travel', source: 'history' }],
    ['an unreadable reply', { amount: '12', categoryKey: 'travel', source: 'history', confidence: 'high' }],
    ['a refusal', () => Promise.reject(new Error('500'))],
  ])('falls back to the device proposal on %s', async (_name, reply) => {
    const p = await proposeQuickWith(source(reply), 'ayer taxi 12', opts());
    expect(p).toEqual(QuickProposal.fromGuess(parseQuickExpense('ayer taxi 12', now)));
  });

  it('falls back and logs when the repository throws', async () => {
    const log = vi.fn();
    // Written by hand because the helper above turns errors into a left, which falls back without
    // logging. Only a rejected promise reaches the catch that logs.
    const repo: QuickProposalSource = {
      proposeQuick: () => Promise.reject(new Error('socket closed')),
    };
    const p = await proposeQuickWith(repo, 'taxi 5', opts(log));
    expect(p.source).toBe('local');
    expect(log).toHaveBeenCalledWith('proposeQuick: usando propuesta local (socket closed)');
  });

  it('gives up on a late reply, names the time-out and ignores the reply', async () => {
    const log = vi.fn();
    let answer: (v: unknown) => void = () => {};
    const late = new Promise((resolve) => {
      answer = resolve;
    });
    const repo = source(() => late);
    const p = await proposeQuickWith(repo, 'taxi 5', opts(log));
    expect(p).toMatchObject({ categoryKey: 'transport', confidence: 'medium', source: 'local' });
    expect(log.mock.calls[0][0]).toMatch(/^proposeQuick: usando propuesta local \(TimeoutException: .*50 ms\)$/);
    answer({ categoryKey: 'travel', source: 'history', confidence: 'high' });
    // The repository began waiting on this promise earlier, so it resumes before the test does,
    // and the checks below run after the late reply has been read.
    await late;
    expect(p.categoryKey).toBe('transport');
    expect(log).toHaveBeenCalledTimes(1);
  });
});
