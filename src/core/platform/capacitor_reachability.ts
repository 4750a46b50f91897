import { type ConnectionStatus, Network } from '@capacitor/network';
import { syncUnsubscribe } from './capacitor_listener';
import type { ConnectionKind, Reachability } from './reachability';

/** Android reachability from the Network plugin. */
export class CapacitorReachability implements Reachability {
  async checkConnectivity(): Promise<ConnectionKind[]> {
    return connectionKinds(await Network.getStatus());
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    return syncUnsubscribe(Network.addListener('networkStatusChange', (status) => listener(connectionKinds(status))));
  }
}

/** The plugin reports one connection type; the app works with a list of kinds. */
export function connectionKinds(status: Pick<ConnectionStatus, 'connected' | 'connectionType'>): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}
