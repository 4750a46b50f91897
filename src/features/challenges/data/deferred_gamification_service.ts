import type { Json } from '../domain/challenge_records';
import { GamificationService } from '../domain/gamification_service';

/** The registry's service before the feature's code has loaded: the real one is built on the first call. */
export class DeferredGamificationService extends GamificationService {
  private real: Promise<GamificationService> | null = null;

  constructor(private readonly load: () => Promise<GamificationService>) {
    super();
  }

  private async run(call: (s: GamificationService) => Promise<Json>): Promise<Json> {
    this.real ??= this.load();
    let service: GamificationService;
    try {
      service = await this.real;
    } catch (e) {
      // A chunk that failed to load (offline) may load on the next try.
      this.real = null;
      throw e;
    }
    return call(service);
  }

  getUserProgress() {
    return this.run((s) => s.getUserProgress());
  }
  getAchievements() {
    return this.run((s) => s.getAchievements());
  }
  getChallenges() {
    return this.run((s) => s.getChallenges());
  }
  sync() {
    return this.run((s) => s.sync());
  }
  completeChallenge(challengeId: string) {
    return this.run((s) => s.completeChallenge(challengeId));
  }
}
