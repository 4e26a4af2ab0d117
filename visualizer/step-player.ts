// The step player: advances a step generator on demand or on a timer that follows the speed slider.
import { byId } from '../lib/dom';
import { UI } from './ui';

/** What a generator returns when its run must end without the completion toast. */
export interface RunEnd {
  keepToast: true;
}

/** Every advance runs the algorithm to its next step end; the generator returns when the run is over. */
export type StepGenerator = AsyncGenerator<void, RunEnd | void, void>;

/** The delay before the next timed step: tenfold shorter for every 50 slider units. */
export function delayFor(speed: number): number {
  return Math.floor(500 * Math.pow(0.01, speed / 100));
}

export class Animator {
  generator: StepGenerator | null = null;
  isPlaying = false;
  timer: ReturnType<typeof setTimeout> | null = null;
  onFinish: (() => void) | null = null;

  getDelay(): number {
    return delayFor(Number(byId('speed-slider', HTMLInputElement).value));
  }

  load(makeGenerator: () => StepGenerator, onFinish: () => void): void {
    this.stop();
    this.generator = makeGenerator();
    this.onFinish = onFinish;
    UI.updateStatus('准备就绪');
    this.setPlayState(false);
  }

  async step(): Promise<boolean> {
    if (!this.generator) return false;
    const result = await this.generator.next();
    if (!result.done) return true;
    this.stop();
    UI.updateStatus('执行完毕', 'success');
    if (!result.value?.keepToast) UI.showToast('算法演示完成!');
    this.onFinish?.();
    return false;
  }

  async loop(): Promise<void> {
    if (!this.isPlaying) return;
    const more = await this.step();
    if (more && this.isPlaying) this.timer = setTimeout(() => void this.loop(), this.getDelay());
  }

  play(): void {
    if (!this.generator || this.isPlaying) return;
    this.isPlaying = true;
    this.setPlayState(true);
    UI.updateStatus('运行中...', 'active');
    void this.loop();
  }

  pause(): void {
    this.halt();
    UI.updateStatus('已暂停');
  }

  toggle(): void {
    if (this.isPlaying) this.pause();
    else this.play();
  }

  stop(): void {
    this.halt();
  }

  setPlayState(playing: boolean): void {
    const playPause = byId('btn-play-pause');
    // The name says what a press does; a pressed state beside it would say it twice.
    playPause.setAttribute('aria-label', playing ? '暂停演示' : '开始演示');

    const stepButton = byId('btn-step', HTMLButtonElement);
    stepButton.disabled = playing;
    stepButton.setAttribute('aria-disabled', String(playing));
    stepButton.classList.toggle('opacity-50', playing);
    stepButton.classList.toggle('pointer-events-none', playing);

    // The play icon shows by its scale alone; the pause icon also fades.
    const [from, to] = playing ? ['scale-100', 'scale-0'] : ['scale-0', 'scale-100'];
    byId('icon-play', SVGSVGElement).classList.replace(from, to);
    const pause = byId('icon-pause', SVGSVGElement).classList;
    pause.replace(to, from);
    pause.replace(playing ? 'opacity-0' : 'opacity-100', playing ? 'opacity-100' : 'opacity-0');
  }

  /** Ends the timed loop and shows the not-playing controls. */
  private halt(): void {
    this.isPlaying = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.setPlayState(false);
  }
}

/** The page's one step player. */
export const engine = new Animator();
