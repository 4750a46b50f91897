/** Encrypted key-value store (session token, home-screen cache). */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

export class FakeSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  async read(key: string) {
    // Turns a missing key into null but keeps a stored empty string, which `||` would lose.
    return this.data.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.data.set(key, value);
  }
  async delete(key: string) {
    // Deleting an absent key does nothing and still resolves.
    this.data.delete(key);
  }
  async deleteAll() {
    this.data.clear();
  }
}
