// Document viewer: renders the Markdown text that the shell hands over, in the shell's look.
import { byId } from '../../lib/dom';
import { md, renderDocument } from './renderer';
import { applyShellTheme, useDarkTheme, useLightTheme } from './theme';

function setContent(text: unknown): void {
  byId('content').innerHTML = renderDocument(typeof text === 'string' ? text : String(text ?? ''));
}

Object.assign(globalThis, { md, setContent, useDarkTheme, useLightTheme });
applyShellTheme();
