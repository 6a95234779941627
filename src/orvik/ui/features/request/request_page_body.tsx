/*
 * Draws the form of the request step: three text sections produced from one table, so they share
 * layout, error display and change handling. The stored texts come in through the filing and the
 * messages through the error map. What the citizen types goes straight out through the callback,
 * and no copy of it is kept here, so the caller has to store it and pass the filing back.
 */
import { useIsDark } from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';
import type { NewRecordModel, RequestDatamodel } from '@/orvik/domain/global_data_singleton';
import {
  ContactDataField,
  type FieldErrors,
} from '@/orvik/ui/features/new_record/contact_data_field';
import { StepIntro } from '@/orvik/ui/features/step_intro/step_intro';
import { OrvikDivider } from '@/orvik/ui/shared/orvik_divider';
import { OrvikTextView } from '@/orvik/ui/shared/orvik_text_view';

/** The limits of the three texts, in characters. */
export const requestTextLimits = Object.freeze({ title: 80, expose: 4000, request: 4000 });

/**
 * Only names that are both a limit and a property of the request data qualify, so one value can
 * index `requestTextLimits` and `requestData` alike. A name added to the limits alone does not
 * widen the type.
 */
export type RequestField = keyof typeof requestTextLimits & keyof RequestDatamodel;

/** A text typed into one section: where it is stored and which error it clears. */
export type RequestChange = (field: RequestField, key: ContactDataField, text: string) => void;

export interface RequestPageBodyProps {
  /** The filing being edited; none until the first filing state has arrived. */
  data: NewRecordModel | undefined;
  /**
   * Looked up by a section's `key`, not by its `field`: an entry marks that text as wrong and
   * supplies its message.
   */
  errors: FieldErrors;
  onChange: RequestChange;
}

/**
 * `field` selects the stored text and its limit, `key` selects the error. The compiler accepts any
 * pairing of the two, so a mismatched row would show or clear the error of another section.
 */
interface Section {
  readonly field: RequestField;
  readonly key: ContactDataField;
  readonly heading: string;
  readonly description: string;
  readonly label: string;
  readonly placeholder: string;
}

export function RequestPageBody({ data, errors, onChange }: RequestPageBodyProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  // Built during rendering because the texts depend on the current language. The order of the rows
  // is the order on screen.
  const sections: readonly Section[] = [
    {
      field: 'title',
      key: ContactDataField.requestTitle,
      heading: l10n.request_title_text_field_placeholder,
      description: l10n.request_title_text_field_description,
      label: l10n.request_title_text_field_placeholder,
      placeholder: l10n.request_title_text_field_label,
    },
    {
      field: 'expose',
      key: ContactDataField.requestExpose,
      heading: l10n.request_expose,
      description: l10n.request_expose_description,
      label: l10n.request_expose,
      placeholder: l10n.request_expose_placeholder,
    },
    {
      field: 'request',
      key: ContactDataField.requestRequest,
      heading: l10n.request_request,
      description: l10n.request_request_description,
      label: l10n.request_request,
      placeholder: l10n.request_request_placeholder,
    },
  ];
  // Typing "Hola" in the first section calls `onChange('title', ContactDataField.requestTitle,
  // 'Hola')`. Until the filing arrives the text passed down is undefined, while headings and
  // fields are already drawn.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 24 }}>
      <StepIntro step={4} title={l10n.request_page_title} titleStyle="bodyBold24pt" />
      {sections.map((section) => (
        <section
          key={section.field}
          style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 32 }}
        >
          <OrvikDivider title={section.heading} isHeading headingLevel={3} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px' }}>
            <p style={{ margin: 0, ...styledText('bodyRegular16pt', isDark) }}>
              {section.description}
            </p>
            <OrvikTextView
              hasError={errors.has(section.key)}
              errorText={errors.get(section.key)}
              label={section.label}
              placeholder={section.placeholder}
              text={data?.requestData[section.field]}
              maxCharacters={requestTextLimits[section.field]}
              isTitleTextField={section.field === 'title'}
              onChanged={(text) => onChange(section.field, section.key, text)}
            />
          </div>
        </section>
      ))}
    </div>
  );
}
