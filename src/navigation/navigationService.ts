import type { ActivityConfig } from '../config/model';

/** Told about every navigation through the service, before it happens. */
export interface NavigationGuard {
  /** True when the guard takes the navigation over and calls `proceed` itself later. */
  interceptNavigation(activity: ActivityConfig, proceed: () => void): boolean;
  onNavigate(activity: ActivityConfig): void;
}

/** The part of the app's navigator the service needs. */
export interface RouteNavigator {
  /** Pushes the named route of an activity. */
  pushRoute(route: string): void;
  /** Pops the top route (closes an open drawer). */
  pop(): void;
}

/** Runtime permissions an activity needs; no configured activity needs any. */
export interface PermissionGate {
  required(activity: ActivityConfig): readonly string[];
  isDenied(permission: string): Promise<boolean>;
  request(permissions: readonly string[]): Promise<void>;
}

const noPermissions: PermissionGate = {
  required: () => [],
  isDenied: async () => false,
  request: async () => undefined,
};

export class NavigationService {
  /** Appended to at start-up, never removed. */
  readonly guards: NavigationGuard[] = [];

  constructor(private readonly permissions: PermissionGate = noPermissions) {}

  /**
   * Runs the permission step, then the guards, then `action`. Every guard is asked (no early
   * stop); when one takes the navigation over it runs the continuation later.
   */
  async runGuarded(activity: ActivityConfig, action: () => void): Promise<void> {
    const guards = [...this.guards];
    const proceedNavigation = () => {
      for (const guard of guards) guard.onNavigate(activity);
      action();
    };
    if (await this.checkActivityPermissions(activity)) {
      proceedNavigation();
      return;
    }
    let takenOver = false;
    for (const guard of guards) {
      if (guard.interceptNavigation(activity, proceedNavigation)) takenOver = true;
    }
    if (!takenOver) proceedNavigation();
  }

  /** True when a permission was denied (and has now been requested): the navigation then skips the guards. */
  async checkActivityPermissions(activity: ActivityConfig): Promise<boolean> {
    const required = this.permissions.required(activity);
    for (const permission of required) {
      if (await this.permissions.isDenied(permission)) {
        await this.permissions.request(required);
        return true;
      }
    }
    return false;
  }

  /** Starts the guarded push of the activity's route; failures go to `onError`. */
  pushActivityRoute(
    activity: ActivityConfig,
    navigator: RouteNavigator,
    onError: (error: unknown) => void = reportNavigationError,
  ): void {
    this.runGuarded(activity, () => navigator.pushRoute(activity.route)).catch(onError);
  }

  openActivity(activity: ActivityConfig, navigator: RouteNavigator): void {
    this.pushActivityRoute(activity, navigator);
  }

  openActivityFromDrawer(activity: ActivityConfig, navigator: RouteNavigator): void {
    navigator.pop();
    this.pushActivityRoute(activity, navigator);
  }
}

let errorReporter: (error: unknown) => void = (error) => console.error(error);

/** Where failures of unawaited navigations go (the crash reporter once start-up has run). */
export function setNavigationErrorReporter(report: (error: unknown) => void): void {
  errorReporter = report;
}

function reportNavigationError(error: unknown): void {
  errorReporter(error);
}

let instance: NavigationService | undefined;

export function navigationService(): NavigationService {
  instance ??= new NavigationService();
  return instance;
}
