/**
 * The icon glyphs: SVG markup on a 24-unit grid, drawn as 1.8-unit round strokes in
 * `currentColor`. Filled parts say so themselves. `KNOCKOUT` marks inner strokes that must
 * stay the colour of the ground (white) even when the glyph is tinted.
 */

export const KNOCKOUT = '#FFFFFF';

/**
 * The body spans x 3 to 21 and y 4 to 18.4, so its middle is (12, 11.2) and not the grid's centre;
 * the tail's tip is at (4.5, 20). The dots and the plus laid over it are centred on that height,
 * and must move if the body does.
 */
const bubble =
  '<path d="M12 4c5 0 9 3.2 9 7.2s-4 7.2-9 7.2c-1 0-2-.1-2.9-.4L4.5 20l1.2-3.9C4 14.8 3 13.1 3 11.2 3 7.2 7 4 12 4z"/>';
/**
 * The head ends at y 12 and the shoulders peak at y 14, which leaves a gap once both strokes have
 * their width. The shoulder line is left open at the bottom.
 */
const person = '<circle cx="12" cy="8" r="4"/><path d="M4 20.5c.6-4.2 3.9-6.5 8-6.5s7.4 2.3 8 6.5"/>';
/**
 * The same figure moved two units left, with the right shoulder cut short at (14.2, 15.1). That
 * frees the lower right corner for a badge: the plus at (19, 17) covers x 16 to 22.
 */
const personLeft =
  '<circle cx="10" cy="8" r="4"/><path d="M2.5 20.5c.6-4.2 3.7-6.5 7.5-6.5 1.6 0 3 .4 4.2 1.1"/>';
/**
 * The second path is the person behind. `groupPlus` removes it by its exact text and puts back the
 * head's arc alone, so that the plus can take the shoulder's place. An edit to this path must be
 * repeated there, or the replacement finds nothing and the plus is drawn across the shoulder.
 */
const twoPeople =
  '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20c.5-3.8 3.2-6 6.5-6s6 2.2 6.5 6"/><path d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 14.3c2 .9 3.3 2.9 3.5 5.7"/>';
/**
 * The lens sits at y 13, halfway between the body's top at 7 and its bottom at 19; the hump above
 * is not counted.
 */
const camera =
  '<path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.5-2.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z"/><circle cx="12" cy="13" r="3.5"/>';
/**
 * The mountain line runs from x 3.5 to 20.5, half a unit inside the frame on both sides, so its
 * round ends merge with the frame's stroke.
 */
const picture =
  '<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="8.5" cy="9" r="1.8"/><path d="m3.5 18 5-5.5 4 4 3-3 5 4.5"/>';
/**
 * The second path is the folded corner, which reaches down to y 8. `terms` writes its lines at y
 * 12.5 and 16, clear of the fold.
 */
const doc =
  '<path d="M6 2.8h8l5 5V20a1.2 1.2 0 0 1-1.2 1.2H6A1.2 1.2 0 0 1 4.8 20V4A1.2 1.2 0 0 1 6 2.8z"/><path d="M14 3v5h5"/>';
/**
 * The dome and rim are one closed shape, the clapper an open arc below it. Variants append their
 * slash or dot after the bell, because SVG paints later elements over earlier ones.
 */
const bell = '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.8h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>';
/**
 * Runs from (4, 4) to (20, 20) and turns a glyph into its "off" form when appended last. It has no
 * knockout around it, so it crosses the glyph's strokes in the same colour.
 */
const slash = '<path d="m4 4 16 16"/>';
/**
 * With a 1.8 stroke the outer edge lies at 9 + 0.9 = 9.9 units from the centre, inside the grid's
 * 12. `radioOff` is this ring alone and `radioOn` adds a dot, so switching between them does not
 * shift the outline.
 */
const ring = '<circle cx="12" cy="12" r="9"/>';
/**
 * The tip is at the lower left, which leaves the lower right free for the line that `pencilLine`
 * draws at y 20.5.
 */
const pencil = '<path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z"/><path d="M13.5 7l3 3"/>';
/**
 * Must stay one element: `heartFilled` swaps the first `/>` for a fill attribute, and a second
 * element would keep its outline only.
 */
