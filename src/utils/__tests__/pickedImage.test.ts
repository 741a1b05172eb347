import type { PickedMedia } from '../../api/records';
import { pickedImageUri } from '../pickedImage';

/**
 * Only the address varies between cases; the file name and size are fixed fillers.
 */
const picked = (uri: string) =>
  ({ node: { type: 'image', image: { filename: 'a.jpg', uri, width: 1, height: 1 } } }) as PickedMedia;

test.each([
  // the camera's photo and its crop
  [
    '/data/user/0/com.velling.wick.gl/cache/Camera/3f1c.jpg',
    'file:///data/user/0/com.velling.wick.gl/cache/Camera/3f1c.jpg',
  ],
  // the gallery's and the browser's addresses
  ['content://media/external/images/media/41', 'content://media/external/images/media/41'],
  ['file:///storage/emulated/0/DCIM/a.jpg', 'file:///storage/emulated/0/DCIM/a.jpg'],
  ['blob:http://127.0.0.1:8081/7c1e', 'blob:http://127.0.0.1:8081/7c1e'],
])('a picture picked at %s is drawn from %s', (uri, shown) => {
  expect(pickedImageUri(picked(uri))).toBe(shown);
});
