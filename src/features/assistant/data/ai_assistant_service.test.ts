/*
 * Checks the text AIAssistantService makes from server replies, from well-formed insights to empty
 * and malformed ones. Expected lines are built with the same English localizations, so the tests
 * pin the chosen text and the formatted figures, not the wording.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AIAssistantService } from './ai_assistant_service';

const en = new AppLocalizationsEn('en');

/** An ApiService stand-in that answers every POST with `reply` (or throws it when it is an error). */
function ask(reply: unknown, currency = 'EUR') {
  // Only post is needed; the cast lets this partial object stand where an ApiService is expected.
  const api = {
    post: async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    },
  } as never;
  return new AIAssistantService(api, () => currency).askAssistant(en);
}

describe('AIAssistantService', () => {
  it('renders one line per insight in the settings currency', async () => {
    const text = await ask(
      {
        insights: [
          { type: 'negative_balance', data: { balance: -250 } },
          { type: 'budget_503020', data: { expenseRatio: 0.62, suggestedSavings: 300 } },
          { type: 'top_category', data: { amount: 120, category: 'Rent' } },
          { type: 'trend', data: { changePercent: 0 } },
          { type: 'trend', data: { changePercent: -8 } },
          { type: 'recurring', data: { count: 3 } },
          { type: 'mystery', message: 'As the server says' },
          { type: 'mystery' },
        ],
      },
      'USD',
    );
    // The ratio 0.62 becomes 62%, and the negative balance and the falling trend lose their minus
    // sign because the sentence carries the direction. A change of 0 counts as up. An unknown type
    // shows the server's message, or an empty line when it has none, so eight insights give eight
    // lines.
    expect(text.split('\n')).toEqual([
      en.ai_insight_negative_balance('$250.00'),
      en.ai_insight_budget_503020('62%', '$300.00'),
      en.ai_insight_top_category('$120.00', 'Rent'),
      en.ai_insight_trend_up('0%'),
      en.ai_insight_trend_down('8%'),
      en.ai_insight_recurring('3'),
      'As the server says',
      '',
    ]);
  });

  it('shows the figures in the currency the server converted to, and says when records were left out', async () => {
    const text = await ask(
      {
        insights: [{ type: 'negative_balance', data: { balance: -91.73 } }],
        currency: 'GBP',
        unconverted_currencies: ['XAF'],
      },
      'EUR',
    );
    // The reply's GBP wins over the EUR of the settings, and the one left-out currency adds a
    // closing line.
    expect(text.split('\n')).toEqual([en.ai_insight_negative_balance('£91.73'), en.ac_noRates]);
  });

  it.each([[{}], [{ insights: [] }], [{ insights: null }], ['text'], [null]])(
    'has no insights for %j',
    async (reply) => {
      // A reply that is no object at all, such as a text or null, counts as having no insights and
      // not as an error.
      expect(await ask(reply)).toBe(en.ai_noInsights);
    },
  );

  // One malformed part turns the whole answer into the error text; no half-rendered list is shown.
  it.each([
    ['a refused request', new ApiException({ error: 'x', statusCode: 500 })],
    ['insights that are no list', { insights: {} }],
    ['an insight that is no object', { insights: [3] }],
    ['data that is no object', { insights: [{ type: 'trend', data: [] }] }],
    ['an amount given as text', { insights: [{ type: 'top_category', data: { amount: '120' } }] }],
  ])('answers with the error text for %s', async (_, reply) => {
    expect(await ask(reply)).toBe(en.ai_askError);
  });
});
