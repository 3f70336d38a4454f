import { render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import * as descriptionHtml from './descriptionHtml';
import { ProductDescription } from './ProductDescription';

jest.mock('./descriptionHtml', () => {
  const actual = jest.requireActual<typeof import('./descriptionHtml')>('./descriptionHtml');
  return { ...actual, descriptionBlocks: jest.fn(actual.descriptionBlocks) };
});

const HTML =
  '<table><tr><td>Size</td><td>M</td></tr></table>' +
  '<img src="https://cdn.example.com/a.jpg"><img src="javascript:alert(1)">' +
  '<ul><li><p>Linen</p></li></ul>';

test('rows keep their cells apart, web images show, and the HTML is parsed once', async () => {
  const view = await render(
    <PaperProvider>
      <ProductDescription html={HTML} />
    </PaperProvider>,
  );
  const row = within(screen.getByTestId('description-row'));
  expect(row.getByText('Size')).toBeOnTheScreen();
  expect(row.getByText('M')).toBeOnTheScreen();
  expect(screen.getAllByTestId('description-image')).toHaveLength(1);
  expect(screen.getByText(/•/)).toHaveTextContent('• Linen');

  await view.rerender(
    <PaperProvider>
      <ProductDescription html={HTML} />
    </PaperProvider>,
  );
  expect(descriptionHtml.descriptionBlocks).toHaveBeenCalledTimes(1);
});
