import { localizeErrorCodeWithL10n } from '../../../core/error/api_error_localizer';
import { ApiException } from '../../../core/error/exceptions';
import { OwnedState } from '../../../core/providers/owned_state';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import {
  type Achievement,
  achievementFromJson,
  asObject,
  ChallengeFormatError,
  challengeFromJson,
  type FinancialChallenge,
  type Json,
  objectList,
} from '../domain/challenge_records';
import type { GamificationService } from '../domain/gamification_service';

/** Code shown for a reply of the wrong shape: its own text is for developers. */
const formatErrorCode = 'client_unexpected_response';

function readCount(o: Json, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ChallengeFormatError(`"${key}" must be a number`);
  return Math.trunc(v);
}

function textList(o: Json, key: string): string[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string')) {
    throw new ChallengeFormatError(`"${key}" must be a list of texts`);
  }
  return v as string[];
}

/** Level, experience, streak, challenges and achievements as the server last reported them. */
export class GamificationProvider extends OwnedState {
  isLoading = false;
  error: string | null = null;
  errorCode: string | null = null;
  activeChallenges: readonly FinancialChallenge[] = [];
  completedChallenges: readonly FinancialChallenge[] = [];
  achievements: readonly Achievement[] = [];
  newlyUnlocked: readonly Achievement[] = [];
  level = 1;
  experience = 0;
  experienceToNextLevel = 100;
  streakDays = 0;

  constructor(
    private readonly service: GamificationService,
    owner?: () => string,
  ) {
    super(owner);
  }

  get levelProgress(): number {
    if (this.experienceToNextLevel <= 0) return 0;
    return Math.min(1, Math.max(0, this.experience / this.experienceToNextLevel));
  }

  private applyProgress(o: Json): void {
    const level = readCount(o, 'level');
    const experience = readCount(o, 'experience');
    const toNext = readCount(o, 'experience_to_next_level');
    readCount(o, 'total_experience');
    const streak = readCount(o, 'streak_days');
    if (level !== null) this.level = level;
    this.experience = experience ?? 0;
    this.experienceToNextLevel = toNext ?? 100;
    this.streakDays = streak ?? 0;
  }

  private applyAchievements(o: Json): void {
    const list = objectList(o, 'achievements').map(achievementFromJson);
    const fresh = new Set(textList(o, 'newly_unlocked'));
    this.achievements = list;
    this.newlyUnlocked = list.filter((a) => fresh.has(a.id));
  }

  private applyChallenges(o: Json): void {
    this.activeChallenges = objectList(o, 'active_challenges').map(challengeFromJson);
    this.completedChallenges = objectList(o, 'completed_challenges').map(challengeFromJson);
  }

  private fail(e: unknown): void {
    if (e instanceof ApiException) {
      this.error = e.error;
      this.errorCode = e.code ?? null;
    } else {
      this.error = e instanceof Error ? e.message : String(e);
      this.errorCode = formatErrorCode;
    }
  }

  async load(): Promise<void> {
    const gen = this.generation;
    this.isLoading = true;
    this.error = null;
    this.errorCode = null;
    this.notifyListeners();
    try {
      const [progress, achievements, challenges] = await Promise.all([
        this.service.getUserProgress(),
        this.service.getAchievements(),
        this.service.getChallenges(),
      ]);
      if (gen !== this.generation) return;
      this.applyProgress(progress);
      this.applyAchievements(achievements);
      this.applyChallenges(challenges);
    } catch (e) {
      if (gen !== this.generation) return;
      this.fail(e);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async refresh(): Promise<void> {
    const gen = this.generation;
    this.error = null;
    try {
      const reply = await this.service.sync();
      if (gen !== this.generation) return;
      const progress = reply.progress === undefined || reply.progress === null ? {} : reply.progress;
      this.applyProgress(asObject(progress, '"progress"'));
      this.achievements = objectList(reply, 'achievements').map(achievementFromJson);
      this.activeChallenges = objectList(reply, 'active_challenges').map(challengeFromJson);
      this.completedChallenges = objectList(reply, 'completed_challenges').map(challengeFromJson);
    } catch (e) {
      if (gen !== this.generation) return;
      this.fail(e);
    }
    this.notifyListeners();
  }

  /** Claims a challenge; gives the text to show, never fails. */
  async completeChallenge(challengeId: string, l10n: AppLocalizations): Promise<string> {
    const gen = this.generation;
    try {
      const reply = await this.service.completeChallenge(challengeId);
      if (reply.progress === undefined || reply.progress === null) return l10n.challenge_already_completed;
      if (gen !== this.generation) return '';
      this.applyProgress(asObject(reply.progress, '"progress"'));
      try {
        const challenges = await this.service.getChallenges();
        if (gen === this.generation) this.applyChallenges(challenges);
      } catch {
        // The list catches up at the next load; the completion itself went through.
      }
      if (gen === this.generation) this.notifyListeners();
      const challenge = reply.challenge;
      const reward =
        challenge !== null && typeof challenge === 'object' && !Array.isArray(challenge)
          ? (challenge as Json).experience_reward
          : undefined;
      return l10n.challenge_completed_message(rewardAsItComes(reward));
    } catch (e) {
      return completionFailureText(l10n, e);
    }
  }

  /**
   * Called once the screen has announced them: the server reports an unlock on every load until told, so a
   * load that failed beside the achievements reply loses no announcement. A failed acknowledgement only
   * means the next load announces them again.
   */
  clearNewlyUnlocked(): void {
    if (this.newlyUnlocked.length === 0) return;
    const ids = this.newlyUnlocked.map((a) => a.id);
    this.newlyUnlocked = [];
    this.notifyListeners();
    this.service.markAchievementsSeen(ids).catch(() => undefined);
  }

  /** Answers still running for the previous owner are dropped by the generation moving on. */
  protected clear(): void {
    this.isLoading = false;
    this.error = null;
    this.errorCode = null;
    this.activeChallenges = [];
    this.completedChallenges = [];
    this.achievements = [];
    this.newlyUnlocked = [];
    this.level = 1;
    this.experience = 0;
    this.experienceToNextLevel = 100;
    this.streakDays = 0;
  }
}

/** The reward printed as the server sent it: a number, or a text of plain digits ("50"); anything else 0. */
function rewardAsItComes(reward: unknown): number | string {
  if (typeof reward === 'number' && Number.isFinite(reward)) return reward;
  if (typeof reward === 'string' && /^\d+$/.test(reward.trim())) return reward.trim();
  return 0;
}

/**
 * A refusal (4xx) shows its code's catalogue text, else the server's own message; a server fault or a
 * transport failure shows only the catalogue text of its code, never the client's raw text.
 */
export function completionFailureText(l10n: AppLocalizations, e: unknown): string {
  if (!(e instanceof ApiException)) return l10n.apiError_client_unexpected_response;
  const refusal = e.statusCode !== undefined && e.statusCode >= 400 && e.statusCode < 500;
  return localizeErrorCodeWithL10n(l10n, e.code, refusal && e.error !== '' ? e.error : l10n.apiError_unknown);
}
