// Document viewer: renders the Markdown text that the shell hands over, in the shell's look.
import { asText } from '../../lib/text';
import { md } from './renderer';
import { setContent as show } from './show';
import { applyShellTheme, useDarkTheme, useLightTheme } from './theme';

function setContent(text: unknown): void {
  show(asText(text));
}

const globals = { md, setContent, useDarkTheme, useLightTheme };
export type DocumentGlobals = typeof globals;
Object.assign(globalThis, globals);
applyShellTheme();
