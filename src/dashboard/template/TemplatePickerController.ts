import { alert } from '../../platform/alert';
import { observeController } from '../../stores/observeController';
import type { TemplateEntry, TemplateRecord } from './templateRecord';
import { saveTemplate } from './saveTemplate';

/**
 * The choice of one report's plan template. Each tap writes the choice into the
 * record; Cancel puts back what it held at opening, Save posts the chosen template.
 */
export class TemplatePickerController {
  isLoading = false;

  private readonly opening: { template: unknown; custom: boolean };

  constructor(
    private readonly record: TemplateRecord,
    private readonly hide: () => void,
  ) {
    this.opening = { template: record.template ?? null, custom: record.customTemplate };
    observeController(this, ['record', 'hide', 'opening']);
  }

  /** The custom template was set when the sheet opened: it shows as a choice of its own. */
  get openedCustom(): boolean {
    return this.opening.custom;
  }

  get templates(): TemplateEntry[] {
    return Array.isArray(this.record.templateList) ? (this.record.templateList as TemplateEntry[]) : [];
  }

  get current(): TemplateEntry | null {
    return (this.record.template ?? null) as TemplateEntry | null;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  choose(entry: TemplateEntry | null): void {
    if (this.record.customTemplate) this.record.updateCustomTemplateFlag(false);
    this.record.updateTemplateData(entry);
  }

  cancel(): void {
    this.record.updateTemplateData(this.opening.template);
    this.record.updateCustomTemplateFlag(this.opening.custom);
    this.hide();
  }

  save(): void {
    this.setLoading(true);
    saveTemplate(this.record, this.current ? this.current.id : null, (answer) => {
      if (answer.kind === 'refused') {
        alert('Network issues', answer.text, [{ text: 'OK', style: 'cancel', onPress: () => this.setLoading(false) }]);
        return;
      }
      this.setLoading(false);
      // an ended session has its own alert
      if (answer.kind === 'saved') this.hide();
    });
  }
}
