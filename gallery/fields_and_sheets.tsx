/*
 * Renders the gallery's samples of text, search and date fields, dropdowns, bottom sheets and
 * snack bars. The interactive samples keep their state in the section that shows them and print it
 * through Output, so what a callback delivered can be read from the page. The navigation created
 * once at module level joins two places: Sheets opens its sheets on it, and FieldsAndSheets mounts
 * the root that belongs to it. The same object must reach both, because a sheet opened on another
 * navigation would have no root here.
 */
import { useState, type ReactNode } from 'react';
import {
  FilteringTextInputFormatter,
  KeyboardOverlay,
  LengthLimitingTextInputFormatter,
  QvBottomSheetModalDialog,
  QvDateTextFieldSelector,
  QvDropdownRichButton,
  QvIcon,
  QvOutlineButton,
  QvSearchField,
  QvSnackBar,
  QvText,
  QvTextField,
  TextEditingController,
  showQvBottomSheet,
  useQvBottomSheet,
} from '@/componentes_comunes_orvik_mova';
import { createNavigation } from '@/core/navigation/navigation';
import { NavigationContext } from '@/core/navigation/navigation_context';
import { NavigationRoot } from '@/core/navigation/navigation_root';
import { Common } from '@/core/utils/common';
import { AppLocalizationsProvider } from '@/l10n/app_localizations_provider';
import { useToolkitLabels } from '@/l10n/toolkit_labels';
import { Caption, Section } from './gallery_page';
import './fields_and_sheets.css';

// Fields, the choice sheet, the sheets and the snack bar. The sheets open on a navigation of their
// own whose root lies over the gallery and lets taps through while no sheet is open.

const navigation = createNavigation([{ path: '/', page: () => null }]);

/**
 * These strings are at once the dropdown's items, its selected value and the words in the report,
 * so two equal entries could not be told apart there.
 */
const provinces = [
  'Álava',
  'Albacete',
  'Alicante',
  'Almería',
  'Asturias',
  'Ávila',
  'Badajoz',
  'Barcelona',
  'Burgos',
  'Cáceres',
  'Cádiz',
  'Cantabria',
  'Castellón',
  'Ciudad Real',
  'Córdoba',
  'Cuenca',
  'Girona',
  'Granada',
  'Guadalajara',
  'Gipuzkoa',
  'Huelva',
  'Huesca',
];

const noop = () => {};

/**
 * Prints sample state under a test id, which has to stay distinct among the outputs. An output
 * element has the implicit ARIA role of status, so changed text can be announced without moving
 * focus.
 */
function Output({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <output data-testid={testId}>
      <QvText variant="bodySmall14pt">{children}</QvText>
    </output>
  );
}

function TextFields() {
  // The labels go to the keyboard overlay when the postal code field gains focus. React's onFocus
  // and onBlur bubble, which is why handlers on the surrounding div hear the input inside it.
  const labels = useToolkitLabels();
  const [name, setName] = useState('Ana María');
  // The formatter list puts the digit filter before the limit of five. Applied in that order,
  // 28a0134 becomes 280134 and then 28013; the limit first would leave 28a01 and then only 2801.
  const [postalCode, setPostalCode] = useState('');
  // Starts as an incomplete address to match the error text. The error flag is a constant on the
  // field, so typing a valid address changes the text but does not clear the error.
  const [email, setEmail] = useState('ana@');
  return (
    <Section id="text-fields" title="Campos de texto">
      <Caption>Vacío, con texto, con error, error sin texto y desactivado</Caption>
      <QvTextField label="Primer apellido" />
      <QvTextField label="Nombre" text={name} onChanged={setName} />
      <QvTextField
        label="Correo electrónico"
        text={email}
        onChanged={setEmail}
        keyboardType="email"
        hasError
        errorText="El correo electrónico no tiene un formato válido"
      />
      <QvTextField label="Teléfono" hasError />
      <QvTextField label="DNI" text="12345678Z" enabled={false} />
      <Caption>Solo cifras, como mucho 5, con la barra de cierre del teclado</Caption>
      <div
        onFocus={() => KeyboardOverlay.showOverlay(labels)}
        onBlur={() => KeyboardOverlay.removeOverlay()}
      >
        <QvTextField
          label="Código postal"
          text={postalCode}
          onChanged={setPostalCode}
          keyboardType="number"
          textInputAction="done"
          inputFormatters={[
            FilteringTextInputFormatter.digitsOnly,
            new LengthLimitingTextInputFormatter(5),
          ]}
        />
      </div>
      <Output testId="postal-code">Código postal: {postalCode}</Output>
    </Section>
  );
}

