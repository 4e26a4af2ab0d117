// Both directions of the bridge's wire format: actions to `NativeAnalysis`, shell messages in.
import { isRecord } from '../lib/guards';
import { toast } from './toast';

export const NO_BRIDGE_TOAST = '正在连接本地服务，请稍后重试';

export type ShellMessage = Record<string, unknown> & { type: string };

/** Compact JSON of version, action, then the fields in the order given. */
export function actionText(action: string, fields: Record<string, unknown> = {}): string {
  return JSON.stringify({ version: 1, action, ...fields });
}

interface NativeBridge {
  postMessage(text: string): unknown;
}

function nativeBridge(): NativeBridge | null {
  const bridge = (globalThis as { NativeAnalysis?: unknown }).NativeAnalysis as { postMessage?: unknown } | null | undefined;
  return bridge && typeof bridge.postMessage === 'function' ? (bridge as NativeBridge) : null;
}

/** Sends one action; without the bridge it is dropped behind a toast, never queued. */
export function emit(action: string, fields?: Record<string, unknown>): void {
  const bridge = nativeBridge();
  if (!bridge) {
    toast(NO_BRIDGE_TOAST);
    return;
  }
  bridge.postMessage(actionText(action, fields));
}

/** A JSON text or an already parsed value, as a message object with a text `type`; else null. */
export function parseMessage(input: unknown): ShellMessage | null {
  let value = input;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(value)) return null;
  return typeof value.type === 'string' ? (value as ShellMessage) : null;
}
