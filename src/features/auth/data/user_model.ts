/*
 * Turns a decoded JSON record into a user object and back, and strips white space from session
 * tokens. `first` finds the value under the earliest usable key, `text` adds a string check to it,
 * and `fromJson` builds the model from both. A value of the wrong type raises `FormatError`, while
 * a missing one falls back to a default or stays undefined. `toJson` writes keys that `fromJson`
 * can read again.
 */
import { UserEntity } from '../domain/user_entity';

/** A reply that cannot be read as the expected JSON shape. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

type Json = Record<string, unknown>;

export function isJsonObject(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * Null counts as missing: `{ id: null, userId: 'u7' }` gives `'u7'`. An empty string or `false` is
 * a hit and ends the search.
 */
function first(json: Json, keys: string[]): unknown {
  for (const k of keys) {
    const v = json[k];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

function text(json: Json, keys: string[]): string | undefined {
  const v = first(json, keys);
  if (v === undefined) return undefined;
  // Names the first key of the list, even if the bad value sat under a later spelling.
  if (typeof v !== 'string') throw new FormatError(`"${keys[0]}" is not a text`);
  return v;
}

/** The user record with its JSON form. Reading is strict: a value of the wrong type fails. */
export class UserModel extends UserEntity {
  static fromJson(json: Json): UserModel {
    const verified = first(json, ['is_email_verified', 'isEmailVerified']);
    if (verified !== undefined && typeof verified !== 'boolean')
      throw new FormatError('"isEmailVerified" is not a bool');
    const settings = first(json, ['settings']);
    if (settings !== undefined && !isJsonObject(settings)) throw new FormatError('"settings" is not an object');
    return new UserModel({
      token: text(json, ['token']),
      id: text(json, ['id', 'userId', 'user_id', '_id']) ?? '',
      name: text(json, ['name']) ?? '',
      email: text(json, ['email']) ?? '',
      profileImage: text(json, ['profile_image', 'profileImage']),
      isEmailVerified: verified ?? false,
      settings: settings ?? {},
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      profileImage: this.profileImage ?? null,
      isEmailVerified: this.isEmailVerified,
      token: this.token ?? null,
      settings: this.settings,
    };
  }

  withToken(token: string | undefined): UserModel {
    // `token` comes after the spread, so passing undefined clears the old token.
    return new UserModel({ ...this, token });
  }
}

/** Token as stored and sent: no white space anywhere. */
export function cleanToken(token: string): string {
  return token.trim().replace(/\s+/g, '');
}
