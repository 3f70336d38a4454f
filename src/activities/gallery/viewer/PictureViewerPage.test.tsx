/*
 * Drives the whole picture viewer from outside: it renders the page, feeds it layout, scroll and
 * gesture events by hand, and checks either the screen or what the fake platform services
 * recorded. The helpers build on each other: openViewer gets a laid-out pager on a given page,
 * cropScreen goes on to the laid-out crop editor, and cropAndAsk stops with the location question
 * open. Answers and failures are planted in the fakes before the step that uses them. The fakes
 * are shared between the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { GalleryPicture } from '../../../config/model';
import { fakeFiles } from '../../../platform/files/fake';
import { fakeImageCrop } from '../../../platform/imageCrop/fake';
import * as sharePlatform from '../../../platform/share/fake';
import { fakeShare } from '../../../platform/share/fake';
import * as wallpaperPlatform from '../../../platform/wallpaper/fake';
import { fakeWallpaper } from '../../../platform/wallpaper/fake';
import { appConfigFixture, galleryFixture } from '../../../scaffold/testing/fixtures';
import { renderScreen } from '../../../scaffold/testing/renderScreen';
import { PictureViewerPage } from './PictureViewerPage';

/**
 * Every field that identifies a picture comes from n, so a mix-up shows in the title, the file
 * name or the source. Pages count from 0 and pictures from 1: page 1 is "Picture 2" with
 * file_2.jpg.
 */
const picture = (n: number): GalleryPicture => ({
  image: { assetPath: `assets/gallery/file_${n}.jpg`, source: n },
  title: `Picture ${n}`,
  caption: '',
  fileName: `file_${n}.jpg`,
});
const pictures = [picture(1), picture(2), picture(3)];
const gallery = galleryFixture({ pictures: { pictures } });
const config = appConfigFixture([gallery]);

