/*
 * Checks that an icon holds its space while its set loads, then shows the glyph.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';

import { lazyModule } from './lazyScreen';
import { iconSetOnDemand } from './MaterialCommunityIconsOnDemand';

test('an icon is a blank box of its size until its set has loaded, then its glyph', async () => {
  // Replaced by the promise's resolver when the importer runs, so the test decides when loading
  // ends.
  let arrive = () => {};
  const importer = jest.fn(
    () =>
      new Promise<{ default: typeof MaterialCommunityIcons }>((resolve) => {
        arrive = () => resolve({ default: MaterialCommunityIcons });
      }),
  );
  const Icon = iconSetOnDemand(lazyModule(importer));
  // The glyph map gives a code point; the text queries need the character itself.
  const glyph = String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap.close));
  await render(<Icon name="close" size={20} color="red" testID="icon" />);
  expect(importer).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(glyph)).toBeNull();
  expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20 });
  // act lets the resolved import re-render the icon before the next check.
  await act(async () => arrive());
  expect(screen.getByText(glyph)).toHaveStyle({ color: 'red', fontSize: 20 });
});
