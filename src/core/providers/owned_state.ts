import { currentOwnerKey } from '../services/current_ids';
import { ChangeNotifier } from './change_notifier';

/**
 * A state object that holds one owner's data (user, active profile, viewed-as profile). It drops
 * that data, through the subclass's `clear()`, as soon as the owner it reads differs from the one
 * it holds, and moves `generation` on with every drop so that replies asked for before it can
 * tell they are late.
 */
export abstract class OwnedState extends ChangeNotifier {
  private readonly ownerNow: () => string;
  private held: string;
  /** Moves on with every drop (and with every `nextGeneration()`); compare a saved value to it. */
  protected generation = 0;

  constructor(owner: () => string = currentOwnerKey) {
    super();
    this.ownerNow = owner;
    this.held = owner();
  }

  /** Empties the subclass's own data; the generation has already moved on. */
  protected abstract clear(): void;

  /** The owner whose data is held now. */
  protected get heldOwner(): string {
    return this.held;
  }

  /** The owner as it reads at this moment (the held one may be behind it). */
  protected currentOwner(): string {
    return this.ownerNow();
  }

  /** A new generation for a load that supersedes every earlier one. */
  protected nextGeneration(): number {
    return ++this.generation;
  }

  /** Whether a reply started at `generation` still belongs: nothing dropped since, same owner now. */
  protected isCurrent(generation: number): boolean {
    return generation === this.generation && this.ownerNow() === this.held;
  }

  /** Drops the data when its owner changed; says whether it did. */
  checkScope(): boolean {
    const now = this.ownerNow();
    if (now === this.held) return false;
    this.held = now;
    this.drop();
    return true;
  }

  /** Drops the data at once when its owner changed, and says so to the screens. */
  followOwner(): void {
    if (this.checkScope()) this.notifyListeners();
  }

  /** Forgets the held data (sign-out, session expiry, profile change, account deletion). */
  resetUserData(): void {
    this.held = this.ownerNow();
    this.drop();
    this.notifyListeners();
  }

  private drop(): void {
    this.generation++;
    this.clear();
  }
}
