/*
 * Follows a camera photo from its record through formFileOf into React Native's own FormData and
 * looks at the part that comes out. Bare paths must arrive as file addresses, while addresses must
 * arrive untouched.
 */
import { cameraRecord, clubCameraRecord } from '../../screens/media/cameraRules';
import { formFileOf } from '../../torvane/clubFormData';
import { impl as formFiles } from './formFile.native';

// React Native's own FormData, whose parts its Android networking opens by `uri`.
type NativeFormData = FormData & { getParts(): Record<string, unknown>[] };
/**
 * The library's class is loaded directly because its getParts shows the record handed to the
 * networking.
 */
const RNFormData: new () => NativeFormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
const partsOf = async (file: { name: string; type: string; uri: string }) => {
  const form = new RNFormData();
  await formFiles.append(form, 'files', file);
  return form.getParts();
};

const SHOT = { path: '/data/user/0/com.velling.wick.gl/cache/Camera/3f1c.jpg', width: 3000, height: 4000 };

test.each([
  ['the club camera', clubCameraRecord(SHOT, 2048, undefined, 1_700_000_000_000, 'file://')],
  ['the camera', cameraRecord(SHOT, 2048, 'Photos', 1_700_000_000_000)],
])('a photo of %s goes into the form under its file address', async (_, record) => {
  // The record still holds the bare path, which proves that the file address is made by append and
  // not earlier.
  expect(record.node.image.uri).toBe(SHOT.path);
  expect(await partsOf(formFileOf(record))).toMatchObject([
    {
      fieldName: 'files',
      name: 'velling_1700000000000.jpg',
      type: 'image',
      uri: 'file:///data/user/0/com.velling.wick.gl/cache/Camera/3f1c.jpg',
    },
  ]);
});

test.each(['file:///storage/emulated/0/DCIM/a.jpg', 'content://media/external/images/media/7'])(
  'an address (%s) goes as it is',
  async (uri) => {
    // toFileUri adds its prefix only to what starts with a slash, so neither of these addresses
    // changes.
    expect(await partsOf({ name: 'a.jpg', type: 'image/jpeg', uri })).toMatchObject([{ uri }]);
  },
);
