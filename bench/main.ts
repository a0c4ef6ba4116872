// Measures the production browser build and the local API: `npm run bench`. It takes some minutes.
import { readFileSync, statSync } from 'node:fs';
import { measureApi } from './api';
import { printFigures } from './figures';
import { measureHeap } from './heap';
import { measureLists } from './lists';
import { measureStartUp } from './startUp';

/**
 * Needs an Android export in `dist/android`, whose metadata names the bundle. A megabyte is a
 * million bytes here, so the limit of 5.6 stands for 5,600,000.
 */
function bytecodeSize() {
  const { bundle } = JSON.parse(readFileSync('dist/android/metadata.json', 'utf8')).fileMetadata
    .android;
  return statSync(`dist/android/${bundle}`).size / 1e6;
}

/**
 * Awaits each measurement before starting the next, so they do not slow one another, and prints
 * each result as soon as it is there.
 */
async function main() {
  printFigures('Android', [{ name: 'Bytecode', unit: 'MB', value: bytecodeSize(), limit: 5.6 }]);
  printFigures('The sign-in screen beside a filled dashboard', await measureStartUp());
  printFigures('After opening and leaving 5 orders, and 50', await measureHeap());
  printFigures('With 100 orders loaded, and 5,000', await measureLists());
  printFigures('The local API with 1,000 orders, and 100,000', await measureApi());
}

void main();
