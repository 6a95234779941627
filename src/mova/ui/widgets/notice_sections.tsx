import { AppColors, pickColor, useIsDark } from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';
import type { OrganismItem } from '@/mova/domain/models/organism_item';
import type { NoticePersonalData } from '@/mova/ui/widgets/notice_personal_data';
import { OrganismIcon, SelectedOrganism } from '@/mova/ui/widgets/selected_organism';
import { OrvikSection } from '@/orvik/ui/shared/orvik_section';
import { OrvikTextInformationField } from '@/orvik/ui/shared/orvik_text_information_field';

// The sections a notice is summed up in, both in the summary before sending and in the detail of
// one already sent. They show only what their owner hands them.

export type MovaPersonalDataSectionProps = NoticePersonalData;

/** Without a province there is no province line, and the municipality line names both. */
export function MovaPersonalDataSection({
  fullName,
  dni,
  province,
  municipality,
  postalCode,
  address,
}: MovaPersonalDataSectionProps) {
  const l10n = useLocalizations();
  const municipalityLabel =
    province === ''
      ? `${l10n.new_communication_summary_field_province} / ${l10n.new_communication_summary_field_town}`
      : l10n.new_communication_summary_field_town;
  return (
    <OrvikSection heading={l10n.communication_details_option_personal_data}>
      <OrvikTextInformationField
        label={l10n.new_communication_summary_field_name_surname}
        value={fullName}
      />
      <OrvikTextInformationField label={l10n.new_communication_summary_field_dni_nie} value={dni} />
      {province !== '' && (
        <OrvikTextInformationField
          label={l10n.new_communication_summary_field_province}
          value={province}
        />
      )}
      <OrvikTextInformationField label={municipalityLabel} value={municipality} />
      <OrvikTextInformationField
        label={l10n.new_communication_summary_field_postal_code}
        value={postalCode}
      />
      <OrvikTextInformationField
        label={l10n.new_communication_summary_field_direction}
        value={address}
      />
    </OrvikSection>
  );
}

/** The bodies notified, in the order given, each with its icon. */
export function MovaOrganismsSection({ organisms }: { organisms: readonly OrganismItem[] }) {
  const l10n = useLocalizations();
  return (
    <OrvikSection heading={l10n.new_communication_summary_selected_organisms}>
      {organisms.map((organism, index) => (
        <SelectedOrganism
          key={`${organism.organismCode}#${index}`}
          organism={organism}
          icon={<OrganismIcon url={organism.urlIcon} />}
        />
      ))}
    </OrvikSection>
  );
}

export interface MovaContactDataSectionProps {
  email: string;
  phone: string;
}

/** Each contact line only when it has a value; the closing note always. The title is no heading. */
export function MovaContactDataSection({ email, phone }: MovaContactDataSectionProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <OrvikSection heading={l10n.new_communication_summary_contact_data} isHeading={false}>
      {email !== '' && (
        <OrvikTextInformationField
          label={l10n.new_communication_summary_field_email}
          value={email}
        />
      )}
      {phone !== '' && (
        <OrvikTextInformationField
          label={l10n.new_communication_summary_field_phone}
          value={phone}
        />
      )}
      <p
        style={{
          margin: 0,
          ...styledText('bodyRegular16pt', isDark, pickColor(AppColors.pageText, isDark)),
        }}
      >
        {l10n.new_communication_summary_field_warning_email_phone}
      </p>
    </OrvikSection>
  );
}

/** The code of a past notice. */
export function CommunicationDataSection({ code }: { code: string }) {
  const l10n = useLocalizations();
  return (
    <OrvikSection heading={l10n.mova_communication_data_section_title_text}>
      <OrvikTextInformationField label={l10n.communication_details_code} value={code} />
    </OrvikSection>
  );
}
