/* global describe, it, expect */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { usedGlyphs } = require('./iconSubset');

describe('usedGlyphs', () => {
  it('keeps the icon names that stand quoted in the sources, in any quotes and nesting', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    fs.mkdirSync(path.join(dir, 'screens'));
    fs.writeFileSync(
      path.join(dir, 'screens', 'Row.tsx'),
      `<Icon name={liked ? 'heart' : "heart-outline"} />\nconst ICONS = { on: \`star\` };\n`,
    );
    // The scan reads only .ts and .tsx files, so this quoted name must not bring magnify into the
    // subset.
    fs.writeFileSync(path.join(dir, 'notes.md'), "'magnify'");
    // Five glyphs go in and three come out: magnify is quoted in the wrong kind of file and bell
    // is quoted nowhere.
    const full = { heart: 1, 'heart-outline': 2, star: 3, magnify: 4, bell: 5 };
    expect(usedGlyphs(full, dir)).toEqual({ heart: 1, 'heart-outline': 2, star: 3 });
  });
});
