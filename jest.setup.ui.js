jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// Jest lays nothing out: flash-list is given a window and item sizes (as its own jest setup does),
// so it draws its rows and places each cell at an offset in list order.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const size = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: size(400, 900),
    measureFirstChildLayout: size(400, 900),
    measureItemLayout: size(100, 100),
  };
});
