// Draws and synthesizes every picture, icon and sound the app ships, into public/: the catalog
// pictures (catalog/: artist portraits, song, album and playlist covers, playlist-of-the-day
// backgrounds as PNG, genre emblems as SVG), the named local assets (assets/images/: line icons
// as SVG, state and onboarding pictures, player controls, switches and scenes as PNG), the app
// icons (icons/, favicon.svg), robots.txt and the demo track (audio/demo.mp3). Everything is
// drawn as SVG in code and rendered with resvg, or synthesized sample by sample and encoded with
// lamejs; all randomness is seeded, so every run writes the same files. Afterwards each file is
// checked for presence, format, pixel size and its byte budget, and the run fails if any is off.
import { audioOutputs } from './audio.mjs';
import { brandOutputs } from './brand.mjs';
import { catalogOutputs } from './catalog.mjs';
import { checkOutput, writeOutput } from './lib/output.mjs';
import { localAssetOutputs } from './local-assets.mjs';

const groups = [
  ['catalog', catalogOutputs],
  ['local assets', localAssetOutputs],
  ['app icons', brandOutputs],
  ['audio', audioOutputs],
];

const outputs = [];
for (const [label, build] of groups) {
  const items = build();
  items.forEach(writeOutput);
  outputs.push(...items);
  const bytes = items.reduce((sum, item) => sum + Buffer.byteLength(item.data), 0);
  console.log(`${label}: ${items.length} files, ${(bytes / 1024).toFixed(1)} KB`);
}

const paths = outputs.map((item) => item.path);
const duplicates = paths.filter((path, i) => paths.indexOf(path) !== i);
const problems = [
  ...duplicates.map((path) => `${path}: written twice`),
  ...outputs.flatMap((item) => {
    const problem = checkOutput(item);
    return problem ? [`${item.path}: ${problem}`] : [];
  }),
];

const total = outputs.reduce((sum, item) => sum + Buffer.byteLength(item.data), 0);
console.log(`total: ${outputs.length} files, ${(total / 1024).toFixed(1)} KB`);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
