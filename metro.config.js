const { getDefaultConfig } = require('expo/metro-config');

const { nestChunks } = require('./metro/nestedChunks');

// The web build loads each tab's code on demand; what the tabs share stays in the tab area's chunk.
nestChunks();

module.exports = getDefaultConfig(__dirname);
