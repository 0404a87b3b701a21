import type { Completion } from '../../stores/Completion';

export interface TemplateEntry {
  id: unknown;
  name?: unknown;
}

/** The report record as the template picker reads and changes it. */
export interface TemplateRecord {
  reportId: number;
  template?: unknown;
  customTemplate: boolean;
  templateList?: unknown;
  updateTemplateData(template: unknown): void;
  updateCustomTemplateFlag(flag: unknown): void;
  updateCompleteDetails(step: unknown): void;
  updateSelectedTemplate(reportId: number, templateId: unknown, callback: Completion): unknown;
}
