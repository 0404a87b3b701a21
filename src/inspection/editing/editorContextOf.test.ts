import { describe, expect, it } from 'vitest';
import { editorContextOf } from './editorContextOf';

describe('editor context of the route', () => {
  it('keeps the override and completion flags as they came', () => {
    expect(editorContextOf({ isOverride: true, reportId: 7001, isCompleteReportStatus: false })).toEqual({
      isOverride: true,
      reportId: 7001,
      isCompleteReportStatus: false,
    });
  });

  it.each([
    ['12', 12],
    ['12abc', 12],
    [0, 0],
    ['', null],
    ['none', null],
    [null, null],
    [undefined, null],
  ] as const)('report id %j reads %j', (given, read) => {
    expect(editorContextOf({ reportId: given }).reportId).toBe(read);
  });

  it('gives an empty context without parameters', () => {
    expect(editorContextOf(undefined)).toEqual({ isOverride: undefined, reportId: null, isCompleteReportStatus: undefined });
  });
});
