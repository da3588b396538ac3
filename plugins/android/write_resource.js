const fs = require('node:fs');
const path = require('node:path');

/**
 * Writes one resource file of the generated project, e.g. ('debug', 'xml', 'x.xml') to
 * android/app/src/debug/res/xml/x.xml. A source set other than main overrides main's file of
 * the same name in its own build type.
 */
function writeResource(platformProjectRoot, sourceSet, folder, fileName, contents) {
  const dir = path.join(platformProjectRoot, 'app', 'src', sourceSet, 'res', folder);
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, fileName), contents);
}

module.exports = { writeResource };
