/**
 * The shared colours for script code (component props, dialog options), the
 * same values as the CSS variables of base.css, which styles use.
 */
export const colors = {
  red: '#F40B0B',
  redSoft: '#FFF0F0',
  orange: '#FF7600',
  text: '#333',
  text2: '#666',
  text3: '#999',
  line: '#EEE',
  page: '#F7F7F7',
  green: '#57B848',
  blue: '#3994D8',
  alert: '#FF3707',
  pageGrey: '#F3F4F6',
  /** A quiet button: the errand page's "放弃". */
  muted: '#CCCCCC',
} as const;

/** The CSS variable of each colour, for inline styles. */
export const cssVar = {
  red: 'var(--zv-red)',
  redSoft: 'var(--zv-red-soft)',
  orange: 'var(--zv-orange)',
  text: 'var(--zv-text)',
  text2: 'var(--zv-text-2)',
  text3: 'var(--zv-text-3)',
  line: 'var(--zv-line)',
  page: 'var(--zv-page)',
  green: 'var(--zv-green)',
  blue: 'var(--zv-blue)',
  alert: 'var(--zv-alert)',
  pageGrey: 'var(--zv-page-grey)',
  muted: 'var(--zv-muted)',
} as const satisfies Record<keyof typeof colors, string>;
