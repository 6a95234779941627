/*
 * Renders the titled sections of a filing from plain props, with headings and captions taken from
 * the localized texts. The components hold no state and load nothing, so what appears follows
 * directly from the props, the language and the light or dark theme. They differ in how they treat
 * missing data: the contact section drops lines whose text is empty, the destination agency drops
 * lines whose value is undefined, and the holder and request sections keep their lines whatever
 * the value.
 */
import { Fragment, type ReactNode } from 'react';
import { AppColors, appFontStyle, pickColor, useIsDark } from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';
import { OrvikSection as Section } from '@/orvik/ui/shared/orvik_section';
import { OrvikTextInformationField } from '@/orvik/ui/shared/orvik_text_information_field';

// The blocks of read-only lines that show a filing, both in the summary before it is signed and
// in the detail of one already sent. They only show what their owner hands them.

export interface SectionTitleHolderProps {
  fullName: string;
  identificationDocument: string;
}

/**
 * Both lines are rendered even when their value is empty; there is no filter here as there is in
 * SectionContact.
 */
export function SectionTitleHolder({ fullName, identificationDocument }: SectionTitleHolderProps) {
  const l10n = useLocalizations();
  return (
    <Section heading={l10n.detail_holder_divider_title}>
      <OrvikTextInformationField
        label={l10n.detail_holder_information_field_header_name}
        value={fullName}
      />
      <OrvikTextInformationField
        label={l10n.detail_holder_information_field_header_ID}
        value={identificationDocument}
      />
    </Section>
  );
}

/**
 * Every field is required, so an absent value has to be handed over as an empty string, which is
 * what the filter in SectionContact tests for.
 */
export interface SectionContactProps {
  address: string;
  floor: string;
  province: string;
  city: string;
  email: string;
  phone: string;
}

/** The address line always shows; every other line only when it has a value. */
export function SectionContact({
  address,
  floor,
  province,
  city,
  email,
  phone,
}: SectionContactProps) {
  const l10n = useLocalizations();
  // The order of this array is the order on screen. The label also serves as the React key, so the
  // five captions must differ from one another in every language.
  const lines: readonly [label: string, value: string][] = [
    [l10n.detail_holder_contact_information_field_floor, floor],
    [l10n.province_label, province],
    [l10n.detail_holder_contact_information_field_city, city],
    [l10n.detail_holder_contact_information_field_email, email],
    [l10n.detail_holder_contact_information_field_phone, phone],
  ];
  // The address stays outside the filtered array, which is why it survives when empty. With phone
  // '600123456' and the rest empty, the filter leaves one pair, and the section shows the address
  // caption followed by the phone caption.
  return (
    <Section heading={l10n.detail_holder_contact_divider_title}>
      <OrvikTextInformationField
        label={l10n.detail_holder_contact_information_field_address}
        value={address}
      />
      {lines
        .filter(([, value]) => value !== '')
        .map(([label, value]) => (
          <OrvikTextInformationField key={label} label={label} value={value} />
        ))}
    </Section>
  );
}

export interface SectionDestinationAgencyProps {
  title: string;
  /** Left out: no line at all; the empty text still gives an (empty) line. */
  description?: string;
  /**
   * Follows the same rule as the description: undefined gives no line, an empty text gives an
   * empty one.
   */
  owner?: string;
}

/**
 * The optional lines are tested against undefined and not for truthiness, so an empty string still
 * takes up its place in the card. A description of '' with the owner 'AGE' gives three spans, and
 * leaving the description out gives two.
 */
export function SectionDestinationAgency({
  title,
  description,
  owner,
}: SectionDestinationAgencyProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  // Shared by the title and the description; the owner line takes the secondary colour instead.
  const ink = pickColor(AppColors.pageText, isDark);
  return (
    <Section heading={l10n.details_organism_target_orvik_divider_title}>
      <div
        data-testid="destination-agency-card"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 4,
          boxSizing: 'border-box',
          width: '100%',
          padding: 16,
          borderRadius: 8,
          border: `1px solid ${pickColor(AppColors.hairline, isDark)}`,
          background: pickColor(AppColors.surface, isDark),
        }}
      >
        <span style={styledText('h5Bold18pt', isDark, ink)}>{title}</span>
        {description !== undefined && (
          <span style={styledText('subtitleSemiBold16pt', isDark, ink)}>{description}</span>
        )}
        {owner !== undefined && (
          <span
            style={styledText(
              'bodySmallSemiBold14pt',
              isDark,
              pickColor(AppColors.secondary, isDark),
            )}
          >
            {owner}
          </span>
        )}
      </div>
    </Section>
  );
}

export interface SectionRequestProps {
  title: string;
  expose: string;
  request: string;
}

export function SectionRequest({ title, expose, request }: SectionRequestProps) {
  const l10n = useLocalizations();
  return (
    <Section heading={l10n.details_request_header}>
      <OrvikTextInformationField label={l10n.details_request_title} value={title} />
      <OrvikTextInformationField label={l10n.details_request_expose} value={expose} />
      <OrvikTextInformationField label={l10n.details_request_request} value={request} />
    </Section>
  );
}

export interface SectionDocumentationProps {
  /** One row per document, made by the owner, shown in this order. */
  tiles: readonly ReactNode[];
}

/**
 * Tiles are keyed by position, so when one is removed from the middle, the later ones move to
 * another key. A tile that holds state of its own needs a key of its own to keep that state from
 * passing to its neighbour.
 */
export function SectionDocumentation({ tiles }: SectionDocumentationProps) {
  const l10n = useLocalizations();
  // An empty list hands the section undefined instead of an empty array, so that the heading
  // stands alone.
  return (
    <Section heading={l10n.detail_documents_divider_title}>
      {tiles.length > 0
        ? tiles.map((tile, index) => <Fragment key={index}>{tile}</Fragment>)
        : undefined}
    </Section>
  );
}

export function SectionAdvice() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  // The colour comes after the spread font style so that it overrides any colour set there. The
  // pre-wrap setting keeps the line breaks of the localized text, and overflowWrap lets a long
  // unbroken word split instead of running past the edge.
  return (
    <Section heading={l10n.detail_notice_divider_title}>
      <p
        style={{
          margin: 0,
          ...appFontStyle('bodyRegular16pt', isDark),
          color: pickColor(AppColors.pageText, isDark),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {l10n.detail_notice_text}
      </p>
    </Section>
  );
}
