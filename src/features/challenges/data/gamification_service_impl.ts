import type { ApiService } from '../../../core/network/api_service';
import { asObject, type Json } from '../domain/challenge_records';
import { GamificationService } from '../domain/gamification_service';

/**
 * Every call, completion included, goes through ApiService, so a 401 with a session code ends the
 * session like any other request and failures arrive as ApiException with a code.
 */
export class GamificationServiceImpl extends GamificationService {
  constructor(private readonly api: ApiService) {
    super();
  }

  private async read(call: Promise<unknown>): Promise<Json> {
    return { ...asObject(await call, 'The reply') };
  }

  getUserProgress() {
    return this.read(this.api.get('/api/gamification/user-progress'));
  }
  getAchievements() {
    return this.read(this.api.get('/api/gamification/achievements'));
  }
  getChallenges() {
    return this.read(this.api.get('/api/gamification/challenges'));
  }
  sync() {
    return this.read(this.api.post('/api/gamification/sync'));
  }
  async markAchievementsSeen(ids: readonly string[]) {
    await this.api.post('/api/gamification/achievements/seen', { data: { ids } });
  }
  completeChallenge(challengeId: string) {
    return this.read(this.api.post('/api/gamification/complete-challenge', { data: { challenge_id: challengeId } }));
  }
}
