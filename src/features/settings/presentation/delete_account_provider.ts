import { ApiException } from '../../../core/error/exceptions';
import { errorText } from '../../../core/error/failures';
import type { ApiService } from '../../../core/network/api_service';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { wipeLocalUserData } from '../data/wipe_local_user_data';

/** The account-deletion screen's state; one per visit of the route. */
export class DeleteAccountProvider extends ChangeNotifier {
  isDeleting = false;
  error: unknown = null;
  hasPassword = true;

  constructor(
    private readonly api: ApiService,
    private readonly wipe: () => Promise<void> = () => wipeLocalUserData(),
  ) {
    super();
  }

  /** Asks whether the account has a password; only a boolean answer changes the mode. */
  async loadAccountInfo(): Promise<void> {
    try {
      const answer = await this.api.get('/api/auth/profile');
      const v = answer && typeof answer === 'object' ? (answer as Record<string, unknown>).hasPassword : undefined;
      if (typeof v === 'boolean' && v !== this.hasPassword) {
        this.hasPassword = v;
        this.notifyListeners();
      }
    } catch (e) {
      console.log(`DeleteAccountProvider: perfil: ${errorText(e)}`);
    }
  }

  /** True once the server has deleted the account (or says it already is) and the device was wiped. */
  async deleteAccount(text: string): Promise<boolean> {
    if (this.isDeleting) return false;
    this.isDeleting = true;
    this.error = null;
    this.notifyListeners();
    const body = this.hasPassword ? { password: text } : { confirmEmail: text.trim() };
    try {
      await this.api.delete('/api/users/me', { data: body });
    } catch (e) {
      if (!(e instanceof ApiException && e.code === 'account_deleted')) {
        this.error = e;
        this.isDeleting = false;
        this.notifyListeners();
        return false;
      }
    }
    try {
      await this.wipe();
    } catch (e) {
      console.log(`DeleteAccountProvider: limpieza local: ${errorText(e)}`);
    }
    this.isDeleting = false;
    this.notifyListeners();
    return true;
  }
}
