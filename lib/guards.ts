// Type guards for values that arrive from outside (messages, history states, parsed JSON).

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
