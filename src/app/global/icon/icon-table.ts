/*
 * Holds the drawing of each icon as path data, looked up by name. Two builders give an entry the
 * view box of its grid, 24 units for line icons and 1024 for filled ones, and mark which kind it
 * is. getIconWidth divides by the grid that this mark selects, so the mark and the view box have
 * to agree. Some outlines are constants, which lets several icons share them.
 */
import { IconDefinition } from './icon-definition';

/**
 * Each argument becomes a path of its own, so an icon can be put together from shared outlines and
 * extra strokes.
 */
const line = (...paths: string[]): IconDefinition => ({
  viewBox: '0 0 24 24',
  paths,
  stroke: true,
});

/**
 * The missing stroke flag is what makes an icon count as filled. A disc and its sign must share
 * one path string: the even-odd rule works within a single path, and a sign in a second path would
 * be painted over the disc instead of cut out.
 */
const filled = (paths: string[], transform?: string): IconDefinition => ({
  viewBox: '0 0 1024 1024',
  paths,
  ...(transform ? { transform } : {}),
});

/** Filled icons cut their signs out of a disc; the cut-outs rely on the even-odd fill rule. */
const DISC = 'M512 64a448 448 0 1 0 0 896a448 448 0 1 0 0-896z';

/**
 * A closed outline from the left corner at (2, 12) over the top at (12, 5) to (22, 12) and back
 * underneath.
 */
const EYE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';
/**
 * A circle of radius 3 around (12, 12), drawn as two half arcs because an arc that ends where it
 * starts draws nothing. The gear uses it as its hub.
 */
const PUPIL = 'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z';
/**
 * Bars at heights 3 and 21, joined by two curves that mirror each other about x = 12.
 */
const HOURGLASS = [
  'M6 3h12',
  'M6 21h12',
  'M7 3c0 5 10 5 10 9s-10 4-10 9',
  'M17 3c0 5-10 5-10 9s10 4 10 9',
];

/**
 * The type promises a definition for any string, yet a mistyped name reads as undefined, so a
 * lookup has to check for that as getIconWidth does. An entry's transform turns all its paths: the
 * cancel icon holds an upright cross, which the 45 degree turn about the centre (512, 512) makes
 * diagonal while the disc looks the same. The warning icon cuts its bar and dot out of a triangle
 * by the same even-odd rule as the discs.
 */
