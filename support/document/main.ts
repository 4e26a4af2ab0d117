// Document viewer: renders the Markdown text that the shell hands over, in the shell's look.
import { byId } from '../../lib/dom';
import { asText } from '../../lib/text';
import { md, renderDocument } from './renderer';
import { applyShellTheme, useDarkTheme, useLightTheme } from './theme';

function setContent(text: unknown): void {
  byId('content').innerHTML = renderDocument(asText(text));
}

Object.assign(globalThis, { md, setContent, useDarkTheme, useLightTheme });
applyShellTheme();
