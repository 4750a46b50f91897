import type { Json } from './challenge_records';

/** Client of the challenge endpoints; each call gives the reply object. */
export abstract class GamificationService {
  abstract getUserProgress(): Promise<Json>;
  abstract getAchievements(): Promise<Json>;
  abstract getChallenges(): Promise<Json>;
  abstract sync(): Promise<Json>;
  abstract completeChallenge(challengeId: string): Promise<Json>;
  /** Tells the server these unlocks were announced; until then each load reports them again. */
  abstract markAchievementsSeen(ids: readonly string[]): Promise<void>;
}
