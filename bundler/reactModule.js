// React as the browser build's modules see it: React's own exports, marked as an ES module.
//
// Packages published as ES modules write `import * as React from 'react'`. Compiled for the bundle,
// each such import copies a CommonJS module into a namespace object of its own, with a getter per
// export: forty-odd getters for every module that imports React that way, over a hundred modules.
// Marked as an ES module, React is taken as it is. `default` keeps `import React from 'react'`.
const react = require('react/index.js');

module.exports = { ...react, default: react, __esModule: true };
