// Badge colours: a few crops get their own colours so they are told apart at a glance;
// everything else is coloured by its catalogue type.
import type { PlantType } from './plants';

export type PlantColorSchemeId =
  'domates' | 'biber' | 'patlican' | 'havuc' | 'salatalik' | 'cilek' | 'limon' | 'karpuz' | PlantType | 'default';

export interface PlantColorScheme {
  readonly id: PlantColorSchemeId;
  /** Gradient start, top-left corner (20 % opacity). */
  readonly from: string;
  /** Gradient end, bottom-right corner (30 % opacity). */
  readonly to: string;
  readonly border: string;
  readonly borderDark: string;
  /** Colour of the emoji. */
  readonly text: string;
}

// Tones of the usual design palette: 400 for the gradient start, 500 for its end (one
// step darker), 200/800 for the light and dark borders, 600 for the emoji.
const C = {
  red: { 200: '#fecaca', 400: '#f87171', 500: '#ef4444', 600: '#dc2626', 800: '#991b1b' },
  rose: { 500: '#f43f5e', 600: '#e11d48' },
  amber: { 200: '#fde68a', 400: '#fbbf24', 500: '#f59e0b', 600: '#d97706', 800: '#92400e' },
  orange: { 200: '#fed7aa', 400: '#fb923c', 600: '#ea580c', 800: '#9a3412' },
  purple: { 200: '#e9d5ff', 400: '#c084fc', 500: '#a855f7', 600: '#9333ea', 800: '#6b21a8' },
  indigo: { 500: '#6366f1' },
  emerald: { 200: '#a7f3d0', 400: '#34d399', 500: '#10b981', 600: '#059669', 800: '#065f46' },
  green: {
    100: '#dcfce7',
    200: '#bbf7d0',
    400: '#4ade80',
    500: '#22c55e',
    600: '#16a34a',
    700: '#15803d',
    800: '#166534',
    900: '#14532d',
  },
  pink: { 200: '#fbcfe8', 400: '#f472b6', 600: '#db2777', 800: '#9d174d' },
  yellow: { 200: '#fef08a', 300: '#fde047', 600: '#ca8a04', 800: '#854d0e' },
  teal: { 200: '#99f6e4', 400: '#2dd4bf', 500: '#14b8a6', 600: '#0d9488', 800: '#115e59' },
  cyan: { 500: '#06b6d4' },
  lime: { 200: '#d9f99d', 400: '#a3e635', 600: '#65a30d', 800: '#3f6212' },
} as const;

function alpha(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

type Tones = { 200: string; 600: string; 800: string };

function scheme(id: PlantColorSchemeId, from: string, to: string, edge: Tones, text = edge[600]): PlantColorScheme {
  return Object.freeze({
    id,
    from: alpha(from, 0.2),
    to: alpha(to, 0.3),
    border: edge[200],
    borderDark: edge[800],
    text,
  });
}

export const PLANT_COLOR_SCHEMES: Readonly<Record<PlantColorSchemeId, PlantColorScheme>> = Object.freeze({
  domates: scheme('domates', C.red[400], C.rose[500], C.red),
  biber: scheme('biber', C.amber[400], C.red[500], C.orange),
  patlican: scheme('patlican', C.purple[400], C.indigo[500], C.purple),
  havuc: scheme('havuc', C.orange[400], C.amber[500], C.orange),
  salatalik: scheme('salatalik', C.emerald[400], C.green[500], C.emerald),
  cilek: scheme('cilek', C.pink[400], C.rose[500], C.pink),
  limon: scheme('limon', C.yellow[300], C.amber[500], C.yellow),
  karpuz: scheme('karpuz', C.green[400], C.rose[500], C.green, C.green[700]),
  sebze: scheme('sebze', C.emerald[400], C.teal[500], C.emerald),
  meyve: scheme('meyve', C.amber[400], C.rose[500], C.amber),
  cicek: scheme('cicek', C.pink[400], C.purple[500], C.pink),
  agac: scheme('agac', C.green[500], C.emerald[600], C.green, C.green[700]),
  cali: scheme('cali', C.teal[400], C.cyan[500], C.teal),
  ot: scheme('ot', C.lime[400], C.green[500], C.lime),
  default: scheme('default', C.green[400], C.emerald[500], { 200: C.green[100], 600: C.green[600], 800: C.green[900] }),
});

// Tested in this order; the first group with a keyword inside the name wins.
const KEYWORD_GROUPS: ReadonlyArray<readonly [PlantColorSchemeId, readonly string[]]> = [
  ['domates', ['domates']],
  ['biber', ['biber', 'chili']],
  ['patlican', ['patlıcan']],
  ['havuc', ['havuç']],
  ['salatalik', ['salatalık', 'kabak']],
  ['cilek', ['çilek', 'kiraz', 'vişne']],
  ['limon', ['limon', 'ayva', 'kavun']],
  ['karpuz', ['karpuz']],
];

const TYPE_SCHEMES: ReadonlySet<string> = new Set<PlantType>(['sebze', 'meyve', 'cicek', 'agac', 'cali', 'ot']);

/** The badge colours for a plant: keywords in its name first, else its catalogue type. */
export function plantColorScheme(type?: PlantType | string | null, name?: string | null): PlantColorScheme {
  const lowered = (name ?? '').toLocaleLowerCase('tr');
  for (const [id, keywords] of KEYWORD_GROUPS) {
    if (keywords.some((keyword) => lowered.includes(keyword))) return PLANT_COLOR_SCHEMES[id];
  }
  if (type && TYPE_SCHEMES.has(type)) return PLANT_COLOR_SCHEMES[type as PlantType];
  return PLANT_COLOR_SCHEMES.default;
}
