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

require('./bench-db.ts')
  .main()
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