export const ICONS: Readonly<Record<string, Readonly<IconDefinition>>> = {
  'alarm-clock': line(
    'M12 6a7 7 0 1 0 0 14a7 7 0 1 0 0-14z',
    'M12 9.5V13l2.5 2',
    'M3.5 6L7 3',
    'M20.5 6L17 3',
  ),
  autograph: line('M3 16c2-5 4-9 5.5-9S8 17 10 17s2.5-6 4.5-6-.5 5 1.5 5 2-2 5-2', 'M3 21h18'),
  back: line('M15 5l-7 7 7 7'),
  calendar: line('M4 5h16v15H4z', 'M4 10h16', 'M8 3v4', 'M16 3v4'),
  cancel: filled(
    [`${DISC}M464 288h96v176h176v96H560v176h-96V560H288v-96h176z`],
    'rotate(45 512 512)',
  ),
  'chat-bubble': line('M4 4h16v12H10l-6 4.5z'),
  check: line('M5 12.5l4.5 4.5L19 7'),
  'clear-symbol': line('M9 5h12v14H9l-7-7z', 'M12.5 9l5 6', 'M17.5 9l-5 6'),
  'cloud-cross': line(
    'M7 19a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 17.8 9 4.5 4.5 0 0 1 17 19z',
    'M10 11.5l4 4',
    'M14 11.5l-4 4',
  ),
  connect: line('M9 3v4', 'M15 3v4', 'M6 7h12v4a6 6 0 0 1-12 0z', 'M12 17v4'),
  copy: line('M9 9h11v11H9z', 'M15 9V4H4v11h5'),
  down: line('M5 9l7 7 7-7'),
  edit: line('M4 20h4L19 9l-4-4L4 16z', 'M13 7l4 4'),
  erase: line('M3 14c3-5 5 3 8-1s5-4 10 0', 'M5 20L19 6'),
  eraser: line('M4 15l9.5-9.5 6 6L12 19H8z', 'M8.5 10.5l6 6', 'M12 19h8'),
  expired: line('M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 7v5l3 2', 'M4 4l16 16'),
  'external-link': line('M14 4h6v6', 'M20 4l-9 9', 'M18 14v6H4V6h6'),
  eye: line(EYE, PUPIL),
  filter: line('M3 5h18l-7 8v6l-4 2v-8z'),
  forward: line('M9 5l7 7-7 7'),
  gear: line(
    'M12 6a6 6 0 1 0 0 12a6 6 0 1 0 0-12z',
    PUPIL,
    'M12 2v4',
    'M12 18v4',
    'M2 12h4',
    'M18 12h4',
    'M4.9 4.9l2.8 2.8',
    'M16.3 16.3l2.8 2.8',
    'M4.9 19.1l2.8-2.8',
    'M16.3 7.7l2.8-2.8',
  ),
  help: line(
    'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z',
    'M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14',
    'M12 17.5v.01',
  ),
  holiday: line('M3 11a9 9 0 0 1 18 0z', 'M12 11v8', 'M12 19a2 2 0 0 1-4 0', 'M3 21h18'),
  home: line('M3 11l9-8 9 8', 'M5 9.5V21h14V9.5', 'M10 21v-6h4v6'),
  info: filled([`${DISC}M512 264a56 56 0 1 0 0 112a56 56 0 1 0 0-112zM464 432h96v328h-96z`]),
  invisible: line(EYE, PUPIL, 'M3 3l18 18'),
  left: line('M20 12H4', 'M10 6l-6 6 6 6'),
  link: line(
    'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1',
    'M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  ),
  location: line(
    'M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z',
    'M12 6.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
  ),
  login: line('M14 4h5v16h-5', 'M3 12h11', 'M10 8l4 4-4 4'),
  'menu-vertical': line(
    'M12 4a1 1 0 1 0 0 2a1 1 0 1 0 0-2z',
    'M12 11a1 1 0 1 0 0 2a1 1 0 1 0 0-2z',
    'M12 18a1 1 0 1 0 0 2a1 1 0 1 0 0-2z',
  ),
  multiply: line('M6 6l12 12', 'M18 6L6 18'),
  numbers: line('M5 9h15', 'M4 15h15', 'M10 3L8 21', 'M16 3l-2 18'),
  ok: filled([`${DISC}M440 704L256 520l64-64 120 120 264-264 64 64z`]),
  password: line(
    'M7.5 8.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z',
    'M11 12h10',
    'M18 12v3',
    'M21 12v2',
  ),
  plus: line('M12 5v14', 'M5 12h14'),
  'qr-code': line(
    'M4 4h6v6H4z',
    'M14 4h6v6h-6z',
    'M4 14h6v6H4z',
    'M14 14h2v2h-2z',
    'M18 18h2v2h-2z',
    'M18 14h2',
    'M14 20h2',
  ),
  reset: line('M4 12a8 8 0 1 0 2.3-5.7', 'M4 4v5h5'),
  right: line('M4 12h16', 'M14 6l6 6-6 6'),
  search: line('M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13z', 'M15.5 15.5L20 20'),
  send: line('M21 3L3 10.5l7 3 3 7.5z', 'M21 3L10 13.5'),
  'sign-document': line('M6 3h9l4 4v14H6z', 'M14 3v5h5', 'M9 17c1.5-2 2.5-2 3 0s1.5 2 3-1'),
  'sort-down': line('M12 4v16', 'M6 14l6 6 6-6'),
  'square-with-numbers': line(
    'M3 3h18v18H3z',
    'M7.5 9L10 7.5V17',
    'M13.5 9a2 2 0 1 1 3.5 1.5L13.5 17H17',
  ),
  'time-span': line('M4 12h16', 'M4 8v8', 'M20 8v8', 'M9 9l-3 3 3 3', 'M15 9l3 3-3 3'),
  trash: line('M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6'),
  waiting: line(...HOURGLASS),
  warning: filled([
    'M512 96L992 928H32zM472 400h80v272h-80zM512 736a48 48 0 1 0 0 96a48 48 0 1 0 0-96z',
  ]),
};
