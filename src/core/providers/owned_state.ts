import { currentOwnerKey } from '../services/current_ids';
import { ChangeNotifier } from './change_notifier';

/**
 * A state object that holds one owner's data (user, active profile, viewed-as profile). It drops
 * that data, through the subclass's `clear()`, as soon as the owner it reads differs from the one
 * it holds, and moves `generation` on with every drop so that replies asked for before it can
 * tell they are late.
 */
export abstract class OwnedState extends ChangeNotifier {
  /** Reads the owner at this moment (the held one may be behind it). */
  protected readonly scope: () => string;
  /** The owner whose data is held now; subclasses read it, only this class moves it. */
  protected heldScope: string;
  /** Moves on with every drop (a load that supersedes earlier ones moves it too); compare a saved value to it. */
  protected generation = 0;

  constructor(owner: () => string = currentOwnerKey) {
    super();
    this.scope = owner;
    this.heldScope = owner();
  }

  /** Empties the subclass's own data; the generation has already moved on. */
  protected abstract clear(): void;

  /**
   * Whether the held data is the current owner's. Getters read through it and change nothing:
   * under another owner the held data reads as empty until the next work or `followOwner` drops it.
   */
  protected get inScope(): boolean {
    return this.heldScope === this.scope();
  }

  /** Whether a reply started at `generation` still belongs: nothing dropped since, same owner now. */
  protected isCurrent(generation: number): boolean {
    return generation === this.generation && this.scope() === this.heldScope;
  }

  /** Drops the data when its owner changed; says whether it did. */
  checkScope(): boolean {
    const now = this.scope();
    if (now === this.heldScope) return false;
    this.heldScope = now;
    this.generation++;
    this.clear();
    return true;
  }

  /** Drops the data at once when its owner changed, and says so to the screens. */
  followOwner(): void {
    if (this.checkScope()) this.notifyListeners();
  }

  /** Forgets the held data (sign-out, session expiry, profile change, account deletion). */
  resetUserData(): void {
    this.heldScope = this.scope();
    this.generation++;
    this.clear();
    this.notifyListeners();
  }
}
