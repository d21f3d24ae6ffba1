// Before a jest run: an empty folder for the query shapes the suite sends (read by scripts/check-indexes.mjs).
const fs = require('fs');
const path = require('path');

module.exports = async function globalSetup() {
  const folder = process.env.PAIRVO_QUERY_SHAPES || path.join(__dirname, '..', '.query-shapes');
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  process.env.PAIRVO_QUERY_SHAPES = folder;
};
