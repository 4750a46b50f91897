import type { Reachability } from '../platform/reachability';

/** Whether the device has a network connection at all (not whether the backend answers). */
export abstract class NetworkInfo {
  abstract isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly reachability: Reachability) {
    super();
  }

  async isConnected(): Promise<boolean> {
    const kinds = await this.reachability.checkConnectivity();
    return kinds.length > 0 && !kinds.includes('none');
  }
}
