/**
 * Every picture the code names by its asset path ("assets/…/x.png") resolves here: to our own SVG drawing
 * committed at the same path with the extension ".svg", else to a neutral placeholder.
 */
const drawings = import.meta.glob<string>('@assets/**/*.svg', { eager: true, query: '?url', import: 'default' });

const byAssetPath = new Map(
  Object.entries(drawings).map(([file, url]) => [file.slice(file.lastIndexOf('/assets/') + 1), url]),
);

/** A light grey rounded square: stands in for pictures that carry no meaning of their own. */
export const PLACEHOLDER_IMAGE =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" rx="4" fill="#EEEEEE"/></svg>',
  );

function svgPathOf(path: string): string {
  const relative = path.replace(/^\/+/, '');
  const withFolder = relative.startsWith('assets/') ? relative : `assets/${relative}`;
  return withFolder.replace(/\.[^./]+$/, '') + '.svg';
}

const COMMON = 'assets/images/common/common_icon/';
const SEARCH = `${COMMON}common_search.svg`;
const USER = (kind: string) => `${COMMON}common_user_${kind}.svg`;
const DOCTOR = `${COMMON}common_doctor_male_level1.svg`;

const UP = `${COMMON}arrow_up_green.svg`;
const DOWN = `${COMMON}arrow_down_green.svg`;
const HOSPITAL = 'assets/images/internet_hospital/';

/** Pictures that show the same thing under other paths: one drawing serves them all. */
const SAME_DRAWING: Record<string, string> = {
  'assets/images/common_icon/common_search_icon.svg': SEARCH,
  [`${HOSPITAL}ic_search.svg`]: SEARCH,
  'assets/images/common_icon/arrow_up.svg': UP,
  'assets/images/common_icon/common_ic_up.svg': UP,
  [`${HOSPITAL}outpatient_arrow_up.svg`]: UP,
  'assets/images/common_icon/arrow_down.svg': DOWN,
  'assets/images/common_icon/common_down_icon.svg': DOWN,
  [`${HOSPITAL}outpatient_arrow_down.svg`]: DOWN,
  [`${HOSPITAL}yellow_circular_exclamatory_mark.svg`]: 'assets/images/common_icon/common_warning_icon_red.svg',
  [USER('logout')]: USER('no_sex'),
  ...Object.fromEntries(
    ['male', 'female'].flatMap((sex) => [
      ...[1, 3, 4].map((level) => [USER(`${sex}_level${level}`), USER(`${sex}_level2`)]),
      ...[1, 2].map((level) => [`${COMMON}common_doctor_${sex}_level${level}.svg`, DOCTOR]),
    ]),
  ),
};

/** Our drawing of the picture, or null when there is none. */
export function assetDrawing(path: string): string | null {
  const drawn = svgPathOf(path);
  return byAssetPath.get(SAME_DRAWING[drawn] ?? drawn) ?? null;
}

export function assetImage(path: string): string {
  return assetDrawing(path) ?? PLACEHOLDER_IMAGE;
}

/**
 * A picture behind a page or card, as a CSS background image: a decorative picture without a drawing of
 * ours draws nothing, where the stretched placeholder would lie over the page as a grey box.
 */
export function assetBackground(path: string): string {
  const drawing = assetDrawing(path);
  return drawing ? `url("${drawing}")` : 'none';
}
