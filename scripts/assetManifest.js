/**
 * The picture assets the configuration names, read from its source so the generator and the
 * asset test never drift from it: the dashboard background, then per gallery its tile picture
 * followed by its wallpapers.
 */
const fs = require('fs');
const path = require('path');

const SOURCE = path.join(__dirname, '..', 'src', 'config', 'gallerySources.ts');

function assetManifest(source = fs.readFileSync(SOURCE, 'utf8')) {
  const paths = [...source.matchAll(/asset\(\s*'([^']+)'/g)].map((m) => m[1]);
  const background = paths.find((p) => !p.includes('/photogallery_'));
  const galleries = [];
  for (const p of paths) {
    if (p === background) continue;
    const folder = path.posix.dirname(p);
    let gallery = galleries.find((g) => g.folder === folder);
    if (!gallery) {
      gallery = { folder, tile: p, pictures: [] };
      galleries.push(gallery);
    } else {
      gallery.pictures.push(p);
    }
  }
  return { background, galleries };
}

module.exports = { assetManifest };
