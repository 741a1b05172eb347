/*
 * Checks on small hand-made pages that the web build removes the shared chunk's script tag and
 * records its address in a `shared-chunk` meta tag.
 */
import { nameSharedChunk } from '../buildWeb';

const page = (scripts: string) =>
  `<html><head><title>VELLING</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('the shared chunk held back from the page', () => {
  it('takes the shared chunk out of the start scripts and names it in the head', () => {
    const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
    const shared = '<script src="/_expo/static/js/web/__common-32aa.js" defer></script>';
    const entry = '<script src="/_expo/static/js/web/index-c1cd.js" defer></script>';
    // The expected page comes from the same template without the shared script, so the order of
    // the remaining scripts and the markup around them are compared exactly.
    expect(nameSharedChunk(page(runtime + shared + entry))).toBe(
      page(runtime + entry).replace(
        '</head>',
        '  <meta name="shared-chunk" content="/_expo/static/js/web/__common-32aa.js">\n  </head>',
      ),
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page('<script src="/_expo/static/js/web/index-fd5e.js" defer></script>');
    expect(nameSharedChunk(html)).toBe(html);
  });
});
