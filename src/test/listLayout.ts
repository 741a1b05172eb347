// Imported first by tests that read the order of list rows. The list library measures its views
// through native layout, which Jest has none of: here every list is 400 × 900 points and every
// row 400 × 100, so rows are placed one under the other in data order.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));
