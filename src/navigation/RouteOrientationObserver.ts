import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { orientation } from '../platform/orientation';
import { orientationsForRoute, type PlaybackStatusState } from './orientationPolicy';

/** A route of the observed stack, as far as the observer cares. */
export interface ObservedRoute {
  readonly key: string;
  /** The route's name in the route table; pages pushed by screens have none. */
  readonly name?: string;
}

/** The playback status the observer re-emits on every route change (the root's controller). */
export interface PlaybackStatusHolder {
  readonly state: PlaybackStatusState;
  emitStatus(status: string | undefined): void;
}

/** The navigator container as the observer follows it. */
export type ObservableNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'getRootState' | 'addListener'
>;

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Sets the screen orientations the current route allows on every push and pop. The navigator
 * reports whole states, so pushes and pops are read off the difference between two stacks.
 */
export class RouteOrientationObserver {
  private stack: readonly ObservedRoute[] = [];

  constructor(
    private readonly playbackStatus: PlaybackStatusHolder,
    /** Whether a screen name is a route of the route table. */
    private readonly isNamedRoute: (name: string) => boolean,
    private readonly onError: (error: unknown) => void,
  ) {}

  onRoutePushed(route: ObservedRoute, _previous: ObservedRoute | undefined): void {
    this.onRouteChanged(route.name);
  }

  onRoutePopped(_route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.onRouteChanged(previous?.name);
  }

  onRouteChanged(name: string | undefined): void {
    const allowed = orientationsForRoute(name);
    if (allowed) orientation.allow(allowed).catch(this.onError);
    this.playbackStatus.emitStatus(this.playbackStatus.state.status);
  }

  /** Follows `navigator` until the returned function is called; its first stack counts as pushed. */
  observe(navigator: ObservableNavigator): () => void {
    const offReady = navigator.addListener('ready', () =>
      this.onNavigatorState(navigator.getRootState()),
    );
    const offState = navigator.addListener('state', (event) =>
      this.onNavigatorState(event.data.state),
    );
    // The container may have become ready before this observer was attached.
    if (navigator.isReady()) this.onNavigatorState(navigator.getRootState());
    return () => {
      offReady();
      offState();
    };
  }

  private onNavigatorState(state: StackState): void {
    const next = (state?.routes ?? []).map((route, index): ObservedRoute => ({
      key: route.key ?? `${index}:${route.name}`,
      name: this.isNamedRoute(route.name) ? route.name : undefined,
    }));
    const previous = this.stack;
    let kept = 0;
    while (kept < previous.length && kept < next.length && previous[kept].key === next[kept].key) {
      kept++;
    }
    this.stack = next;
    for (let i = previous.length - 1; i >= kept; i--)
      this.onRoutePopped(previous[i], previous[i - 1]);
    for (let i = kept; i < next.length; i++) this.onRoutePushed(next[i], next[i - 1]);
  }
}