function SearchFields() {
  // The initializer function makes the controller once, on the first render. Building it directly
  // in the body would hand the field a new controller, holding the starting text again, on each
  // render.
  const [withText] = useState(() => new TextEditingController('Ayuntamiento'));
  const [query, setQuery] = useState('');
  // Counts calls of onClear apart from the query, so the report shows that clearing was signalled
  // and not just that the text is empty.
  const [clears, setClears] = useState(0);
  return (
    <Section id="search-fields" title="Campos de búsqueda">
      <QvSearchField
        hint="Buscar organismo"
        onChanged={setQuery}
        onClear={() => setClears((n) => n + 1)}
      />
      <Output testId="search-report">
        Texto: {query} · Borrados: {clears}
      </Output>
      <QvSearchField hint="Buscar" controller={withText} onChanged={noop} onClear={noop} />
    </Section>
  );
}

/**
 * Months in the Date constructor count from zero, so 4 is May: the range starts on 1 May 2024 and
 * the initial date is 8 May, both in local time. No upper bound is passed here.
 */
function DateFields() {
  const [controller] = useState(() => new TextEditingController());
  // Stays null until onDateSelected fires; the initial date does not count as chosen, so the
  // report begins with "ninguna". toDateString prints English whatever the page language, for
  // example "Wed May 08 2024".
  const [chosen, setChosen] = useState<Date | null>(null);
  return (
    <Section id="date-fields" title="Campo de fecha">
      <Caption>Desde el 1 de mayo de 2024 hasta hoy</Caption>
      <div style={{ display: 'flex', gap: 12 }}>
        <QvDateTextFieldSelector
          label="Fecha desde"
          initialDate={new Date(2024, 4, 8)}
          firstDate={new Date(2024, 4, 1)}
          onDateSelected={setChosen}
          controller={controller}
        />
      </div>
      <Output testId="date-report">Elegida: {chosen ? chosen.toDateString() : 'ninguna'}</Output>
    </Section>
  );
}

function Dropdowns() {
  const [province, setProvince] = useState<string | undefined>(undefined);
  // Logs each onSelected call, which the selected value alone cannot show: choosing Burgos twice
  // reads "Burgos, Burgos". An empty list joins to an empty string, and the report then falls back
  // to "ninguno".
  const [reports, setReports] = useState<string[]>([]);
  return (
    <Section id="dropdowns" title="Desplegables">
      <QvDropdownRichButton
        label="Provincia"
        items={provinces}
        selectedValue={province}
        onSelected={(item) => {
          setProvince(item);
          // Builds a new array from the latest state; pushing into the old one would keep its
          // reference and React could skip the render.
          setReports((r) => [...r, item]);
        }}
      />
      <Output testId="dropdown-reports">Avisos: {reports.join(', ') || 'ninguno'}</Output>
      <Caption>Con valor, cargando y con error</Caption>
      <QvDropdownRichButton
        label="Municipio"
        items={['Vitoria-Gasteiz']}
        selectedValue="Vitoria-Gasteiz"
        onSelected={noop}
      />
      <QvDropdownRichButton label="Tipo de vía" items={[]} onSelected={noop} isLoading />
      <QvDropdownRichButton
        label="País"
        items={['España']}
        onSelected={noop}
        hasError
        errorText="Elige un país"
      />
    </Section>
  );
}

