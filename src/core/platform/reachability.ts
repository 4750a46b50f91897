/**
 * Describes the network as a list of connection kinds, asked for once or followed through a
 * listener that the returned function removes. The fake answers from a list tests can set.
 */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'other' | 'none';

/** Network reachability: the current kinds and a stream of changes. */
export interface Reachability {
  checkConnectivity(): Promise<ConnectionKind[]>;
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

export class FakeReachability implements Reachability {
  kinds: ConnectionKind[] = ['wifi'];
  private listeners = new Set<(k: ConnectionKind[]) => void>();
  async checkConnectivity() {
    return [...this.kinds];
  }
  onChange(listener: (kinds: ConnectionKind[]) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  emit(kinds: ConnectionKind[]) {
    // Set before the listeners run, so one that checks again sees the new kinds.
    this.kinds = kinds;
    for (const l of this.listeners) l([...kinds]);
  }
}
