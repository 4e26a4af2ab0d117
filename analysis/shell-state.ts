// Reads a state message with the defaults of its optional fields.
import { isRecord } from '../lib/guards';
import { asText } from './text';
import type { ReportDocument, ScriptRecord, WorkbenchState } from './types';

const flag = (value: unknown): boolean => value === true;

export function readState(msg: Record<string, unknown>): WorkbenchState {
  const scripts = Array.isArray(msg.scripts) ? (msg.scripts.filter(isRecord) as ScriptRecord[]) : [];
  return {
    professional: flag(msg.professional),
    code: asText(msg.code),
    editRevision: msg.editRevision === undefined ? 0 : Number(msg.editRevision),
    context: asText(msg.context),
    goal: asText(msg.goal),
    loading: flag(msg.loading),
    saving: flag(msg.saving),
    canUndo: flag(msg.canUndo),
    includeRuntime: flag(msg.includeRuntime),
    runtimeAvailable: flag(msg.runtimeAvailable),
    scripts,
    result: isRecord(msg.result) ? (msg.result as unknown as ReportDocument) : null,
    resultId: asText(msg.resultId),
  };
}
