// Code gallery: one card per classic algorithm, built when the document is ready.
import { byId, make } from '../../lib/dom';
import { matlabAlgorithms, type GalleryRecord } from './algorithms';

function card(record: GalleryRecord): HTMLElement {
  const box = make('div', 'code-card');
  const content = make('div', 'code-content');
  const comment = make('div', 'code-comment');
  comment.append(make('p', '', record.comment));
  content.append(make('pre', 'code-block', record.code), comment);
  box.append(make('h2', 'code-title', record.title), content);
  return box;
}

function renderCodeExamples(): void {
  byId('code-examples').append(...matlabAlgorithms.map(card));
}

Object.assign(globalThis, { matlabAlgorithms, renderCodeExamples });
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', renderCodeExamples);
else renderCodeExamples();
