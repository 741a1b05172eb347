// Jest resolves like Android (jest-expo picks `.native` files), and the native libraries
// behind src/platform do not load in Node. Every capability's implementation file
// (src/platform/<cap>/<cap>.native.ts or .web.ts) is therefore swapped for the
// capability's fake.ts in the same folder. A test that names an implementation file
// explicitly (`./push.web`) gets that file, to test it where it can run in Node.
const path = require('path');
const fs = require('fs');

const IMPLEMENTATION = /[\\/]src[\\/]platform[\\/]([^\\/]+)[\\/]\1\.(native|web|android|ios)\.tsx?$/;

const EXPLICIT = /\.(native|web|android|ios)(\.tsx?)?$/;

// Metro finds `icon.png` when only density variants (`icon@2x.png`) exist; so does Jest here.
const IMAGE = /\.(png|jpe?g|gif|webp)$/;
function resolveDensityVariant(request, options) {
  const ext = path.extname(request);
  for (const scale of ['@2x', '@3x', '@4x', '@1.5x']) {
    try {
      return options.defaultResolver(request.slice(0, -ext.length) + scale + ext, options);
    } catch {
      // try the next density
    }
  }
  return null;
}

module.exports = (request, options) => {
  let resolved;
  try {
    resolved = options.defaultResolver(request, options);
  } catch (error) {
    const variant = IMAGE.test(request) ? resolveDensityVariant(request, options) : null;
    if (variant) return variant;
    throw error;
  }
  const match = IMPLEMENTATION.exec(resolved);
  if (!match || EXPLICIT.test(request)) return resolved;
  const dir = path.dirname(resolved);
  for (const name of ['fake.ts', 'fake.tsx']) {
    const candidate = path.join(dir, name);
    if (fs.existsSync(candidate)) return candidate;
  }
  throw new Error(`No Jest fake for the platform capability "${match[1]}" (expected ${dir}/fake.ts)`);
};
