/*
 * Drives the gallery controller through loading, refreshing and waiting for a connection, and
 * checks the exact sequence of states it emits. Most cases go through `recorded`, which pairs a
 * controller with a list of emitted states and lets the case choose what the picture source
 * answers. The controllers are built without a connectivity argument, so they take the platform
 * default, and the cases steer and inspect that through the shared `fakeConnectivity`. Because
 * that fake is shared, it is reset before each case.
 */
import { appConfig } from '../../config/generatedContent';
import type { GalleryPicture, PhotoGalleryConfig } from '../../config/model';
import { fakeConnectivity } from '../../platform/connectivity/fake';
import { SocketFailure } from '../../platform/connectivity/types';
import {
  GalleryController,
  GalleryPictureRepository,
  type GalleryState,
  galleryTexts,
  NetworkFailure,
  pageSizeForViewport,
} from './galleryController';

/**
 * The cast is unchecked: the first configured activity has to be a photo gallery with at least one
 * picture, or the loaded cases below stop describing a loaded list.
 */
const gallery = appConfig().activities[0].config as PhotoGalleryConfig;
const pictures = gallery.pictures.pictures;
const phone = { width: 400, height: 800 };

/**
 * Subscribes before any load starts. The expected lists begin at `GalleryLoading`, so they rely on
 * a subscriber not being handed the initial state.
 */
function recorded(fetchPictures: () => Promise<{ value: readonly GalleryPicture[] }>) {
  const controller = new GalleryController({ fetchPictures });
  const states: GalleryState[] = [];
  controller.subscribe((s) => states.push(s));
  return { controller, states };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the controller's un-awaited
 * probe has settled by the time a case looks at the states.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => fakeConnectivity.reset());

describe('GalleryController.loadForViewport', () => {
  // Each row gives a name, a picture source, a screen and the full list of states. In the
  // zero-width row the source would succeed, but 800 / 0 is infinite, so the page size throws
  // before the fetch and the general error text follows the loading state.
  test.each<
    [
      string,
      () => Promise<{ value: readonly GalleryPicture[] }>,
      { width: number; height: number },
      GalleryState[],
    ]
  >([
    [
      'a list',
      async () => ({ value: pictures }),
      phone,
      [{ kind: 'GalleryLoading' }, { kind: 'GalleryLoaded', pictures }],
    ],
    [
      'an empty list',
      async () => ({ value: [] }),
      phone,
      [{ kind: 'GalleryLoading' }, { kind: 'GalleryMessage', ...galleryTexts.empty }],
    ],
    [
      'a network failure',
      () => Promise.reject(new NetworkFailure('offline')),
      phone,
      [{ kind: 'GalleryLoading' }, { kind: 'GalleryMessage', ...galleryTexts.network }],
    ],
    [
      'another failure',
      () => Promise.reject(new Error('disk on fire')),
      phone,
      [{ kind: 'GalleryLoading' }, { kind: 'GalleryMessage', ...galleryTexts.other }],
    ],
    [
      'a zero-width screen',
      async () => ({ value: pictures }),
      { width: 0, height: 800 },
      [{ kind: 'GalleryLoading' }, { kind: 'GalleryMessage', ...galleryTexts.other }],
    ],
  ])('%s', async (_name, fetchPictures, screen, expected) => {
    const { controller, states } = recorded(fetchPictures);
    await controller.loadForViewport(screen);
    // Comparing the whole list also catches an extra or repeated state, which a check of the last
    // state would miss.
    expect(states).toEqual(expected);
  });

  test('the network message keeps its line break; page size fits the screen plus one', () => {
    expect(galleryTexts.network.message).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
    // 850 / 400 + 1 is 3.125, cut down to 3: two whole square tiles and one more.
    expect(pageSizeForViewport({ width: 400, height: 850 })).toBe(3);
  });

  test('reloading the same list passes through loading again', async () => {
    const { controller, states } = recorded(async () => ({ value: pictures }));
    await controller.loadForViewport(phone);
    await controller.loadForViewport(phone);
    // The second load starts from a loaded state with an identical list, yet both of its states
    // must still reach the subscriber.
    expect(states.map((s) => s.kind)).toEqual([
      'GalleryLoading',
      'GalleryLoaded',
      'GalleryLoading',
      'GalleryLoaded',
    ]);
  });

  test('the real repository serves the configured pictures', async () => {
    const controller = new GalleryController(new GalleryPictureRepository(gallery.pictures));
    await controller.loadForViewport(phone);
    expect(controller.state).toEqual({ kind: 'GalleryLoaded', pictures });
  });
});

describe('refresh and the connectivity watch', () => {
  // Loads once with success, then flips `fail` so that the same source rejects on the refresh. The
  // source reads the flag at call time, which leaves four states: loading, loaded, refreshing,
  // refresh failed.
  async function failedRefresh() {
    let fail = false;
    const { controller, states } = recorded(() =>
      fail ? Promise.reject(new SocketFailure('no route')) : Promise.resolve({ value: pictures }),
    );
    await controller.loadForViewport(phone);
    fail = true;
    await controller.refreshPictures();
    return { controller, states };
  }

  test('a failed refresh keeps the pictures and starts watching', async () => {
    const { states } = await failedRefresh();
    // The first two states belong to the successful load, so the refresh begins at index 2.
    expect(states.slice(2)).toEqual([
      { kind: 'GalleryRefreshing', pictures },
      { kind: 'GalleryRefreshFailed', ...galleryTexts.network, pictures },
    ]);
    expect(fakeConnectivity.listeners.size).toBe(1);
  });

  test('no connection shows nothing; a socket failure keeps the watch; a reachable internet restores', async () => {
    const { states } = await failedRefresh();
    // A change to `none` must return before the probe, hence the count of zero.
    fakeConnectivity.change('none');
    await flush();
    expect(fakeConnectivity.probes).toBe(0);
    // The connection type is now acceptable but the probe rejects with a socket failure. The
    // controller treats that as still offline, so neither the state nor the listener may change.
    fakeConnectivity.probe = () => Promise.reject(new SocketFailure('lookup failed'));
    fakeConnectivity.change('wifi');
    await flush();
    expect(states.at(-1)?.kind).toBe('GalleryRefreshFailed');
    expect(fakeConnectivity.listeners.size).toBe(1);
    // With the probe answering true, the restored state carries the pictures kept by the failed
    // refresh, and the watch ends itself.
    fakeConnectivity.probe = async () => true;
    fakeConnectivity.change('mobile');
    await flush();
    expect(states.at(-1)).toEqual({ kind: 'GalleryConnectionRestored', pictures });
    expect(fakeConnectivity.listeners.size).toBe(0);
  });

  test('closing ends the watch and all emission', async () => {
    const { controller, states } = await failedRefresh();
    // The count is taken before closing, so the load after it must add nothing, not even its
    // loading state.
    const count = states.length;
    controller.close();
    expect(fakeConnectivity.listeners.size).toBe(0);
    await controller.loadForViewport(phone);
    expect(states).toHaveLength(count);
  });
});
