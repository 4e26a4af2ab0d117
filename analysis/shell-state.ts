// Reads a state message at the border: every field once, with its type. An absent field (or JSON
// null) takes its default; a field of the wrong type makes the whole message malformed, and a
// malformed message is ignored like one that does not parse.
import { isRecord } from '../lib/guards';
import type { ReportBlock, ReportDocument, ReportSection, ScriptRecord, WorkbenchState } from './types';

class Malformed extends Error {}

type Is<T> = (value: unknown) => value is T;

const isBoolean: Is<boolean> = (v): v is boolean => typeof v === 'boolean';
const isText: Is<string> = (v): v is string => typeof v === 'string';
const isWhole: Is<number> = (v): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
const isRows: Is<string[][]> = (v): v is string[][] => Array.isArray(v) && v.every((row) => Array.isArray(row) && row.every(isText));

/** The value when it has its type, the fallback when it is absent; anything else is malformed. */
function optional<T>(value: unknown, is: Is<T>, fallback: T): T {
  if (value === undefined || value === null) return fallback;
  if (!is(value)) throw new Malformed();
  return value;
}

/** A list whose every element `read` accepts; absent, the empty list. */
function list<T>(value: unknown, read: (item: unknown) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Malformed();
  return value.map(read);
}

function record(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw new Malformed();
  return value;
}

function readScript(value: unknown): ScriptRecord {
  const r = record(value);
  return { id: r.id, title: optional(r.title, isText, ''), lines: optional(r.lines, isWhole, 0) };
}

function readBlock(value: unknown): ReportBlock {
  const b = record(value);
  return { isCode: optional(b.isCode, isBoolean, false), text: optional(b.text, isText, ''), tableRows: optional(b.tableRows, isRows, []) };
}

function readSection(value: unknown): ReportSection {
  const s = record(value);
  return { title: optional(s.title, isText, ''), blocks: list(s.blocks, readBlock) };
}

function readReport(value: unknown): ReportDocument | null {
  if (value === undefined || value === null) return null;
  const doc = record(value);
  return { localFallback: optional(doc.localFallback, isBoolean, false), sections: list(doc.sections, readSection) };
}

/** The state with its defaults, or null for a malformed message. */
export function readState(msg: Record<string, unknown>): WorkbenchState | null {
  try {
    return {
      professional: optional(msg.professional, isBoolean, false),
      code: optional(msg.code, isText, ''),
      editRevision: optional(msg.editRevision, isWhole, 0),
      context: optional(msg.context, isText, ''),
      goal: optional(msg.goal, isText, ''),
      loading: optional(msg.loading, isBoolean, false),
      saving: optional(msg.saving, isBoolean, false),
      canUndo: optional(msg.canUndo, isBoolean, false),
      includeRuntime: optional(msg.includeRuntime, isBoolean, false),
      runtimeAvailable: optional(msg.runtimeAvailable, isBoolean, false),
      scripts: list(msg.scripts, readScript),
      result: readReport(msg.result),
      resultId: optional(msg.resultId, isText, ''),
    };
  } catch (err) {
    if (err instanceof Malformed) return null;
    throw err;
  }
}
