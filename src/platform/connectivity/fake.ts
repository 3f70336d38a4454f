/*
 * Plays the network for tests: `watch` adds to and removes from a shared listener set, `change`
 * sends a type to that set, and the probe is counted and then answered by a replaceable function.
 */
import type { ConnectionType, Connectivity } from './types';

/** Test double: tests send connection changes and decide what the probe answers. */
export const fakeConnectivity = {
  listeners: new Set<(type: ConnectionType) => void>(),
  probe: (async () => true) as () => Promise<boolean>,
  probes: 0,
  change(type: ConnectionType) {
    // Loops over a copy, so a listener added during delivery does not receive the change being
    // delivered.
    for (const listener of [...this.listeners]) listener(type);
  },
  reset() {
    this.listeners.clear();
    this.probe = async () => true;
    this.probes = 0;
  },
};

export const connectivity: Connectivity = {
  watch(listener) {
    fakeConnectivity.listeners.add(listener);
    return () => fakeConnectivity.listeners.delete(listener);
  },
  probeInternet() {
    fakeConnectivity.probes++;
    return fakeConnectivity.probe();
  },
};
