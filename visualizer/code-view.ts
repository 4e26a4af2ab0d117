// The pseudo-code panel's lit line. Every step lights a line while the bars or cells have just
// changed, so reading the layout then would force it on every step: the lines' places and the
// panel's box are measured once after the code is rendered (again when the panel is resized or
// scrolled), and the panel scrolls only when the lit line leaves its box.

interface Box {
  /** Each line's top and bottom within the scrolled content, by line element. */
  lines: Map<Element, { top: number; bottom: number }>;
  height: number;
}

export class CodeView {
  private lit: Element | null = null;
  private box: Box | null = null;
  private scrollTop = 0;
  private watched: HTMLElement | null = null;

  constructor(
    private readonly panel: () => HTMLElement,
    private readonly reducedMotion: () => boolean,
  ) {}

  /** New lines were rendered: nothing is lit and their places are unknown. */
  reset(): void {
    this.lit = null;
    this.box = null;
  }

  /** Lights `line` (none clears the light) and brings it into view with the least movement. */
  light(line: Element | null): void {
    if (this.lit !== line) {
      this.lit?.classList.remove('active');
      this.lit?.removeAttribute('aria-current');
      this.lit = line;
    }
    if (!line) return;
    line.classList.add('active');
    line.setAttribute('aria-current', 'step');
    const box = this.measure();
    const place = box.lines.get(line);
    if (!place) return;
    const top = this.scrollTop;
    const target = place.top < top ? place.top : place.bottom > top + box.height ? place.bottom - box.height : null;
    if (target === null) return;
    this.scrollTop = target;
    this.panel().scrollTo({ top: target, behavior: this.reducedMotion() ? 'auto' : 'smooth' });
  }

  private measure(): Box {
    const panel = this.panel();
    this.watch(panel);
    if (this.box) return this.box;
    const frame = panel.getBoundingClientRect();
    const lines = new Map<Element, { top: number; bottom: number }>();
    for (const line of panel.querySelectorAll('.code-line')) {
      const r = line.getBoundingClientRect();
      const top = r.top - frame.top - panel.clientTop + panel.scrollTop;
      lines.set(line, { top, bottom: top + r.height });
    }
    this.scrollTop = panel.scrollTop;
    this.box = { lines, height: panel.clientHeight };
    return this.box;
  }

  /** A resize moves the lines and changes the box; the learner's own scrolling moves the view. */
  private watch(panel: HTMLElement): void {
    if (this.watched === panel) return;
    this.watched = panel;
    panel.addEventListener('scroll', () => (this.scrollTop = panel.scrollTop), { passive: true });
    const resized = new ResizeObserver(() => (this.box = null));
    resized.observe(panel);
    if (panel.firstElementChild) resized.observe(panel.firstElementChild);
  }
}
