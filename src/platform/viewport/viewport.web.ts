import { Dimensions } from 'react-native';

import type { Viewport } from './types';

/** Widest the app is drawn on the web: a wider window shows it in a centred column. */
export const APP_COLUMN_MAX_WIDTH = 480;

// Popups are drawn outside the app's root (in modal layers at the end of the page), so the
// column is set on both in one style sheet rather than on a view of the app.
const columnStyles = `
html, body { background-color: #EDEEF0; }
#root {
  width: 100%;
  max-width: ${APP_COLUMN_MAX_WIDTH}px;
  margin: 0 auto;
  position: relative;
  overflow: hidden;
  background-color: #FFFFFF;
}
[aria-modal="true"] {
  max-width: ${APP_COLUMN_MAX_WIDTH}px;
  margin-left: auto;
  margin-right: auto;
}
`;

if (typeof document !== 'undefined' && !document.getElementById('app-column')) {
  const sheet = document.createElement('style');
  sheet.id = 'app-column';
  sheet.textContent = columnStyles;
  document.head.appendChild(sheet);
}

export function appViewport(): Viewport {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, APP_COLUMN_MAX_WIDTH), height };
}
