import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import SearchModal from './SearchModal';

function sheet() {
  const props = {
    searchFun: jest.fn(),
    searchText: 'serum',
    searchTextFun: jest.fn(),
    searchResult: [{ product_id: 1, title: 'Serum', image_link: 'hit.jpg' }, { title: 7 }],
    selectedProdArray: [{ product_id: '2', image: 'stored.jpg' }, { product_id: 1, image_link: 'hit.jpg', image: 'ignored.jpg' }],
    handlePress: jest.fn(),
    removeItem: jest.fn(),
  };
  render(<SearchModal {...props} />);
  return props;
}

test('chosen products show the hit picture, else the stored one', () => {
  sheet();
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
  expect(sources).toEqual(['stored.jpg', 'hit.jpg']);
  expect(screen.getByText('Serum')).toBeTruthy();
});

test('taps hand the product to the parent; "Done" and the close icon both close', () => {
  const props = sheet();
  fireEvent.press(screen.getByText('Serum'));
  expect(props.handlePress).toHaveBeenCalledWith(props.searchResult[0]);
  fireEvent.press(screen.getByTestId('product-sheet-chosen-0'));
  expect(props.removeItem).toHaveBeenCalledWith(props.selectedProdArray[0]);
  fireEvent.changeText(screen.getByTestId('product-sheet-input'), 'serum b');
  expect(props.searchTextFun).toHaveBeenCalledWith('serum b');
  fireEvent.press(screen.getByText('Done'));
  fireEvent.press(screen.getByTestId('product-sheet-close'));
  expect(props.searchFun.mock.calls).toEqual([[false], [false]]);
});
