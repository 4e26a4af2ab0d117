// The light and dark looks: the class `dark` on `container`, and the page background.
import { byId } from '../../lib/dom';

const DARK_BACKGROUND = '#0E1117';
const LIGHT_BACKGROUND = '#FFFFFF';

const container = () => byId('container');

export function useDarkTheme(): void {
  const box = container();
  if (box.classList.contains('dark')) return;
  document.body.style.backgroundColor = DARK_BACKGROUND;
  box.classList.add('dark');
}

export function useLightTheme(): void {
  const box = container();
  if (!box.classList.contains('dark')) return;
  document.body.style.backgroundColor = LIGHT_BACKGROUND;
  box.classList.remove('dark');
}

interface AndroidBridge {
  isDarkTheme?: () => unknown;
}

/** Asks the shell once for its look; only a strict true selects the dark one. */
export function applyShellTheme(): void {
  try {
    const android = (globalThis as { android?: AndroidBridge }).android;
    if (android?.isDarkTheme?.() === true) useDarkTheme();
  } catch {
    // a failing bridge leaves the light look
  }
}
