'use strict';

const fs = require('fs');
const path = require('path');

/** Every file below `dir`, at any depth (none when it does not exist). */
function filesBelow(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });
}

module.exports = { filesBelow };
