// The visualizer page: publishes its globals and sets itself up when the document is ready.
import { Algorithms } from './algorithms';
import { app, onHistoryPop } from './app';
import { Colors } from './colors';
import { generateArray } from './data';
import { Animator, engine } from './step-player';
import { UI } from './ui';

const globals = { app, Algorithms, UI, Colors, engine, Animator, generateArray };
export type VisualizerGlobals = typeof globals;
Object.assign(globalThis, globals);

window.addEventListener('popstate', onHistoryPop);
document.addEventListener('DOMContentLoaded', () => app.init());
