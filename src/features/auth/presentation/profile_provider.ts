import { ApiException } from '../../../core/error/exceptions';
import { impersonatedProfileId } from '../../../core/network/impersonation';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { ProfileRepository } from '../data/profile_repository';
import {
  type Allowance,
  type PermissionLevel,
  type ProfileType,
  readProfileList,
  UserProfile,
} from '../domain/user_profile';

const kProfiles = 'user_profiles';
const kCurrent = 'current_profile_id';
const kDefault = 'default_profile_id';
export const maxProfiles = 5;

export interface ProfileProviderDeps {
  prefs: PreferenceStore;
  /** The stored session token, or null. */
  readToken: () => Promise<string | null>;
  /** Bounds of the first sync (ms): with cached profiles, and with none. */
  syncBoundCachedMs?: number;
  syncBoundEmptyMs?: number;
}

export interface CreateProfileInput {
  name: string;
  type: ProfileType;
  permissionLevel: PermissionLevel;
  pin?: string | null;
  avatarPath?: string | null;
  avatarBase64?: string | null;
  isDefault?: boolean;
  birthDate?: Date | null;
  allowance?: Allowance | null;
  requiresApproval?: boolean | null;
  monthlySpendingLimit?: number | null;
}

/**
 * Result of createProfile: "created", or "existing" when the account turned out to have
 * profiles already and nothing was created (the caller must tell the user).
 */
export type CreateProfileResult = 'created' | 'existing';

function messageOf(e: unknown): string {
  if (e instanceof ApiException) return e.error;
  if (e instanceof Error) return e.message;
  return String(e);
}

const timeout = Symbol('timeout');

/** The account's profiles, the active profile and the profile an administrator views as. */
export class ProfileProvider extends ChangeNotifier {
  private readonly prefs: PreferenceStore;
  private readonly readToken: () => Promise<string | null>;
  private readonly boundCached: number;
  private readonly boundEmpty: number;

  defaultProfileId: string | null = null;
  private _profiles: UserProfile[] = [];
  private _current: UserProfile | null = null;
  private _impersonated: UserProfile | null = null;
  private _isLoading = false;
  // The token of the last server list read (or the one in flight): a screen opened right after the start
  // that already read it takes that list instead of asking again.
  private syncedFor: { token: string; at: number } | null = null;
  private _error: string | null = null;
  private _loadFailed = false;

  constructor(
    private readonly repository: ProfileRepository,
    deps: ProfileProviderDeps,
  ) {
    super();
    this.prefs = deps.prefs;
    this.readToken = deps.readToken;
    this.boundCached = deps.syncBoundCachedMs ?? 5000;
    this.boundEmpty = deps.syncBoundEmptyMs ?? 20000;
  }

