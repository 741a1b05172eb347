/*
 * Renders the app and finds its outer view, which is drawn even before fonts and language are
 * ready.
 */
import { render, screen } from '@testing-library/react-native';

import App from '../App';

test('the root renders', async () => {
  await render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