function ClosingDialog({ title }: { title: string }) {
  // The string type here and the one on showQvBottomSheet in Sheets are written separately, so
  // change both together if the result's type changes.
  const sheet = useQvBottomSheet<string>();
  return (
    <QvBottomSheetModalDialog
      icon={<QvIcon asset="lib/assets/icons/icon_error.svg" size={48} />}
      title={title}
      text="Solo sus botones, o el botón atrás del sistema, la cierran cuando no se puede arrastrar ni tocar fuera."
      secondaryText="Cancelar"
      secondaryAction={() => sheet.close('cancelada')}
      primaryText="Entendido"
      primaryAction={() => sheet.close('entendido')}
    />
  );
}

/**
 * Covers the four combinations of dragging and tapping outside. The last pair turns both off,
 * which leaves the dialog's buttons or the system's back button as the way out.
 */
const sheetCases = [
  { enableDrag: true, isDismissible: true },
  { enableDrag: false, isDismissible: true },
  { enableDrag: true, isDismissible: false },
  { enableDrag: false, isDismissible: false },
] as const;

function Sheets() {
  const [result, setResult] = useState('ninguno');
  return (
    <Section id="sheets" title="Hojas inferiores">
      {sheetCases.map(({ enableDrag, isDismissible }) => {
        // Serves as React key, button text and sheet title, so it must differ per case. Dragging
        // on with outside taps off gives "Arrastrar sí, tocar fuera no".
        const name = `Arrastrar ${enableDrag ? 'sí' : 'no'}, tocar fuera ${isDismissible ? 'sí' : 'no'}`;
        return (
          <QvOutlineButton
            key={name}
            text={name}
            onPressed={() => {
              // Set before the sheet opens, so the outcome of an earlier sheet cannot be taken for
              // this one's.
              setResult('abierta');
              // The report moves from "abierta" to the value the sheet closed with, such as
              // "cancelada", or to "sin valor" when the promise resolves with null or undefined.
              // The void operator marks the promise as deliberately not awaited.
              void showQvBottomSheet<string>(
                navigation,
                <ClosingDialog title={name} />,
                enableDrag,
                isDismissible,
              ).then((value) => setResult(value ?? 'sin valor'));
            }}
          />
        );
      })}
      <Output testId="sheet-result">Resultado: {result}</Output>
      <Caption>QvBottomSheetModalDialog sin acción secundaria</Caption>
      <QvBottomSheetModalDialog
        icon={<QvIcon asset="lib/assets/icons/icon_check.svg" size={48} />}
        title="Solicitud enviada"
        text="Recibirás un aviso cuando el organismo la registre."
        secondaryText="Sin acción, no se muestra"
        primaryText="Volver al inicio"
        primaryAction={noop}
      />
    </Section>
  );
}

function SnackBars() {
  return (
    <Section id="snack-bars" title="Aviso flotante">
      <QvSnackBar text="Tu sugerencia se ha enviado correctamente" />
      <QvOutlineButton
        text="Mostrar aviso"
        onPressed={() => Common.informUser('Sugerencia enviada')}
      />
    </Section>
  );
}

/** The gallery's part with the fields, the dropdown and its sheet, the sheets and the snack bar. */
export function FieldsAndSheets() {
  // The localizations provider encloses the navigation root as well as the sections, so sheet
  // content drawn there has the same texts available. The root stands outside the navigation
  // context and therefore gets its navigation as a prop.
  return (
    <AppLocalizationsProvider supportedLocales={['es', 'en', 'ca', 'eu', 'gl']}>
      <NavigationContext.Provider value={navigation}>
        <TextFields />
        <SearchFields />
        <DateFields />
        <Dropdowns />
        <Sheets />
        <SnackBars />
      </NavigationContext.Provider>
      <div className="gallery-sheet-host">
        <NavigationRoot navigation={navigation} />
      </div>
    </AppLocalizationsProvider>
  );
}
