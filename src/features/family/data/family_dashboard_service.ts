import { ApiException } from '../../../core/error/exceptions';
import type { ApiService } from '../../../core/network/api_service';
import { pathSegment } from '../../../core/network/path_segment';
import { Allowance } from '../../auth/domain/user_profile';
import { TransactionModel } from '../../expenses/data/models/transaction_model';

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * A number of a family reply: a JSON number or a numeric text ("12.5"); anything else is 0, so one
 * oddly typed figure never hides the rest of the dashboard.
 */
export function familyNumber(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v.trim());
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

const count = (v: unknown) => Math.trunc(familyNumber(v));

/** A text key: absent or null gives the fallback; another kind makes the entry unreadable. */
function text(json: Json, key: string, fallback = ''): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/** Reads each object element; an element that cannot be read is skipped, not the whole list. */
function readList<T>(v: unknown, read: (json: Json) => T, what: string): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const item of v) {
    if (!isObject(item)) continue;
    try {
      out.push(read(item));
    } catch (e) {
      console.log(`Skipped an unreadable ${what}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return out;
}

export class FamilyCategoryTotal {
  constructor(
    readonly category: string,
    readonly total: number,
  ) {}

  static fromJson(json: Json): FamilyCategoryTotal {
    const total = json.total === undefined || json.total === null ? json.amount : json.total;
    return new FamilyCategoryTotal(text(json, 'category'), familyNumber(total));
  }
}

/** One profile's month as the server reports it. */
export class FamilyProfileSummary {
  constructor(
    readonly profileId: string,
    readonly name: string,
    readonly type: string,
    readonly income: number,
    readonly expenses: number,
    readonly balance: number,
    readonly topCategories: readonly FamilyCategoryTotal[],
    /** Undefined when the profile has no limit (0 or less counts as none). */
    readonly monthlySpendingLimit: number | undefined,
    readonly pendingCount: number,
    readonly allowance: Allowance,
  ) {}

  static fromJson(json: Json): FamilyProfileSummary {
    const limit = familyNumber(json.monthly_spending_limit);
    let allowance = Allowance.defaults;
    if (isObject(json.allowance)) {
      try {
        allowance = Allowance.fromJson({ ...json.allowance });
      } catch {
        allowance = Allowance.defaults;
      }
    }
    return new FamilyProfileSummary(
      text(json, 'profile_id'),
      text(json, 'name'),
      text(json, 'type', 'member'),
      familyNumber(json.income),
      familyNumber(json.expenses),
      familyNumber(json.balance),
      readList(json.topCategories, FamilyCategoryTotal.fromJson, 'category total'),
      limit > 0 ? limit : undefined,
      count(json.pending_count),
      allowance,
    );
  }
}

/** The family's current month. */
export class FamilyDashboard {
  constructor(
    readonly profiles: readonly FamilyProfileSummary[],
    readonly income: number,
    readonly expenses: number,
    readonly balance: number,
    readonly pendingTotal: number,
  ) {}

  static fromJson(json: Json): FamilyDashboard {
    const totals = isObject(json.totals) ? json.totals : {};
    return new FamilyDashboard(
      readList(json.profiles, FamilyProfileSummary.fromJson, 'family profile'),
      familyNumber(totals.income),
      familyNumber(totals.expenses),
      familyNumber(totals.balance),
      count(json.pending_total),
    );
  }
}

/** An expense waiting for an administrator's decision. */
export class PendingApproval {
  constructor(
    readonly transaction: TransactionModel,
    readonly profileName: string,
  ) {}

  static fromJson(json: Json): PendingApproval {
    return new PendingApproval(TransactionModel.fromJson(json), text(json, 'profile_name'));
  }
}

/** An id that cannot be one of the server's names no record: refused before any request. */
function approvalSegment(id: string): string {
  try {
    return pathSegment(id);
  } catch {
    throw new ApiException({ error: 'This transaction no longer exists.', code: 'transaction_not_found' });
  }
}

/** Client of the server's family endpoints. Failed requests throw their ApiException unchanged. */
export class FamilyDashboardService {
  constructor(private readonly api: ApiService) {}

  async getDashboard(): Promise<FamilyDashboard> {
    const reply = await this.api.get('/api/family/dashboard');
    if (!isObject(reply)) {
      throw new ApiException({ error: 'Invalid family dashboard response', code: 'invalid_server_response' });
    }
    return FamilyDashboard.fromJson(reply);
  }

  async getApprovals(): Promise<PendingApproval[]> {
    const reply = await this.api.get('/api/family/approvals');
    if (!isObject(reply)) return [];
    return readList(reply.approvals, PendingApproval.fromJson, 'approval');
  }

  async approve(transactionId: string): Promise<void> {
    await this.api.post(`/api/family/approvals/${approvalSegment(transactionId)}/approve`, { data: {} });
  }

  async reject(transactionId: string): Promise<void> {
    await this.api.post(`/api/family/approvals/${approvalSegment(transactionId)}/reject`, { data: {} });
  }

  /** The number of allowance incomes the server booked. */
  async runAllowances(): Promise<number> {
    const reply = await this.api.post('/api/family/allowances/run', { data: {} });
    return isObject(reply) && Array.isArray(reply.created) ? reply.created.length : 0;
  }
}
