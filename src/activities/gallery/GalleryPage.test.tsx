import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfig } from '../../config/generatedContent';
import type { PhotoGalleryConfig } from '../../config/model';
import { renderScreen } from '../../scaffold/testing/renderScreen';
import { GalleryPage } from './GalleryPage';
import { PictureThumbnail } from './PictureGrid';
import { pictureViewerRoute } from './viewerRoute';

const config = appConfig();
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

  test('an empty gallery shows the retry view, and "Try again" shows it again', async () => {
    const empty = { ...gallery, pictures: { pictures: [] } };
    await renderScreen(<GalleryPage activity={empty} />, { config });
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('No pictures found')).toBeTruthy();
  });
});

describe('PictureThumbnail', () => {
  test('a picture that cannot be loaded shows the error icon in its cell', async () => {
    await renderScreen(<PictureThumbnail picture={gallery.pictures.pictures[0]} index={0} />, {
      config,
    });
    expect(screen.queryByLabelText('The picture could not be loaded')).toBeNull();
    const image = screen.getByLabelText('images (1)');
    await act(async () => image.props.onError({ nativeEvent: { error: 'missing asset' } }));
    expect(screen.getByLabelText('The picture could not be loaded')).toBeTruthy();
  });
});
