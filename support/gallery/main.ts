// Code gallery: one card per classic algorithm, built when the document is ready.
import { byId, make } from '../../lib/dom';
import { matlabAlgorithms, type GalleryRecord } from './algorithms';

function card(record: GalleryRecord): HTMLElement {
  const box = make('div', 'code-card');
  const content = make('div', 'code-content');
  const comment = make('div', 'code-comment');
  comment.append(make('p', '', record.comment));
  const code = make('pre', 'code-block', record.code);
  // a block wider than the card scrolls sideways, so the keyboard can reach it
  code.tabIndex = 0;
  code.setAttribute('role', 'region');
  code.setAttribute('aria-label', `${record.title} 代码`);
  content.append(code, comment);
  box.append(make('h2', 'code-title', record.title), content);
  return box;
}

function renderCodeExamples(): void {
  byId('code-examples').append(...matlabAlgorithms.map(card));
}

const globals = { matlabAlgorithms, renderCodeExamples };
export type GalleryGlobals = typeof globals;
Object.assign(globalThis, globals);
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', renderCodeExamples);
else renderCodeExamples();