  get profiles(): readonly UserProfile[] {
    return Object.freeze([...this._profiles]);
  }
  get currentProfile(): UserProfile | null {
    return this._current;
  }
  get impersonatedProfile(): UserProfile | null {
    return this._impersonated;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get error(): string | null {
    return this._error;
  }
  get loadFailed(): boolean {
    return this._loadFailed;
  }
  get canAddMoreProfiles(): boolean {
    return this._profiles.length < maxProfiles;
  }

  profileById(id: string): UserProfile | null {
    return this._profiles.find((p) => p.id === id) ?? null;
  }

  getProfilesByLastAccess(): UserProfile[] {
    const indexed = this._profiles.map((p, i) => ({ p, i }));
    indexed.sort((a, b) => {
      const ta = a.p.lastAccessAt?.getTime();
      const tb = b.p.lastAccessAt?.getTime();
      if (ta === undefined && tb === undefined) return a.i - b.i;
      if (ta === undefined) return 1;
      if (tb === undefined) return -1;
      return tb - ta || a.i - b.i;
    });
    return indexed.map((x) => x.p);
  }

  private defaultProfile(): UserProfile | null {
    if (this._profiles.length === 0) return null;
    return (
      (this.defaultProfileId ? this.profileById(this.defaultProfileId) : null) ??
      this._profiles.find((p) => p.isDefault) ??
      this._profiles[0]
    );
  }

  /**
   * The profile that may become active without a server selection: the default one, unless it
   * is PIN-protected (then nobody is active and the user chooses on the selection screen).
   */
  private fallbackProfile(candidate: UserProfile | null = this.defaultProfile()): UserProfile | null {
    return candidate && !candidate.hasPin ? candidate : null;
  }

  private async saveList(): Promise<void> {
    await this.prefs.setString(kProfiles, JSON.stringify(this._profiles.map((p) => p.toJson())));
  }

  private async saveCurrent(): Promise<void> {
    if (this._current) await this.prefs.setString(kCurrent, this._current.id);
    else await this.prefs.remove(kCurrent);
  }

  private loadFromCache(): void {
    const raw = this.prefs.getString(kProfiles);
    let list: UserProfile[] = [];
    if (raw) {
      try {
        const decoded = JSON.parse(raw);
        list = Array.isArray(decoded) ? readProfileList(decoded) : [];
      } catch {
        list = [];
      }
    }
    this._profiles = list;
    const storedId = this.prefs.getString(kCurrent);
    if (!storedId || list.length === 0) {
      if (list.length > 0) this._current = this.fallbackProfile();
    } else {
      // A profile restored by its stored id was selected on this device (with its PIN).
      this._current = this.profileById(storedId) ?? this.fallbackProfile();
    }
  }

  private async serverSync(): Promise<void> {
    const list = await this.repository.getUserProfiles();
    this._profiles = list;
    await this.saveList();
    if (this._current) {
      const fresh = this.profileById(this._current.id);
      this._current = fresh ?? this.fallbackProfile();
      await this.saveCurrent();
    }
  }

  async initialize(): Promise<void> {
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    try {
      this.defaultProfileId = this.prefs.getString(kDefault);
      this.loadFromCache();
      if (this._profiles.length > 0) {
        this._isLoading = false;
        this.notifyListeners();
      }
      const token = (await this.readToken())?.trim();
      if (!token) {
        this._isLoading = false;
        this.notifyListeners();
        return;
      }
      this._loadFailed = false;
      const wasEmpty = this._profiles.length === 0;
      const started = { token, at: Date.now() };
      this.syncedFor = started;
      const sync = this.serverSync().catch((e: unknown) => {
        if (this.syncedFor === started) this.syncedFor = null;
        throw e;
      });
      let timer: ReturnType<typeof setTimeout> | undefined;
      const bound = new Promise<typeof timeout>((resolve) => {
        timer = setTimeout(() => resolve(timeout), wasEmpty ? this.boundEmpty : this.boundCached);
      });
      let outcome: unknown;
      try {
        outcome = await Promise.race([sync, bound]);
      } catch (e) {
        if (this._profiles.length === 0) this._loadFailed = true;
        throw e;
      } finally {
        clearTimeout(timer);
      }
      if (outcome === timeout) {
        if (this._profiles.length === 0) this._loadFailed = true;
        sync.then(
          async () => {
            this._loadFailed = false;
            const fallback = this.fallbackProfile();
            if (this._profiles.length > 0 && !this._current && fallback) {
              try {
                await this.selectProfile(fallback.id);
              } catch {
                // recorded in error by selectProfile
              }
            }
            this.notifyListeners();
          },
          () => {},
        );
      }
      const fallback = this.fallbackProfile();
      if (this._profiles.length > 0 && !this._current && fallback) {
        await this.selectProfile(fallback.id);
      }
    } catch (e) {
      this._error = messageOf(e);
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  /**
   * `initialize`, unless the list was read (or is being read) from the server under the same session less
   * than `maxAgeMs` ago: the start's read serves the first screen after it.
   */
  async initializeUnlessFresh(maxAgeMs = 30_000): Promise<void> {
    const token = (await this.readToken())?.trim();
    const last = this.syncedFor;
    if (token && last && last.token === token && Date.now() - last.at < maxAgeMs) return;
    await this.initialize();
  }

  async selectProfile(profileId: string, pin?: string | null): Promise<boolean> {
    try {
      if (!this.profileById(profileId)) {
        throw new ApiException({ error: 'Profile not found', code: 'profile_not_found' });
      }
      this._isLoading = true;
      this._error = null;
      this.notifyListeners();
      const selected = await this.repository.selectProfile(profileId, pin);
      this._current = selected;
      const i = this._profiles.findIndex((p) => p.id === selected.id);
      if (i >= 0) this._profiles[i] = selected;
      else this._profiles.push(selected);
      await Promise.all([this.saveList(), this.saveCurrent()]);
      this._isLoading = false;
      this.notifyListeners();
      return true;
    } catch (e) {
      this._error = messageOf(e);
      this._isLoading = false;
      this.notifyListeners();
      throw e;
    }
  }

  /**
   * Opens a profile under this session for single actions without making it active: the server
   * checks the PIN and accepts that profile's header from then on. Nothing of the PIN is kept.
   */
  async unlockProfile(profileId: string, pin: string): Promise<void> {
    const unlocked = await this.repository.selectProfile(profileId, pin);
    const i = this._profiles.findIndex((p) => p.id === unlocked.id);
    if (i >= 0) this._profiles[i] = unlocked;
    if (this._current?.id === unlocked.id) this._current = unlocked;
    await this.saveList();
    this.notifyListeners();
  }

  /**
   * Without a server, a cached profile without a PIN opens from the device (its writes are queued
   * under its id); a PIN profile needs the server to check its PIN. True when it became active.
   */
  async openCachedProfile(profileId: string): Promise<boolean> {
    const cached = this.profileById(profileId);
    if (!cached || cached.hasPin) return false;
    this._current = cached;
    this._error = null;
    await this.saveCurrent();
    this.notifyListeners();
    return true;
  }

  /**
   * The administrator who acts when nobody is active (a PIN-protected default profile): one without a
   * PIN when there is one, else the default or first administrator, whose PIN must be given.
   */
  actingAdministrator(): UserProfile | null {
    const admins = this._profiles.filter((p) => p.permissionLevel === 'admin');
    if (admins.length === 0) return null;
    const def = this.defaultProfile();
    return admins.find((p) => !p.hasPin) ?? (def && def.permissionLevel === 'admin' ? def : null) ?? admins[0] ?? null;
  }

  async createProfile(input: CreateProfileInput, asProfile?: string): Promise<CreateProfileResult> {
    if (this._profiles.length === 0 && !this._current) {
      this.defaultProfileId = this.prefs.getString(kDefault);
      try {
        await this.serverSync();
      } catch {
        // creation goes on with what is known
      }
      if (this._profiles.length > 0) {
        const fallback = this.fallbackProfile();
        if (fallback) await this.selectProfile(fallback.id);
        else this.notifyListeners();
        return 'existing';
      }
    }
    if (this._profiles.length >= maxProfiles) {
      throw new ApiException({ error: 'Maximum number of profiles reached', code: 'profile_limit_reached' });
    }
    const lower = input.name.toLowerCase();
    if (this._profiles.some((p) => p.name.toLowerCase() === lower)) {
      throw new ApiException({ error: 'A profile with that name already exists', code: 'profile_name_duplicate' });
    }
    if (!UserProfile.isValidTypePermissionCombination(input.type, input.permissionLevel)) {
      throw new ApiException({
        error: 'Invalid profile type / permission level combination',
        code: 'profile_permission_invalid',
      });
    }
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    try {
      const created = await this.repository.createProfile(
        {
          name: input.name,
          type: input.type,
          permissionLevel: input.permissionLevel,
          pin: input.pin,
          avatarPath: input.avatarPath,
          avatarBase64: input.avatarBase64,
          birthDate: input.birthDate,
          allowance: input.allowance,
          requiresApproval: input.requiresApproval,
          monthlySpendingLimit: input.monthlySpendingLimit,
        },
        asProfile,
      );
      this._profiles.push(created);
      await this.saveList();
      // A profile created with a PIN becomes active only through a selection with that PIN.
      if ((this._profiles.length === 1 || input.isDefault) && !created.hasPin) {
        this._current = created;
        await this.saveCurrent();
      }
      this._isLoading = false;
      this.notifyListeners();
      return 'created';
    } catch (e) {
      this._error = messageOf(e);
      this._isLoading = false;
      this.notifyListeners();
      throw e;
    }
  }

  async updateProfile(profile: UserProfile, includeLimit: boolean, asProfile?: string): Promise<boolean> {
    if (!this.profileById(profile.id)) {
      throw new ApiException({ error: 'Profile not found', code: 'profile_not_found' });
    }
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    try {
      const updated = await this.repository.updateProfile(profile, includeLimit, asProfile);
      const i = this._profiles.findIndex((p) => p.id === profile.id);
      if (i >= 0) this._profiles[i] = updated;
      await this.saveList();
      if (this._current?.id === updated.id) {
        this._current = updated;
        await this.saveCurrent();
      }
      if (this._impersonated?.id === updated.id) this._impersonated = updated;
      this._isLoading = false;
      this.notifyListeners();
      return true;
    } catch (e) {
      this._error = messageOf(e);
      this._isLoading = false;
      this.notifyListeners();
      throw e;
    }
  }

  async deleteProfile(profileId: string): Promise<boolean> {
    if (this._profiles.length < 2) {
      throw new ApiException({ error: 'Cannot delete the only profile', code: 'profile_last_one' });
    }
    if (!this.profileById(profileId)) {
      throw new ApiException({ error: 'Profile not found', code: 'profile_not_found' });
    }
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    try {
      await this.repository.deleteProfile(profileId);
      this._profiles = this._profiles.filter((p) => p.id !== profileId);
      await this.saveList();
      if (this._current?.id === profileId) {
        this._current = this.fallbackProfile(this._profiles[0] ?? null);
        await this.saveCurrent();
      }
      this._isLoading = false;
      this.notifyListeners();
      return true;
    } catch (e) {
      this._error = messageOf(e);
      this._isLoading = false;
      this.notifyListeners();
      throw e;
    }
  }

  /**
   * Sets (pin) or removes (null) a profile's PIN on the server and keeps the server's copy.
   * Never stores or logs the PIN itself.
   */
  async changeProfilePin(profileId: string, pin: string | null, asProfile?: string): Promise<UserProfile> {
    try {
      const updated = pin
        ? await this.repository.setProfilePin(profileId, pin, asProfile)
        : await this.repository.removeProfilePin(profileId, asProfile);
      const i = this._profiles.findIndex((p) => p.id === profileId);
      if (i >= 0) this._profiles[i] = updated;
      await this.saveList();
      if (this._current?.id === profileId) this._current = updated;
      this.notifyListeners();
      return updated;
    } catch (e) {
      this._error = messageOf(e);
      this.notifyListeners();
      throw e;
    }
  }

  /** Device-side checks of a new profile; field key → error code, empty when valid. */
  validateProfileCreation(name: string, pin: string | null | undefined, typeName: string): Record<string, string> {
    const errors: Record<string, string> = {};
    if (name.length === 0) errors.name = 'profile_name_required';
    else if (name.length === 1) errors.name = 'profile_name_too_short';
    else if (name.length > 50) errors.name = 'profile_name_too_long';
    else if (this._profiles.some((p) => p.name.toLowerCase() === name.toLowerCase())) {
      errors.name = 'profile_name_duplicate';
    }
    if (typeName !== 'admin' && typeName !== 'member' && typeName !== 'child') errors.type = 'profile_type_invalid';
    if (pin) {
      if (pin.length !== 4) errors.pin = 'pin_length_invalid';
      else if (!/^[0-9]{4}$/.test(pin)) errors.pin = 'pin_digits_only';
    }
    if (this._profiles.length > 4) errors.general = 'profile_limit_reached';
    return errors;
  }

  async checkProfileRequiresPin(profileId: string): Promise<boolean> {
    try {
      const requires = await this.repository.checkProfilePin(profileId);
      console.log(`🔐 check-pin ${profileId}: ${requires}`);
      return requires;
    } catch (e) {
      this._error = messageOf(e);
      throw e;
    }
  }

  async verifyProfilePin(profileId: string, pin: string): Promise<boolean> {
    try {
      const valid = await this.repository.verifyProfilePin(profileId, pin);
      console.log(`🔐 verify-pin ${profileId}: ${valid}`);
      return valid;
    } catch (e) {
      this._error = messageOf(e);
      throw e;
    }
  }

  async startImpersonation(profile: UserProfile): Promise<boolean> {
    const current = this._current;
    if (current?.permissionLevel !== 'admin' || current.id === profile.id) return false;
    try {
      await this.repository.startImpersonation(profile.id);
    } catch (e) {
      this._error = messageOf(e);
      this.notifyListeners();
      return false;
    }
    this._impersonated = profile;
    impersonatedProfileId.value = profile.id;
    this.notifyListeners();
    return true;
  }

  async stopImpersonation(): Promise<void> {
    if (!this._impersonated) return;
    this._impersonated = null;
    impersonatedProfileId.value = null;
    this.notifyListeners();
    await this.repository.stopImpersonation();
  }

  /**
   * Local end of a session: nobody is active, viewing-as ends, and the account's cached
   * profiles are removed so that the next account on this device never sees them.
   */
  async logout(): Promise<void> {
    this.syncedFor = null;
    this._current = null;
    this._impersonated = null;
    impersonatedProfileId.value = null;
    this._profiles = [];
    try {
      await this.prefs.remove(kCurrent);
      await this.prefs.remove(kProfiles);
    } catch (e) {
      this._error = messageOf(e);
      this.notifyListeners();
      throw e;
    }
    this.notifyListeners();
  }

  resetState(): void {
    this._profiles = [];
    this._current = null;
    this._isLoading = false;
    this._error = null;
    this.notifyListeners();
  }
}
