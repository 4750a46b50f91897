/*
 * Asks the server for its financial insights and turns them into localized text. askAssistant
 * checks the reply's outer shape, renderInsights checks each item, and renderInsight picks the
 * sentence by type. A malformed value throws a ShapeError on the way, and askAssistant turns any
 * failure, network errors included, into one error text, so its callers get a string either way.
 */
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import type { ApiService } from '../../../core/network/api_service';
import type { AppLocalizations } from '../../../l10n/app_localizations';

type Json = Record<string, unknown>;
/**
 * Arrays are ruled out by hand because typeof calls them objects too.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

class ShapeError extends Error {}

/**
 * A missing or null figure reads as 0, while a figure of the wrong kind throws: "120" as text is
 * refused and not converted.
 */
function num(data: Json, key: string): number {
  const v = data[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ShapeError(`"${key}" must be a number`);
  return v;
}
function str(v: unknown, key: string): string {
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new ShapeError(`"${key}" must be a text`);
  return v;
}

/** One line of an insight, amounts in `currency` (the user's settings currency). */
export function renderInsight(
  type: string | null,
  data: Json,
  message: string,
  l10n: AppLocalizations,
  currency: string,
): string {
  const fmt = new LocaleFormat(l10n);
  const money = (n: number) => formatMoney(l10n, n, currency);
  switch (type) {
    case 'negative_balance':
      // The sign is dropped because the sentence itself says the balance is negative: -250 is
      // shown as 250.
      return l10n.ai_insight_negative_balance(money(Math.abs(num(data, 'balance'))));
    case 'budget_503020':
      return l10n.ai_insight_budget_503020(
        fmt.percent(num(data, 'expenseRatio') * 100),
        money(num(data, 'suggestedSavings')),
      );
    case 'top_category':
      return l10n.ai_insight_top_category(money(num(data, 'amount')), str(data.category, 'category'));
    case 'trend': {
      const change = num(data, 'changePercent');
      // No change counts as up, so 0 reads as a rise of 0%; a fall of -8 is shown as 8%.
      return change >= 0
        ? l10n.ai_insight_trend_up(fmt.percent(change))
        : l10n.ai_insight_trend_down(fmt.percent(Math.abs(change)));
    }
    case 'recurring':
      return l10n.ai_insight_recurring(fmt.number(num(data, 'count')));
    default:
      // A type this app does not know, or none, falls back to the server's own message, so new
      // kinds of insight still show something.
      return message;
  }
}

export function renderInsights(insights: readonly unknown[], l10n: AppLocalizations, currency: string): string {
  if (insights.length === 0) return l10n.ai_noInsights;
  return insights
    .map((item) => {
      if (!isObject(item)) throw new ShapeError('an insight must be an object');
      // Missing data becomes an empty object, whose figures then read as 0. An empty list is not
      // an object here and throws.
      const data = item.data ?? {};
      if (!isObject(data)) throw new ShapeError('"data" must be an object');
      const type = item.type === undefined || item.type === null ? null : str(item.type, 'type');
      return renderInsight(type, data, str(item.message, 'message'), l10n, currency);
    })
    .join('\n');
}

/** The server's analysis of the user's finances, one line per insight; the question itself is not sent. */
export class AIAssistantService {
  constructor(
    private readonly api: ApiService,
    private readonly currency: () => string,
  ) {}

  async askAssistant(l10n: AppLocalizations): Promise<string> {
    try {
      const reply = await this.api.post('/api/ai/assistant');
      // A reply that is no object, or one without insights, gives the empty list and so the "no
      // insights" text. Insights of another kind, such as {}, fail the list check below.
      const insights = isObject(reply) ? (reply.insights ?? []) : [];
      if (!Array.isArray(insights)) throw new ShapeError('"insights" must be a list');
      // The figures are in the currency the server converted them to; records it had no rate for are left out.
      const currency = isObject(reply) && typeof reply.currency === 'string' ? reply.currency : this.currency();
      const text = renderInsights(insights, l10n, currency);
      const left = isObject(reply) ? reply.unconverted_currencies : undefined;
      // The note goes on its own last line, and only when at least one currency was left out.
      return Array.isArray(left) && left.length > 0 ? `${text}\n${l10n.ac_noRates}` : text;
    } catch {
      return l10n.ai_askError;
    }
  }
}
