// Jest stubs every packaged picture as the same number, so a drawn source does not tell which
// picture it is. Mocked with this, the image registry's sources name their keys instead:
//   jest.mock('…/constants/imageRegistry', () => jest.requireActual('…/test/namedImages').namedRegistry());
import type { ImageKeyName } from '../../scripts/assets/imageFiles';

export function namedRegistry(): { IMAGE_REGISTRY: Record<string, { testKey: string }> } {
  const { IMAGE_REGISTRY } = jest.requireActual<{ IMAGE_REGISTRY: object }>('../constants/imageRegistry');
  return {
    IMAGE_REGISTRY: Object.fromEntries(Object.keys(IMAGE_REGISTRY).map((key) => [key, { testKey: key }])),
  };
}

/** The key an image drawn with a named registry shows. */
export function drawnKey(element: { props: { source?: unknown } }): ImageKeyName {
  const key = (element.props.source as { testKey?: string } | undefined)?.testKey;
  if (!key) throw new Error('this image shows no packaged picture');
  return key as ImageKeyName;
}
