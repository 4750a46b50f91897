import type { Json } from './challenge_records';

/** Client of the challenge endpoints; each call gives the reply object. */
export abstract class GamificationService {
  abstract getUserProgress(): Promise<Json>;
  abstract getAchievements(): Promise<Json>;
  abstract getChallenges(): Promise<Json>;
  abstract sync(): Promise<Json>;
  abstract completeChallenge(challengeId: string): Promise<Json>;
}
