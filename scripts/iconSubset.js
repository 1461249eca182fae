// The web export carries only the glyphs of the icon set that the app names: every quoted text
// in src/ that is an icon name. Names are always written out somewhere (in a ternary, a table),
// so this finds them all; a name put together from pieces would not be found.
const fs = require('node:fs');
const path = require('node:path');

const GLYPH_MAP = 'glyphmaps/MaterialCommunityIcons.json';

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

/** The glyphs of `fullMap` whose names stand quoted in the files under `srcDir`. */
function usedGlyphs(fullMap, srcDir) {
  const quoted = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      quoted.add(match[1]);
    }
  }
  return Object.fromEntries(Object.entries(fullMap).filter(([name]) => quoted.has(name)));
}

/** Writes the subset beside the other caches and gives its path. */
function writeSubset(projectRoot) {
  const full = require.resolve(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/${GLYPH_MAP}`,
    { paths: [projectRoot] },
  );
  const subset = usedGlyphs(
    JSON.parse(fs.readFileSync(full, 'utf8')),
    path.join(projectRoot, 'src'),
  );
  const dir = path.join(projectRoot, 'node_modules', '.cache', 'korvanta-icons');
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, 'MaterialCommunityIcons.json');
  fs.writeFileSync(file, JSON.stringify(subset));
  return file;
}

module.exports = { GLYPH_MAP, usedGlyphs, writeSubset };
