// Runs scripts/bench-db.ts with TypeScript compiled on the fly (no extra tooling).
const fs = require('fs');
const ts = require('typescript');

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  module._compile(outputText, filename);
};

// The figures use scratch collections under the signed-in user: load the test rules that open them.
// Imports through the tree's path aliases (`@/app/...`, `@/src/...`, `@/common/...`, `@/backend/...`) resolve from the root.
const Module = require('module');
const path = require('path');
const ROOT = path.join(__dirname, '..');
const TABLE = path.join(ROOT, 'backend/rules/table.ts');
const SCRATCH = path.join(ROOT, 'backend/testing/scratchRules.ts');
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const aliased = request.startsWith('@/') ? path.join(ROOT, request.slice(2)) : request;
  const found = resolve.call(this, aliased, ...rest);
  return found === TABLE ? SCRATCH : found;
};
require.extensions['.tsx'] = require.extensions['.ts'];

require('./bench-db.ts')
  .main()
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
