export type ConnectionType = 'wifi' | 'mobile' | 'none';

/** The probe could not reach the network (a socket-level failure); worth trying again later. */
export class SocketFailure extends Error {
  override name = 'SocketFailure';
}

export interface Connectivity {
  /** Calls `listener` on every change of the connection type; returns the unsubscribe function. */
  watch(listener: (type: ConnectionType) => void): () => void;
  /**
   * Asks whether the internet answers: true when it does. Rejects with `SocketFailure` when the
   * network is unreachable; any other rejection is a fault.
   */
  probeInternet(): Promise<boolean>;
}
