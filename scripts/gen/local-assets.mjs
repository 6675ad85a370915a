// The named local assets under public/assets/images/: line icons, state pictures, onboarding
// pictures, player controls, switches, scenes and the few fixed catalog-style pictures.
import { appLogoSvg } from './brand.mjs';
import { songStyle, SONGS } from './catalog.mjs';
import { switchSvgs, transportGlyphs } from './controls.mjs';
import { coverSvg } from './covers.mjs';
import { iconFiles } from './icons.mjs';
import { KB, output } from './lib/output.mjs';
import { svgToPng } from './lib/png.mjs';
import { onboardingSvgs } from './onboarding.mjs';
import { placeholderPersonSvg, portraitSvg } from './portraits.mjs';
import { aboutBannerSvg, artistCoverSvg } from './scenes.mjs';
import { spotSvgs } from './spot-illustrations.mjs';

const DIR = 'assets/images';

/** Renders at `width` pixels; the height follows the drawing's proportions. */
function png(name, svg, width, height, budget) {
  return output(`${DIR}/${name}.png`, svgToPng(svg, width), budget, [width, height]);
}

export function localAssetOutputs() {
  return [
    ...iconFiles().map(([file, svg]) => output(`${DIR}/${file}`, svg, 1.5 * KB)),
    png('appLogo', appLogoSvg(), 216, 236, 16 * KB),
    // The same logo as drawn inline by index.html's splash.
    output(`${DIR}/appLogo.svg`, appLogoSvg(), 2 * KB),
    ...onboardingSvgs().map(([name, svg]) => png(name, svg, 824, 1830, 64 * KB)),
    ...spotSvgs().map(([name, svg]) => png(name, svg, 312, 274, 20 * KB)),
    ...transportGlyphs().map(([name, svg, width]) => png(name, svg, width, width, 4 * KB)),
    ...switchSvgs().map(([name, svg]) => png(name, svg, 102, 62, 4 * KB)),
    png('song_d_img', coverSvg('song_d_img', 'sunset', 3), 634, 634, 48 * KB),
    // The same cover, small, for the system media controls.
    png('song_d_img_96', coverSvg('song_d_img', 'sunset', 3), 96, 96, 8 * KB),
    png('ard_img', artistCoverSvg(), 634, 634, 48 * KB),
    png('about_us_screen', aboutBannerSvg(), 800, 360, 48 * KB),
    // Fixed tiles that show a catalog picture from the app's own assets.
    png('a16', portraitSvg('a16', 15), 112, 112, 12 * KB),
    png('s6', coverSvg('s6', songStyle('s6'), SONGS.indexOf('s6')), 112, 112, 12 * KB),
    png('demo_img_img', portraitSvg('demo_img_img', 6), 160, 160, 12 * KB),
    png('error_image', placeholderPersonSvg(), 160, 160, 4 * KB),
  ];
}
