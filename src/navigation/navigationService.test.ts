/*
 * Drives NavigationService with guards and a permission gate that write to a common log, so the
 * tests can compare the exact order of asking, telling and acting. Navigation takes one of three
 * paths: through the guards, held back by one of them, or past their interception after a
 * permission request. runGuarded is awaited directly, while pushActivityRoute and the drawer
 * variant return nothing, so a timer turn has to pass before their effects are checked.
 */
import { aboutConfig } from '../config/generatedContent';
import { type NavigationGuard, NavigationService, type PermissionGate } from './navigationService';

const activity = aboutConfig();

/**
 * Builds a guard that logs its calls; with takeOver it keeps the continuation until release runs
 * it, and release does nothing if none was held.
 */
function recordingGuard(log: string[], name: string, takeOver = false) {
  let held: (() => void) | undefined;
  const guard: NavigationGuard = {
    interceptNavigation: (_a, proceed) => {
      log.push(`${name}.intercept`);
      if (takeOver) held = proceed;
      return takeOver;
    },
    onNavigate: () => log.push(`${name}.onNavigate`),
  };
  return { guard, release: () => held?.() };
}

describe('NavigationService.runGuarded', () => {
  test('with no guards the action runs after the permission step', async () => {
    const service = new NavigationService();
    const action = jest.fn();
    await service.runGuarded(activity, action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('asks every guard in order, then tells each before the action', async () => {
    const log: string[] = [];
    const service = new NavigationService();
    service.guards.push(recordingGuard(log, 'a').guard, recordingGuard(log, 'b').guard);
    await service.runGuarded(activity, () => log.push('action'));
    expect(log).toEqual(['a.intercept', 'b.intercept', 'a.onNavigate', 'b.onNavigate', 'action']);
  });

  test('a guard that takes over runs the navigation later; all guards are still asked', async () => {
    const log: string[] = [];
    const service = new NavigationService();
    const first = recordingGuard(log, 'a', true);
    const second = recordingGuard(log, 'b', true);
    service.guards.push(first.guard, second.guard);
    await service.runGuarded(activity, () => log.push('action'));
    expect(log).toEqual(['a.intercept', 'b.intercept']);
    // The continuation tells both guards and then acts, so releasing one is enough; releasing the
    // second as well would run the action again.
    first.release();
    expect(log.slice(2)).toEqual(['a.onNavigate', 'b.onNavigate', 'action']);
  });

  test('a denied permission is requested and the guards are skipped', async () => {
    const log: string[] = [];
    const gate: PermissionGate = {
      required: () => ['camera', 'storage'],
      // Camera is allowed and storage denied: one denial is enough for the whole required list to
      // be requested.
      isDenied: async (p) => p === 'storage',
      request: async (ps) => void log.push(`request ${ps.join(',')}`),
    };
    const service = new NavigationService(gate);
    // This guard would take over if asked, yet it is only told about the navigation.
    service.guards.push(recordingGuard(log, 'a', true).guard);
    await service.runGuarded(activity, () => log.push('action'));
    expect(log).toEqual(['request camera,storage', 'a.onNavigate', 'action']);
  });

  test('a failing guard is reported, not thrown at the caller', async () => {
    const service = new NavigationService();
    service.guards.push({
      interceptNavigation: () => {
        throw new Error('guard broke');
      },
      onNavigate: () => undefined,
    });
    const onError = jest.fn();
    const navigator = { pushRoute: jest.fn(), pop: jest.fn() };
    service.pushActivityRoute(activity, navigator, onError);
    // The rejection travels through promise callbacks, which finish before a zero timeout fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onError).toHaveBeenCalledWith(new Error('guard broke'));
    expect(navigator.pushRoute).not.toHaveBeenCalled();
  });

  test('the drawer variant closes the drawer first', async () => {
    const calls: string[] = [];
    const service = new NavigationService();
    service.openActivityFromDrawer(activity, {
      pushRoute: (route) => calls.push(`push ${route}`),
      pop: () => calls.push('pop'),
    });
    // The pop is synchronous, whereas the push waits for the permission check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['pop', 'push /about']);
  });
});