const heart = '<path d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z"/>';
/**
 * The needle starts at y 13.5, on the lower edge of the head, so the two parts join without a gap.
 */
const pin = '<path d="M9 3.5h6l-1 5 3.5 3.5v1.5h-11V12L10 8.5z"/><path d="M12 13.5V21"/>';
/**
 * The cone alone, ending at x 12 so that the right half can hold sound waves or a cross. The
 * `speaker` entry in `GLYPHS` is this cone with waves, not this constant by itself.
 */
const speaker = '<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z"/>';
/**
 * The narrow body behind the vibration glyphs, leaving 8 units free on each side; the shaking
 * lines at x 4.5 and 19.5 both stand 3.5 units off it. `smartphone` has its own, larger drawing.
 */
const phone = '<rect x="8" y="4" width="8" height="16" rx="1.8"/>';
/**
 * One closed outline, shared so that the bolt is identical with and without the slash.
 */
const flash = '<path d="M13 2.5 5.5 13.5h5.5l-1 8 7.5-11h-5.5z"/>';
/**
 * Its points lie at x 4, 12 and 20 around the grid's centre. `clubMark` fills it by replacing the
 * first `/>`, so this too must remain a single element.
 */
const hexagon = '<path d="M12 2.8l8 4.6v9.2l-8 4.6-8-4.6V7.4z"/>';
/**
 * The flap's fold starts and ends half a unit inside the frame. `envelopePlus` does not build on
 * this constant: it has an outline left open at the lower right for its plus.
 */
const envelope = '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3.5 6.5 8.5 6.5 8.5-6.5"/>';
/**
 * Three corner squares, then one path for the small marks at the lower right. `qrPerson` removes
 * that path by its exact text to make room for a figure, so a change to it has to be made in both
 * places.
 */
const qr =
  '<rect x="3.5" y="3.5" width="6.5" height="6.5" rx="1"/><rect x="14" y="3.5" width="6.5" height="6.5" rx="1"/><rect x="3.5" y="14" width="6.5" height="6.5" rx="1"/><path d="M14 14h2.5v2.5H14zM18 18h2.5v2.5H18zM14 20.5h1M20.5 14v1"/>';
/**
 * Takes the centre and draws arms of 3 units: `smallPlus(19, 17)` gives `M19 14v6M16 17h6`. Keep
 * the centre about 4 units from the grid's edge, since the stroke adds 0.9 to each arm.
 */
const smallPlus = (x: number, y: number): string => `<path d="M${x} ${y - 3}v6M${x - 3} ${y}h6"/>`;
/**
 * Without a stroke the radius is the drawn one; an inherited 1.8 stroke would swell a 1.2 dot to
 * 2.1. The fill is `currentColor`, so dots follow the tint.
 */
