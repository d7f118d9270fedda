// Logic tests load picture files as their path relative to the project, so a missing file fails to resolve.
const path = require('node:path');

module.exports = {
  process(_src, filename) {
    const rel = path
      .relative(path.join(__dirname, '..', '..'), filename)
      .split(path.sep)
      .join('/');
    return { code: `module.exports = { testUri: ${JSON.stringify(rel)} };` };
  },
};