// The fakes are module-level objects, so without the resets a planted failure or a recorded call
// would carry over into the next test.
beforeEach(() => {
  fakeFiles.reset();
  fakeImageCrop.reset();
  fakeWallpaper.reset();
  fakeShare.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// This takes back the spies and also the property replaced in the test without a wallpaper
// service.
afterEach(() => jest.restoreAllMocks());

/**
 * Nothing is laid out by itself under test, so the sizes are sent in the order in which the page
 * needs them: background, pager, content, then scroll position. The returned result also carries
 * the navigation, which the leaving test needs.
 */
async function openViewer(initialIndex = 0) {
  const result = await renderScreen(
    <PictureViewerPage initialIndex={initialIndex} pictures={pictures} activity={gallery} />,
    { config },
  );
  await fireEvent(screen.getByTestId('viewer-background'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
  // The pager is rendered only after the background has reported a size above zero, so this event
  // cannot come first. Its width of 440 is the length of one page, which swipeTo relies on.
  await fireEvent(screen.getByTestId('viewer-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 440, height: 700 } },
  });
  await fireEvent(
    screen.getByTestId('viewer-pager'),
    'contentSizeChange',
    440 * pictures.length,
    700,
  );
  // The list takes its first scroll event as the echo of its own initial scroll.
  await swipeTo(initialIndex);
  // Repeated on purpose: the event before was used up as the echo, so this is the one that counts
  // as a scroll to the starting page.
  await swipeTo(initialIndex);
  return result;
}

/**
 * Looked up inside the app bar, so that a header elsewhere on the screen cannot match.
 */
const title = () => within(screen.getByTestId('viewer-app-bar')).getByRole('header');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns null where button would throw, which makes it the one to use for checking that a button
 * is absent.
 */
const queryButton = (name: string) => screen.queryByRole('button', { name });

/**
 * Sends a complete tap to the gesture of one page. The gesture changes React state, so it runs
 * inside act, and the index must be that of a page which is already mounted.
 */
async function tap(index: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`viewer-tap-${index}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

/**
 * One page is 440 wide, so page 2 of the three pictures means an offset of 880 in a content width
 * of 1320. The numbers have to agree with the layout sent by openViewer.
 */
async function swipeTo(page: number) {
  await fireEvent.scroll(screen.getByTestId('viewer-pager'), {
    nativeEvent: {
      contentOffset: { x: page * 440, y: 0 },
      contentSize: { width: 440 * pictures.length, height: 700 },
      layoutMeasurement: { width: 440, height: 700 },
    },
  });
}

/**
 * The style is an array whose later entries win, so it is flattened before the colour is read.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('viewer-background').props.style).backgroundColor;

describe('viewer', () => {
  test('opens at the tapped picture with its title, the buttons, and the neighbouring pages', async () => {
    await openViewer(1);
    expect(title()).toHaveTextContent('Picture 2');
    // Opening at index 1 makes 0 and 2 the neighbours. They are awaited, since they may be mounted
    // later than the page on screen.
    for (const page of [2, 0, 1]) {
      expect(await screen.findByTestId(`viewer-page-${page}`)).toBeOnTheScreen();
    }
    for (const name of ['Zoom to fill the screen', 'Share the picture', 'SET AS WALLPAPER']) {
      expect(button(name)).toBeOnTheScreen();
    }
  });

  test('a tap hides the app bar and buttons on black; a second tap brings them back', async () => {
    await openViewer();
    const shown = background();
    // The normal colour comes from the theme. If it were black as well, the comparisons below
    // would pass without any change of background.
    expect(shown).not.toBe('black');
    await tap(0);
    expect(screen.queryByTestId('viewer-app-bar')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('viewer-actions')).not.toBeOnTheScreen();
    expect(background()).toBe('black');
    await tap(0);
    expect(title()).toHaveTextContent('Picture 1');
    expect(button('Share the picture')).toBeOnTheScreen();
    expect(background()).toBe(shown);
  });

  test('the zoom button hides the controls and stops the pager; pinching below fitted shows them', async () => {
    await openViewer();
    await fireEvent.press(button('Zoom to fill the screen'));
    expect(screen.queryByTestId('viewer-app-bar')).not.toBeOnTheScreen();
    expect(screen.getByTestId('viewer-pager').props.scrollEnabled).toBe(false);
    // The picture starts out zoomed to cover the screen. Going from scale 1 down to 0.3 shrinks it
    // far enough to end below its fitted size, which is what brings the app bar back.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('viewer-pinch-0'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 0.3 },
      ]);
    });
    expect(screen.getByTestId('viewer-app-bar')).toBeOnTheScreen();
  });

  test('swiping changes the title, and "SET AS WALLPAPER" then loads the new picture', async () => {
    await openViewer();
    await swipeTo(2);
    expect(title()).toHaveTextContent('Picture 3');
    await fireEvent.press(button('SET AS WALLPAPER'));
    expect(await screen.findByTestId('crop-screen')).toBeOnTheScreen();
    expect(within(screen.getByTestId('crop-screen')).getByRole('header')).toHaveTextContent(
      'Picture 3',
    );
    // The title alone would not prove which image was loaded, so the source of the crop editor is
    // checked too: page 2 must give file_3.jpg.
    expect(screen.getByLabelText('The picture to crop').props.source).toEqual([
      { uri: 'file:///assets/assets/gallery/file_3.jpg' },
    ]);
  });

  test('without a wallpaper service there is no wallpaper button', async () => {
    // The flag is read when the buttons render, so it has to be replaced before the viewer opens.
    jest.replaceProperty(
      wallpaperPlatform as { wallpaperSupported: boolean },
      'wallpaperSupported',
      false,
    );
    await openViewer();
    expect(button('Share the picture')).toBeOnTheScreen();
    expect(queryButton('SET AS WALLPAPER')).not.toBeOnTheScreen();
  });
});

describe('sharing', () => {
  test('shows the Sharing dialog while the picture on screen is shared, then closes it', async () => {
    fakeFiles.assets.set('assets/gallery/file_2.jpg', new Uint8Array([1, 2]));
    // Holds the resolver of the pending share. It does nothing until shareFiles has been called,
    // so the test waits for that call before it answers.
    let answer: (outcome: 'shared') => void = () => undefined;
    // The promise stays open until the test resolves it, which leaves time to look at the dialog
    // while sharing is under way.
    const sheet = jest
      .spyOn(sharePlatform, 'shareFiles')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openViewer(1);
    await fireEvent.press(button('Share the picture'));
    await waitFor(() => expect(sheet).toHaveBeenCalled());
    expect(screen.getByText('Sharing')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sharing the picture')).toBeOnTheScreen();
    expect(sheet.mock.calls[0][0].map((file) => file.name)).toEqual(['file_2.jpg']);
    await act(async () => answer('shared'));
    await waitFor(() => expect(screen.queryByText('Sharing')).not.toBeOnTheScreen());
  });

  test('a failed write is told in words, the dialog closes and nothing is shared', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    fakeFiles.assets.set('assets/gallery/file_1.jpg', new Uint8Array([1]));
    // The asset can be read but the temporary copy cannot be written, so sharing fails before the
    // share sheet is reached.
    fakeFiles.temp.failOn('write', new Error('ENOSPC'));
    await openViewer();
    await fireEvent.press(button('Share the picture'));
    expect(await screen.findByText('The picture could not be shared.')).toBeOnTheScreen();
    // The system's own error text must not reach the user.
    expect(screen.queryByText(/ENOSPC/)).not.toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Sharing')).not.toBeOnTheScreen());
    expect(fakeShare.files).toEqual([]);
  });
});

describe('wallpaper', () => {
  // The expected width of the first crop area: the full height of 1920 times the screen's aspect,
  // but no more than the picture's 1080. A 750x1334 window gives 1920 * 750 / 1334, about 1079.5.
  const initialWidth = () => {
    const { width, height } = Dimensions.get('window');
    return Math.min(1080, (1920 * width) / height);
  };
  // Whole pixels of the cropper may differ from the area by one.

  async function cropScreen() {
    const opened = await openViewer(1);
    await fireEvent.press(button('SET AS WALLPAPER'));
    const crop = within(await screen.findByTestId('crop-screen'));
    // The editor needs a size before it can turn drags into picture pixels. At 400x500 the height
    // is the tighter limit: 500 / 1920 is about 0.26, so the picture is drawn about 281 wide.
    await fireEvent(crop.getByTestId('crop-editor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
    });
    return { ...crop, navigation: opened.navigation };
  }

  // Crops with the area as it stands and returns with the question open and no location chosen
  // yet.
  async function cropAndAsk() {
    const crop = await cropScreen();
    await fireEvent.press(crop.getByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(await screen.findByText('Set wallpaper')).toBeOnTheScreen();
    return crop.navigation;
  }

  test('the crop screen shows the picture title, a handle on one corner, and cancels back', async () => {
    const crop = await cropScreen();
    expect(crop.getByRole('header')).toHaveTextContent('Picture 2');
    // Exactly one handle: resizing works from a single corner while the opposite one stays put.
    expect(crop.getAllByLabelText('Resize the crop area')).toHaveLength(1);
    await fireEvent.press(crop.getByRole('button', { name: 'Cancel crop' }));
    expect(screen.queryByTestId('crop-screen')).not.toBeOnTheScreen();
    expect(title()).toHaveTextContent('Picture 2');
  });

  test('the crop area starts at the screen proportions over the whole picture height', async () => {
    await cropScreen();
    await fireEvent.press(button('Crop and set as wallpaper'));
    await screen.findByText('Set wallpaper');
    // The fake records each crop request in pixels of the picture, not of the screen, so the
    // numbers compare directly with 1080x1920.
    const [{ rect }] = fakeImageCrop.crops;
    expect(rect.height).toBe(1920);
    expect(Math.abs(rect.width - initialWidth())).toBeLessThanOrEqual(1);
  });

  test('after a rotation the crop area takes the new proportions, keeping its centre', async () => {
    const portrait = Dimensions.get('window');
    // A rotation is played by swapping width and height, which turns the aspect into its inverse.
    const landscape = { ...portrait, width: portrait.height, height: portrait.width };
    try {
      await cropScreen();
      await act(async () => Dimensions.set({ window: landscape, screen: landscape }));
      await fireEvent.press(button('Crop and set as wallpaper'));
      await screen.findByText('Set wallpaper');
      const [{ rect }] = fakeImageCrop.crops;
      // Whole pixels of the 1080x1920 picture: the proportions may be off by a pixel's worth.
      expect(rect.width / rect.height).toBeCloseTo(landscape.width / landscape.height, 2);
      // 960 and 540 are half of 1920 and 1080, the middle of the picture, where the area was
      // before the rotation.
      expect(Math.abs(rect.originY + rect.height / 2 - 960)).toBeLessThanOrEqual(1);
      expect(Math.abs(rect.originX + rect.width / 2 - 540)).toBeLessThanOrEqual(1);
    } finally {
      // Dimensions is global, so portrait is put back even when an expectation fails; later tests
      // compute their widths from it.
      await act(async () => Dimensions.set({ window: portrait, screen: portrait }));
    }
  });

  test('dragging the handle resizes the area in picture pixels, top-left corner fixed', async () => {
    await cropScreen();
    // The 1080x1920 picture is shown at 500 / 1920 of its size in the 400x500 editor.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('crop-resize'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: -50, translationY: 0 },
        { state: State.END, translationX: -50, translationY: 0 },
      ]);
    });
    await fireEvent.press(button('Crop and set as wallpaper'));
    await screen.findByText('Set wallpaper');
    const [{ rect }] = fakeImageCrop.crops;
    expect(rect.originY).toBe(0);
    // Dragging 50 to the left on screen takes 50 * 1920 / 500 = 192 pixels off the width in the
    // picture. From about 1079.5 that leaves about 887.5.
    expect(Math.abs(rect.width - (initialWidth() - (50 * 1920) / 500))).toBeLessThanOrEqual(1);
  });

  test.each([
    ['Home screen', [1], 'Wallpaper set'],
    ['Lock screen', [2], 'Wallpaper set'],
    ['Both', [1, 2], 'Wallpaper set'],
  ])('"%s" sets codes %p and reports %p', async (entry, codes, message) => {
    await cropAndAsk();
    await fireEvent.press(button(entry));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // "Both" must make two calls, 1 before 2, with the same cropped file, since toEqual also
    // compares the order.
    expect(fakeWallpaper.calls).toEqual(
      codes.map((locationCode) => ({ filePath: 'file:///cache/cropped_image.jpg', locationCode })),
    );
    // The dialog's closing animation may still run when the snack bar shows under load.
    await waitFor(() => expect(screen.queryByText('Set wallpaper')).not.toBeOnTheScreen());
  });

  test('a refusing service is reported as an error', async () => {
    // The call itself succeeds, but an answer of 0 still has to count as a failure.
    fakeWallpaper.respond = async () => 0;
    await cropAndAsk();
    await fireEvent.press(button('Home screen'));
    expect(await screen.findByText('There was an error.')).toBeOnTheScreen();
  });

  test('dismissing the question sets nothing and says nothing', async () => {
    await cropAndAsk();
    await fireEvent.press(screen.getByTestId('location-dialog-backdrop'));
    // Waiting for the dialog to go first means the checks below see the state after the dismissal
    // has been handled.
    await waitFor(() => expect(screen.queryByText('Set wallpaper')).not.toBeOnTheScreen());
    expect(fakeWallpaper.calls).toEqual([]);
    expect(screen.queryByText('Wallpaper set')).not.toBeOnTheScreen();
  });

  test('leaving the viewer while the question is open sets nothing', async () => {
    const navigation = await cropAndAsk();
    // Goes back without answering, so the viewer is removed while a cropped file is still waiting
    // for its location.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.queryByText('Set wallpaper')).not.toBeOnTheScreen());
    expect(fakeWallpaper.calls).toEqual([]);
  });

  test('a picture that cannot be loaded is told in a snack bar; the viewer goes on', async () => {
    // An Error stored in place of an image makes the loading of that picture fail, so it is set
    // before the button is pressed.
    fakeImageCrop.images.set('assets/gallery/file_2.jpg', new Error('bad JPEG'));
    await openViewer(1);
    await fireEvent.press(button('SET AS WALLPAPER'));
    expect(
      await screen.findByText('An error has occurred while trying to set wallpaper.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('crop-screen')).not.toBeOnTheScreen();
    expect(title()).toHaveTextContent('Picture 2');
  });

  test('a picture of no size never opens the crop screen', async () => {
    // Here the fake holds an image rather than an error, but one with no area to crop. The user
    // must see the same message as for a failed load.
    fakeImageCrop.images.set('assets/gallery/file_2.jpg', {
      uri: 'file:///x',
      width: 0,
      height: 0,
    });
    await openViewer(1);
    await fireEvent.press(button('SET AS WALLPAPER'));
    expect(
      await screen.findByText('An error has occurred while trying to set wallpaper.'),
    ).toBeOnTheScreen();
    // The reason in technical words stays out of the snack bar.
    expect(screen.queryByText(/no size/)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('crop-screen')).not.toBeOnTheScreen();
  });
});
