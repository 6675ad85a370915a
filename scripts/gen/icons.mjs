// Line icons for the local assets: 24-unit grid, 1.8 strokes with round ends, one colour each.

const bell =
  '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 2H4.4Z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>';
/**
 * The links stop just outside the discs' 2.5 radius, as from (8.2, 10.8) to (15.8, 6.7). The discs
 * are unfilled, so links drawn to the centres would show inside the outlines.
 */
const shareNodes =
  '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/>' +
  '<path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1"/>';
/**
 * The shoulders are a half circle of radius 7.5 whose top reaches y = 13, one unit under the
 * head's lower edge at 12.
 */
const person = '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>';
/**
 * Undoes the root's stroke-only style for one shape. The currentColor text is a marker that
 * iconFiles replaces with the icon's real colour.
 */
const dot = (x, y, r = 1.1) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="currentColor" stroke="none"/>`;

/**
 * Each key becomes a file name, and one drawing may serve several keys: bell gives a white
 * notification_white_ic and a black noti_black_ic. Shapes inherit stroke and width from the root,
 * so they carry geometry only.
 */
const GLYPHS = {
  arrow_back_white_ic: '<path d="M19 12H5M11 6l-6 6 6 6"/>',
  arrow_right_white_ic: '<path d="M9.5 6l6 6-6 6"/>',
  more_white_ic: dot(5, 12, 1.8) + dot(12, 12, 1.8) + dot(19, 12, 1.8),
  w_download_ic: '<path d="M12 4v11M7 10.5l5 5 5-5M5 20h14"/>',
  w_addp_ic: '<path d="M4 6.5h11M4 11.5h11M4 16.5h7M18 13.5v7M14.5 17h7"/>',
  w_adq_ic: '<path d="M4 6.5h14M4 11.5h14M4 16.5h7"/><path d="M15 14.5v6l5-3Z"/>',
  wva_ic:
    '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="2.8"/><path d="M7.3 9.2a5.5 5.5 0 0 1 3-2.6"/>',
  w_share_ic: shareNodes,
  share_white_ic: shareNodes,
  notification_white_ic: bell,
  noti_black_ic: bell,
  sort_item_ic: '<path d="M4 7h16M7 12h10M10 17h4"/>',
  upload_cover_ic:
    '<path d="M21 13.5V18a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18V7.5A2.5 2.5 0 0 1 5.5 5H12"/>' +
    '<path d="M3.5 17l4.5-4.5 4 4 2.5-2.5 5.5 5.5"/><path d="M18 2.5v7M15 5.5l3-3 3 3"/>',
  pr_ic: person,
  pr_s_ic:
    '<path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6Z"/><path d="M8.7 12l2.3 2.3 4.3-4.6"/>',
  pr_au_ic: `<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/>${dot(12, 7.7)}`,
  pr_h_ic: `<circle cx="12" cy="12" r="9"/><path d="M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .9-1 1.6v.4"/>${dot(12, 16.8)}`,
  pr_f_ic: '<path d="M4 5.5h16v11H9.5L4 20.5Z"/><path d="M8 9.5h8M8 12.8h5"/>',
  pr_lo_ic:
    '<path d="M13.5 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20h7"/><path d="M10 12h10M16.5 8.5 20 12l-3.5 3.5"/>',
  pr_n_ic: bell,
  pic_img_ic:
    '<path d="M3.5 8.5h3.3l1.9-3h6.6l1.9 3h3.3v11h-17Z"/><circle cx="12" cy="13.5" r="3.4"/>',
};

// The settings row icons sit on accent-green circles, where black keeps a readable contrast.
const COLOUR = {
  noti_black_ic: '#000000',
  pr_ic: '#000000',
  pr_s_ic: '#000000',
  pr_au_ic: '#000000',
  pr_h_ic: '#000000',
  pr_f_ic: '#000000',
  pr_lo_ic: '#000000',
  pr_n_ic: '#000000',
};

/** Every icon as [file name, SVG text]. */
export function iconFiles() {
  return Object.entries(GLYPHS).map(([name, glyph]) => {
    // A name without an entry in COLOUR comes out white.
    const colour = COLOUR[name] ?? '#ffffff';
    // The text must begin with the svg tag, because checkOutput tests for that prefix. An SVG
    // loaded as an image takes no colour from the page, so a currentColor left in would turn the
    // dots black.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
      `stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${glyph.replaceAll('currentColor', colour)}</svg>`;
    return [`${name}.svg`, svg];
  });
}