const filledDot = (cx: number, cy: number, r: number): string =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="currentColor" stroke="none"/>`;
/**
 * At radius 10 it matches the outer edge of a stroked `ring`, 9.9, so filled and outlined round
 * icons look the same size. It must come first in a glyph, since a mark painted before it would be
 * covered.
 */
const solidDisc = '<circle cx="12" cy="12" r="10" fill="currentColor" stroke="none"/>';

/**
 * Each value is a fragment without its own `svg` element; whoever draws it supplies the 24-unit
 * view box and the stroke settings. Within a value the order of the parts is the painting order,
 * so plates come first and marks, slashes and dots after them. Parts in `currentColor` take the
 * tint, while `KNOCKOUT` strokes and fixed fills, such as the red of `bellDot` and `record`, keep
 * their colour. The entries built with `replace` depend on the exact text of the shared shapes
 * above, and a text that no longer matches raises no error.
 */
export const GLYPHS = {
  smartphone: '<rect x="7" y="2.5" width="10" height="19" rx="2"/><path d="M11 18.5h2"/>',
  letterG: '<path d="M19.5 8.5A8.2 8.2 0 1 0 20.2 13H12.5"/>',
  email: envelope,
  contactCard:
    '<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="9" cy="10.5" r="2.5"/><path d="M5.5 17c.6-2 2-3 3.5-3s2.9 1 3.5 3M15 10h3M15 14h3"/>',
  call: '<path d="M5 3.5h3.2l1.6 4.3-2.2 1.5a11 11 0 0 0 7.1 7.1l1.5-2.2 4.3 1.6V19a1.5 1.5 0 0 1-1.6 1.5A16.5 16.5 0 0 1 3.5 5.1 1.5 1.5 0 0 1 5 3.5z"/>',
  camera,
  mic: '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6"/>',
  folder: '<path d="M3 7a2 2 0 0 1 2-2h4l2 2.5h8a2 2 0 0 1 2 2V17a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/>',
  check: '<path d="m5 12.5 4.5 4.5L19 7.5"/>',
  close: '<path d="M6 6l12 12M18 6 6 18"/>',
  warning: '<path d="M12 3.5 21.5 20h-19z"/><path d="M12 10v4.5"/>' + filledDot(12, 17.3, 1.1),
  block: '<circle cx="12" cy="12" r="8.5"/><path d="m6 6 12 12"/>',
  chevronLeft: '<path d="M15 5l-7 7 7 7"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  chevronDown: '<path d="M5 9l7 7 7-7"/>',
  chevronUp: '<path d="M5 15l7-7 7 7"/>',
  arrowLeft: '<path d="M20 12H4.5M10.5 6l-6 6 6 6"/>',
  friends: twoPeople,
  person,
  chat: bubble,
  gamepad:
    '<rect x="2.5" y="7" width="19" height="11" rx="5.5"/><path d="M7.5 10.5v4M5.5 12.5h4"/>' +
    filledDot(15.5, 11.5, 1) +
    filledDot(17.8, 13.8, 1),
  dots: filledDot(5.5, 12, 1.8) + filledDot(12, 12, 1.8) + filledDot(18.5, 12, 1.8),
  picture,
  document: doc,
  videoCamera: '<rect x="2.5" y="6.5" width="13" height="11" rx="2"/><path d="m15.5 10.5 6-3.5v10l-6-3.5z"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.5 15.5 5 5"/>',
  sliders:
    '<path d="M4 7h9M17 7h3M4 17h3M11 17h9"/><circle cx="15" cy="7" r="2"/><circle cx="9" cy="17" r="2"/>',
  gear: '<circle cx="12" cy="12" r="3"/><circle cx="12" cy="12" r="6.5"/><path d="M12 2.8v2.7M12 18.5v2.7M2.8 12h2.7M18.5 12h2.7M5.5 5.5l1.9 1.9M16.6 16.6l1.9 1.9M5.5 18.5l1.9-1.9M16.6 7.4l1.9-1.9"/>',
  personPlus: personLeft + smallPlus(19, 17),
  personGear:
    personLeft +
    '<circle cx="18.5" cy="17" r="2.5"/><path d="M18.5 13v1.5M18.5 19.5V21M14.5 17H16M21 17h1.5"/>',
  qr,
  qrPerson:
    qr.replace('<path d="M14 14h2.5v2.5H14zM18 18h2.5v2.5H18zM14 20.5h1M20.5 14v1"/>', '') +
    '<circle cx="17.2" cy="16" r="1.8"/><path d="M14 21c.4-1.6 1.7-2.5 3.2-2.5s2.8.9 3.2 2.5"/>',
  chatPlus: bubble + '<path d="M12 8v6.5M8.75 11.2h6.5"/>',
  chatPerson:
    bubble + '<circle cx="12" cy="9.5" r="2"/><path d="M8.8 15c.6-1.5 1.8-2.2 3.2-2.2s2.6.7 3.2 2.2"/>',
  chatDots: bubble + filledDot(8.3, 11.2, 1.2) + filledDot(12, 11.2, 1.2) + filledDot(15.7, 11.2, 1.2),
  bell,
  bellOff: bell + slash,
  bellDot: bell + '<circle cx="18" cy="6" r="3.2" fill="#F5441B" stroke="#FFFFFF" stroke-width="1.4"/>',
  logo:
    '<path d="M12 3c5 0 9 3.6 9 8s-4 8-9 8c-.9 0-1.8-.1-2.6-.3L5 21l.9-3.8C4.1 15.7 3 13.5 3 11c0-4.4 4-8 9-8z" fill="currentColor" stroke="none"/>' +
    `<path d="m8.6 7.8 3.4 6.7 3.4-6.7" stroke="${KNOCKOUT}" stroke-width="2"/>`,
  question: ring + '<path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.4"/>' + filledDot(12, 17, 1.1),
  pencil,
  pencilLine: pencil + '<path d="M13 20.5h7"/>',
  pictureEdit:
    '<rect x="3" y="4" width="14" height="12" rx="2"/><path d="m3.5 14 4-4 3 3 2-2"/><path d="M13 20.5l.6-2.6 5.6-5.6a1.4 1.4 0 0 1 2 2l-5.6 5.6z"/>',
  globe:
    ring +
    '<path d="M3 12h18M12 3c2.5 2.6 3.7 5.6 3.7 9s-1.2 6.4-3.7 9c-2.5-2.6-3.7-5.6-3.7-9S9.5 5.6 12 3z"/>',
  exit: '<path d="M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10"/><path d="M14 8l4 4-4 4M18 12H9"/>',
  circleClose: ring + '<path d="M9 9l6 6M15 9l-6 6"/>',
  discClose: solidDisc + `<path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" stroke="${KNOCKOUT}"/>`,
  discCheck: solidDisc + `<path d="m7.5 12.3 3 3 6-6.2" stroke="${KNOCKOUT}"/>`,
  discPlus: solidDisc + `<path d="M12 7.5v9M7.5 12h9" stroke="${KNOCKOUT}"/>`,
  discPerson:
    solidDisc +
    `<g stroke="${KNOCKOUT}"><circle cx="12" cy="9.5" r="3"/><path d="M6.8 17.5c.8-2.6 2.8-4 5.2-4s4.4 1.4 5.2 4"/></g>`,
  discNew: solidDisc + `<path d="M9 16V8l6 8V8" stroke="${KNOCKOUT}"/>`,
  refresh: '<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"/><path d="M19.5 4v4.5H15"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  plusCircle: ring + '<path d="M12 8v8M8 12h8"/>',
  reply: '<path d="M9.5 6 4 11.5 9.5 17"/><path d="M4.5 11.5H14a6 6 0 0 1 6 6V19"/>',
  flash,
  flashOff: flash + slash,
  story: '<circle cx="12" cy="12" r="9" stroke-dasharray="5.2 2.6"/><circle cx="12" cy="12" r="4"/>',
  house: '<path d="M3.5 11 12 4l8.5 7"/><path d="M6 9.5V20h12V9.5"/><path d="M10 20v-5h4v5"/>',
  heart,
  heartFilled: heart.replace('/>', ' fill="currentColor"/>'),
  smile:
    ring +
    '<path d="M8 14c1 1.5 2.3 2.2 4 2.2s3-.7 4-2.2"/>' +
    filledDot(9, 9.8, 1.1) +
    filledDot(15, 9.8, 1.1),
  briefcase:
    '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3 12.5h18"/>',
  group:
    '<circle cx="12" cy="8" r="3"/><path d="M6.5 19c.4-3 2.6-5 5.5-5s5.1 2 5.5 5"/><circle cx="5.5" cy="9.5" r="2.2"/><circle cx="18.5" cy="9.5" r="2.2"/><path d="M2 18c.2-2 1.4-3.5 3.2-3.9M22 18c-.2-2-1.4-3.5-3.2-3.9"/>',
  groupPlus:
    twoPeople.replace('<path d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 14.3c2 .9 3.3 2.9 3.5 5.7"/>', '') +
    '<path d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4"/>' +
    smallPlus(19, 17.5),
  switchCamera:
    '<path d="M4 12a8 8 0 0 1 13.7-5.6L20 8.5M20 4v4.5h-4.5"/><path d="M20 12a8 8 0 0 1-13.7 5.6L4 15.5M4 20v-4.5h4.5"/>',
  stop: ring + '<rect x="8.5" y="8.5" width="7" height="7" rx="1.2" fill="currentColor" stroke="none"/>',
  record: ring + '<circle cx="12" cy="12" r="5.5" fill="#F5441B" stroke="none"/>',
  shutter: ring + filledDot(12, 12, 6.5),
  info: ring + '<path d="M12 11v6"/>' + filledDot(12, 7.8, 1.1),
  lock: '<rect x="4.5" y="10.5" width="15" height="10" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2"/>',
  megaphone:
    '<path d="M3.5 10v4h3l8 4.5v-13l-8 4.5z"/><path d="M6.5 14l1.2 5h2.3l-1-4.6M18 9a4 4 0 0 1 0 6"/>',
  code: '<path d="M8.5 7 3.5 12l5 5M15.5 7l5 5-5 5M13.5 4.5l-3 15"/>',
  shield:
    '<path d="M12 3 4.5 6v5.5c0 4.6 3.2 8.2 7.5 9.5 4.3-1.3 7.5-4.9 7.5-9.5V6z"/><path d="m8.8 12 2.3 2.3 4.2-4.3"/>',
  terms: doc + '<path d="M8 12.5h8M8 16h5"/>',
  radioOn: ring + filledDot(12, 12, 4.5),
  radioOff: ring,
  sparkle: '<path d="M11 4l2 5.5 5.5 2-5.5 2L11 19l-2-5.5-5.5-2 5.5-2z"/><path d="M18.5 3v4M16.5 5h4"/>',
  headset:
    '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3.5" y="13" width="4" height="6" rx="1.5"/><rect x="16.5" y="13" width="4" height="6" rx="1.5"/><path d="M18.5 19c0 1.2-1.5 2-4 2H13"/>',
  rings: '<circle cx="9" cy="12" r="5.5"/><circle cx="15" cy="12" r="5.5"/>',
  palette:
    '<path d="M12 3a9 9 0 1 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-1.2-1-1.6-1-2.6 0-1 .8-1.7 1.8-1.7H17a4 4 0 0 0 4-4C21 6.6 17 3 12 3z"/>' +
    filledDot(7.5, 11, 1.2) +
    filledDot(10, 7, 1.2) +
    filledDot(14.8, 7, 1.2),
  save: '<path d="M5 3.5h11l3.5 3.5v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5z"/><path d="M7.5 3.5v5h8v-5M7.5 20.5v-6h9v6"/>',
  dot: filledDot(12, 12, 6),
  clock: ring + '<path d="M12 7v5l3.5 2"/>',
  medal: '<circle cx="12" cy="14.5" r="5.5"/><path d="M8.5 3.5 10.5 9M15.5 3.5 13.5 9M12 12.3v4.5"/>',
  trash: '<path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13.5h9l1-13.5"/><path d="M10 10.5v6M14 10.5v6"/>',
  flag: '<path d="M5.5 21V4M5.5 4.5h11l-2.5 4 2.5 4h-11"/>',
  apple:
    '<path d="M12 7.8c-1.5-1-4.5-1.3-6 .8-1.8 2.6-.8 7.4 1.6 10.2 1 1.2 2.2 1.6 3.2 1 .8-.4 1.6-.4 2.4 0 1 .6 2.2.2 3.2-1 2.4-2.8 3.4-7.6 1.6-10.2-1.5-2.1-4.5-1.8-6-.8z" fill="currentColor"/><path d="M12 7.5c0-2 1-3.5 3-4"/>',
  translate:
    '<path d="M3 5h9M7.5 3v2M5 5c.8 3.5 3 6 6 7.5M10 5c-.8 3.5-3 6-6 7.5"/><path d="M12.5 21l4-10 4 10M14 17.5h5"/>',
  translateBubble:
    '<rect x="2.5" y="3" width="19" height="15" rx="3"/><path d="M8 18l-1 3.5 4-3.5"/><path d="M6 7.5h6M9 6v1.5M7 7.5c.6 2.2 2 3.8 4 4.8M11 7.5c-.6 2.2-2 3.8-4 4.8M13 14l2.5-6.5L18 14M13.8 12h3.4"/>',
  send: '<path d="M21 3 3 10.5l7 2.5 2.5 7z"/><path d="M21 3 10 13"/>',
  sendFilled:
    '<path d="M21 3 3 10.5l7 2.5 2.5 7z" fill="currentColor"/><path d="M21 3 10 13" stroke="#FFFFFF"/>',
  addressBook:
    '<path d="M5 4.5A1.5 1.5 0 0 1 6.5 3H19v15H6.5A1.5 1.5 0 0 0 5 19.5z"/><path d="M5 19.5A1.5 1.5 0 0 0 6.5 21H19v-3"/><circle cx="12" cy="9" r="2"/><path d="M9 14c.5-1.3 1.6-2 3-2s2.5.7 3 2"/>',
  playCircle: ring + '<path d="M10 8.5v7l6-3.5z" fill="currentColor"/>',
  pauseCircle: ring + '<path d="M10 8.5v7M14 8.5v7"/>',
  download: '<path d="M12 4v11M7 10.5l5 5 5-5M4.5 19.5h15"/>',
  upload: '<path d="M12 16V5M7 9.5l5-5 5 5M4.5 19.5h15"/>',
  share:
    '<circle cx="17.5" cy="5.5" r="2.5"/><circle cx="6.5" cy="12" r="2.5"/><circle cx="17.5" cy="18.5" r="2.5"/><path d="m8.7 10.8 6.6-4M8.7 13.2l6.6 4"/>',
  pin,
  pinOff: pin + slash,
  picturePlus:
    '<path d="M14 4H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7"/><circle cx="8.5" cy="9.5" r="1.6"/><path d="m3.5 18 5-5 4 4 2.5-2.5 3.5 3.5"/>' +
    smallPlus(19, 5),
  speaker: speaker + '<path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11"/>',
  speakerOff: speaker + '<path d="m15.5 9.5 5 5M20.5 9.5l-5 5"/>',
  vibration: phone + '<path d="M4.5 8.5v7M2.5 10v4M19.5 8.5v7M21.5 10v4"/>',
  vibrationOff: phone + slash,
  star: '<path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"/>',
  ball:
    ring +
    '<path d="M12 7.5l4 2.9-1.5 4.7h-5L8 10.4z"/><path d="M12 3v4.5M20.5 9.5l-4.5.9M17.5 19.5l-3-4.4M6.5 19.5l3-4.4M3.5 9.5l4.5.9"/>',
  suitcase:
    '<rect x="4" y="7.5" width="16" height="12.5" rx="2"/><path d="M9 7.5V5h6v2.5M8.5 7.5V20M15.5 7.5V20"/>',
  envelopePlus:
    '<path d="M21 12V7a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h8"/><path d="m3.5 6.5 8.5 6.5 8.5-6.5"/>' +
    smallPlus(19, 18),
  chart: '<path d="M4 20.5h16M7 17v-5M12 17V7M17 17v-8"/>',
  clubMark:
    hexagon.replace('/>', ' fill="currentColor" stroke="none"/>') +
    `<path d="M8.5 9h7M12 9v7.5" stroke="${KNOCKOUT}"/>`,
  club: hexagon + '<path d="M8.8 9.5h6.4M12 9.5v6.5"/>',
  clubPlus: hexagon + '<path d="M12 8.5v7M8.5 12h7"/>',
  comment:
    '<path d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17A1.5 1.5 0 0 1 4 15.5z"/>',
  commentPencil:
    '<path d="M13 4H5.5A1.5 1.5 0 0 0 4 5.5v10A1.5 1.5 0 0 0 5.5 17v3.5L10 17h8.5a1.5 1.5 0 0 0 1.5-1.5V12"/><path d="M13 11.5l.4-2 6-6a1.4 1.4 0 0 1 2 2l-6 6z"/>',
  commentTrash:
    '<path d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17A1.5 1.5 0 0 1 4 15.5z"/><path d="M8.5 8.5h7M10 8.5l.5 5.5h3l.5-5.5"/>',
  squarePencil:
    '<path d="M12 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-6"/><path d="M10 14l.6-3 8-8a1.8 1.8 0 0 1 2.5 2.5l-8 8z"/>',
  downloadCancel: ring + '<path d="M9.5 9.5l5 5M14.5 9.5l-5 5"/>',
} as const;

/**
 * Follows the keys of `GLYPHS`, so a new glyph can be named at once, and removing or renaming one
 * makes the compiler point to the places typed with this that still use the old name.
 */
export type GlyphName = keyof typeof GLYPHS;
