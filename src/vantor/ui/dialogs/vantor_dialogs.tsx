/*
 * Builds the explanatory sheets of this feature and the bulleted paragraph one of them uses. Each
 * exported dialog picks an icon, a title and rich text from the localized catalog and hands them
 * to one private sheet component, which adds the single button that closes the sheet. No dialog
 * takes data from its caller; their content depends on the catalog alone. They are sheet content,
 * so a caller has to open them in a sheet, as the detail screen does with GeneralInfoDialog.
 */
import type { ReactNode } from 'react';
import {
  QvBottomSheetModalDialog,
  QvIcon,
  useQvBottomSheet,
} from '@/componentes_comunes_orvik_mova';
import { useLocalizations } from '@/l10n/use_localizations';
import { ProxyStatusType } from '@/vantor/ui/features/home/model/proxy_status_type';
import { RichEntries } from '@/vantor/ui/widgets/rich_entries';

/** A sheet that only explains: closed with "Entendido". */
function ExplanationSheet({
  icon,
  title,
  richText,
}: {
  icon: ReactNode;
  title: string;
  richText: ReactNode;
}) {
  const l10n = useLocalizations();
  // The handle comes from the surrounding sheet, so this component belongs inside one; the button
  // only calls close() and reports nothing back to the opener.
  const sheet = useQvBottomSheet();
  return (
    <QvBottomSheetModalDialog
      icon={icon}
      title={title}
      richText={richText}
      primaryText={l10n.generic_understood}
      primaryAction={() => sheet.close()}
    />
  );
}

/** What the home is for and when the citizen is attorney or grantor. */
export function InfoDialog() {
  // Questions and answers are separate entries, each with only a bold or only a regular part,
  // whereas the other dialogs put both parts in one entry.
  const l10n = useLocalizations();
  return (
    <ExplanationSheet
      icon={<QvIcon asset="lib/assets/icons/logos/logo_vantor.svg" size={64} />}
      title={l10n.myProxiesText}
      richText={
        <RichEntries
          entries={[
            { regular: l10n.proxyDialogHeaderExplanationText },
            { bold: l10n.proxyDialogHeaderQuestion1 },
            { regular: l10n.proxyDialogHeaderQuestion1Explanation },
            { bold: l10n.proxyDialogHeaderQuestion2 },
            { regular: l10n.proxyDialogHeaderQuestion2Explanation },
          ]}
        />
      }
    />
  );
}

/**
 * The array order is the order on screen. `as const` keeps the members as literal types, which
 * lets the dialog below build catalog keys from them and have the compiler check those keys.
 */
const explainedStates = [
  ProxyStatusType.authorized,
  ProxyStatusType.cancelled,
  ProxyStatusType.expired,
  ProxyStatusType.resigned,
  ProxyStatusType.revoked,
  ProxyStatusType.unauthorized,
  ProxyStatusType.unfavorable,
  ProxyStatusType.pending,
] as const;

/** Every state a power can be in, with what it means. */
export function ProxyStateDialog() {
  // Each state value doubles as a catalog key: the value itself gives the name, and the value
  // followed by "Explanation" gives the meaning. A state added to the list therefore needs both
  // catalog entries.
  const l10n = useLocalizations();
  return (
    <ExplanationSheet
      icon={<QvIcon asset="lib/assets/icons/information/ico_info.svg" size={48} />}
      title={l10n.proxyStatesText}
      richText={
        <RichEntries
          entries={explainedStates.map((state) => ({
            bold: `${l10n[state]}: `,
            regular: l10n[`${state}Explanation`],
          }))}
        />
      }
    />
  );
}

/** A paragraph indented 16 with a bullet, its text indented a further 16. */
export function IndentedWidgetSpan({ text }: { text: string }) {
  // The bullet sits in a fixed column that cannot shrink, so wrapped lines align with the text, 32
  // from the left edge, and not under the bullet. It is hidden from assistive technology because
  // it carries no meaning.
  return (
    <span style={{ display: 'flex', paddingLeft: 16 }}>
      <span aria-hidden style={{ width: 16, flex: 'none' }}>
        ·
      </span>
      <span style={{ flex: 1 }}>{text}</span>
    </span>
  );
}

/** How to filter: by NIF, by type, by state. */
export function FilterHelperDialog() {
  // The list's own markers are switched off because IndentedWidgetSpan draws the bullet. Index
  // keys are enough here, as the three options are fixed and never reordered.
  const l10n = useLocalizations();
  return (
    <ExplanationSheet
      icon={<QvIcon asset="lib/assets/icons/information/ico_info.svg" size={48} />}
      title={l10n.filterHelperDialogHeaderText}
      richText={
        <div style={{ textAlign: 'justify' }}>
          <RichEntries
            entries={[{ regular: l10n.filterHelperDialogSubtitleText }]}
            align="justify"
          />
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {[
              l10n.filterHelperDialogOption1,
              l10n.filterHelperDialogOption2,
              l10n.filterHelperDialogOption3,
            ].map((option, index) => (
              <li key={index}>
                <IndentedWidgetSpan text={option} />
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}

/** The general concepts of the detail: persons, power of attorney, attorney and grantor. */
export function GeneralInfoDialog() {
  // Only the last two labels get a colon and space added here; the first four are shown exactly as
  // the catalog holds them.
  const l10n = useLocalizations();
  return (
    <ExplanationSheet
      icon={<QvIcon asset="lib/assets/icons/icon_document.svg" size={64} color="#b44d3d" />}
      title={l10n.generalConceptsText}
      richText={
        <RichEntries
          entries={[
            { bold: l10n.physicalPersonText, regular: l10n.physicalPersonTextExplanation },
            { bold: l10n.legalPersonText, regular: l10n.legalPersonTextExplanation },
            { bold: l10n.powerOfAttorneyText, regular: l10n.powerOfAttorneyTextExplanation },
            { bold: l10n.proxyText, regular: l10n.proxyTextExplanation },
            { bold: `${l10n.proxyGiverText}: `, regular: l10n.proxyGiverTextExplanation },
            { bold: `${l10n.proxyPersonText}: `, regular: l10n.proxyPersonTextExplanation },
          ]}
        />
      }
    />
  );
}
