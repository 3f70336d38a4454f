/*
 * Covers the gallery page from its grid to the retry view, and a single thumbnail from loading to
 * error. The page tests run the real controller and repository; a load is held back only where a
 * test must see the state in between. The thumbnail tests call the image's handlers directly in
 * place of native load events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '../../config/generatedContent';
import type { PhotoGalleryConfig } from '../../config/model';
import { renderScreen } from '../../scaffold/testing/renderScreen';
import { GalleryPage } from './GalleryPage';
import { GalleryPictureRepository } from './galleryController';
import { PictureThumbnail } from './PagedPictureGrid';
import { pictureViewerRoute } from './viewerRoute';

const config = appConfig();
/**
 * Relies on the first activity being a gallery; the cast is not checked at run time.
 */
const gallery = config.activities[0].config as PhotoGalleryConfig;

describe('GalleryPage', () => {
  test('shows the grid of its pictures, and a tap opens the viewer', async () => {
    await renderScreen(<GalleryPage activity={gallery} />, {
      config,
      routes: [pictureViewerRoute],
    });
    expect(await screen.findByTestId('picture-0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open picture 1: images (1)'));
    expect(await screen.findByText(`Page ${pictureViewerRoute}`)).toBeTruthy();
  });

  test('an empty gallery shows the retry view; "Try again" loads again, then shows it again', async () => {
    // The spy calls through to the real method until told otherwise, so the first load below is a
    // real one that finds the empty list.
    const fetch = jest.spyOn(GalleryPictureRepository.prototype, 'fetchPictures');
    const empty = { ...gallery, pictures: { pictures: [] } };
    await renderScreen(<GalleryPage activity={empty} />, { config });
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
    // Receives the resolver of the held load once the page calls fetchPictures again. While that
    // promise is pending the page stays in its loading state, which makes the spinner certain to
    // be there when it is checked.
    let answer: () => void = () => undefined;
    fetch.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve({ value: [] }))),
    );
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByLabelText('Loading pictures')).toBeTruthy();
    expect(screen.queryByText('No pictures found')).toBeNull();
    // Releases the held load with an empty list; act lets the resulting state change reach the
    // screen.
    await act(async () => answer());
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    // The spy sits on the prototype, which all repositories share, so it has to be removed again.
    fetch.mockRestore();
  });
});

describe('PictureThumbnail', () => {
  test('shows the share of the bytes loaded while the picture loads, and goes once it is in', async () => {
    await renderScreen(
      <PictureThumbnail gallery={gallery.route} picture={gallery.pictures.pictures[0]} index={0} />,
      {
        config,
      },
    );
    const image = screen.getByLabelText('images (1)');
    // 150 of 600 bytes gives 25 per cent, and 450 of 600 below gives 75.
    await act(async () => image.props.onProgress({ nativeEvent: { loaded: 150, total: 600 } }));
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 25 });
    await act(async () => image.props.onProgress({ nativeEvent: { loaded: 450, total: 600 } }));
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 75 });
    await act(async () =>
      image.props.onLoad({
        nativeEvent: { source: { width: 10, height: 10, url: '', mediaType: null } },
      }),
    );
    expect(screen.queryByTestId('thumbnail-progress')).toBeNull();
  });

  test('a picture that cannot be loaded shows the error icon in its cell', async () => {
    await renderScreen(
      <PictureThumbnail gallery={gallery.route} picture={gallery.pictures.pictures[0]} index={0} />,
      {
        config,
      },
    );
    // Checked before the error event as well, so that the icon found afterwards is known to come
    // from that event.
    expect(screen.queryByLabelText('The picture could not be loaded')).toBeNull();
    const image = screen.getByLabelText('images (1)');
    await act(async () => image.props.onError({ nativeEvent: { error: 'missing asset' } }));
    expect(screen.getByLabelText('The picture could not be loaded')).toBeTruthy();
  });
});
