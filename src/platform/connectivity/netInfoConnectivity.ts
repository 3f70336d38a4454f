import NetInfo from '@react-native-community/netinfo';

import { type Connectivity, type ConnectionType, SocketFailure } from './types';

/** A fixed public address that answers 204 when the internet is reachable. */
const PROBE_URL = 'https://connectivitycheck.gstatic.com/generate_204';

const typeOf = (type: string): ConnectionType =>
  type === 'wifi' ? 'wifi' : type === 'cellular' ? 'mobile' : 'none';

/** NetInfo serves both the native apps and the browser. */
export const netInfoConnectivity: Connectivity = {
  watch(listener) {
    let first = true;
    return NetInfo.addEventListener((state) => {
      // NetInfo reports the current state at once; only changes matter here.
      if (first) {
        first = false;
        return;
      }
      listener(typeOf(state.type));
    });
  },
  async probeInternet() {
    try {
      const response = await fetch(PROBE_URL, { method: 'HEAD', cache: 'no-store' });
      return response.status < 500;
    } catch (error) {
      throw new SocketFailure(error instanceof Error ? error.message : String(error));
    }
  },
};
