/*
 * Builds the gallery page from sections that show the kit's controls side by side, with a checkbox
 * on top that switches between the light and dark look. The look is one flag shared through the
 * kit: the checkbox writes it with setIsDark, and components that need a colour read it with
 * useIsDark and resolve it through pickColor while rendering. Other state, such as ticked boxes or
 * the chosen chip, stays local to its section. Callbacks that have nothing to change receive a
 * function that does nothing.
 */
import { useState, type ReactNode } from 'react';
import {
  AppColors,
  QVActionChip,
  QvAppBar,
  QvBorderButton,
  QvButton,
  QvCard,
  QvCheckBox,
  QvChoiceChip,
  QvDivider,
  QvFullErrorScreen,
  QvHelperInfoStyle,
  QvIcon,
  QvLabelStatus,
  QvLabelSub,
  QvLinearProgressIndicator,
  QvOutlineButton,
  QvRadioButton,
  QvScaffold,
  QvScreen,
  QvText,
  QvTextButton,
  QvThemeRoot,
  QvThinButton,
  QvTransparentButton,
  infoBoxStyle,
  pickColor,
  setIsDark,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { FieldsAndSheets } from './fields_and_sheets';

// Every control of the kit in each of its states, in the look the toggle (or ?theme=) chose.
// Sample texts are plain Spanish; real screens pass catalog texts.

const noop = () => {};

/**
 * The module with the field samples imports Section and Caption from here, while this module
 * imports FieldsAndSheets from there. The cycle holds because these are hoisted function
 * declarations and are used only during rendering. Calling into the other module while either one
 * is still loading could break it.
 */
export function Section({
  id,
  title,
  children,
}: {
  /**
   * Becomes the heading's DOM id, the target of aria-labelledby and the end of the test id:
   * "chips" gives the heading id chips and the test id gallery-chips. It must be unique on the
   * page, or the label would point at the wrong heading.
   */
  id: string;
  title: string;
  children: ReactNode;
}) {
  // A section element with an accessible name counts as a region landmark, so assistive technology
  // can jump between the samples by title.
  return (
    <section
      aria-labelledby={id}
      data-testid={`gallery-${id}`}
      style={{ padding: '16px 16px 8px' }}
    >
      <h2 id={id} style={{ margin: '0 0 12px' }}>
        <QvText variant="h5Bold18pt">{title}</QvText>
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
    </section>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return <QvText variant="bodySmallSemiBold14pt">{children}</QvText>;
}

/** A fixed-height frame standing in for the phone screen of a whole-page control. */
function PageFrame({ height, children }: { height: number; children: ReactNode }) {
  const isDark = useIsDark();
  // The fixed height and the flex column give a whole-page control a bounded parent to fill, as a
  // screen would. Content taller than the frame is cut off by the hidden overflow instead of
  // running into the next sample.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height,
        overflow: 'hidden',
        border: `1px solid ${pickColor(AppColors.secondary, isDark)}`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A QvButton without onPressed is the disabled sample, so the empty callback on the others
 * matters: dropping it would turn an active sample into a disabled one.
 */
function Buttons() {
  // Section lays its children out in a stretching flex column. The plain div around a narrow
  // button takes that stretch, so the button can keep the width of its text.
  return (
    <Section id="buttons" title="Botones">
      <Caption>QvButton activo, desactivado, esquinas 4 y ancho del texto</Caption>
      <QvButton text="Continuar" onPressed={noop} />
      <QvButton text="Continuar" />
      <QvButton text="Esquinas 4" borderRadius={4} onPressed={noop} />
      <div>
        <QvButton text="Ancho del texto" mainAxisSize="min" onPressed={noop} />
      </div>
      <Caption>QvThinButton</Caption>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <QvThinButton text="Reintentar" onPressed={noop} />
      </div>
      <Caption>QvOutlineButton</Caption>
      <QvOutlineButton text="Cancelar" onPressed={noop} />
      <Caption>QvBorderButton</Caption>
      <div>
        <QvBorderButton text="Añadir documento" onPressed={noop} />
      </div>
      <Caption>QvTextButton y QvTransparentButton</Caption>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <QvTextButton text="Ver más" onTap={noop} />
      </div>
      <QvTransparentButton text="Volver al inicio" onTap={noop} />
      <Caption>Texto largo</Caption>
      <QvButton
        text="Un texto muy largo que no cabe en una sola línea del botón principal"
        onPressed={noop}
      />
    </Section>
  );
}

function Selection() {
  const isDark = useIsDark();
  const [accepted, setAccepted] = useState(true);
  const [notify, setNotify] = useState(false);
  // One string holds the choice for both radios, so selecting one deselects the other without
  // further code. A new radio needs a value of its own to compare against.
  const [role, setRole] = useState('holder');
  // Resolved on each render, so both checkboxes change colour as soon as the look is switched.
  const boxColor = pickColor(AppColors.pageText, isDark);
  return (
    <Section id="selection" title="Casillas y radios">
      <QvCheckBox
        value={accepted}
        label="Acepto las condiciones de uso"
        onTap={() => setAccepted(!accepted)}
        color={boxColor}
      />
      <QvCheckBox
        value={notify}
        label="Quiero recibir avisos por correo electrónico y también por mensaje al teléfono móvil"
        onTap={() => setNotify(!notify)}
        color={boxColor}
      />
      <div role="radiogroup" aria-label="Actúo como" style={{ display: 'grid', gap: 8 }}>
        <QvRadioButton
          selected={role === 'holder'}
          label="Titular"
          onTap={() => setRole('holder')}
        />
        <QvRadioButton
          selected={role === 'representative'}
          label="Representante de otra persona o entidad"
          onTap={() => setRole('representative')}
        />
      </div>
    </Section>
  );
}

function Chips() {
  // Holds the chosen chip's label, so the labels must be distinct. The chip's callback passes a
  // boolean and only true changes the state: if tapping the chosen "Vigentes" reports false, it
  // stays chosen, and one chip is selected at all times.
  const [chosen, setChosen] = useState<string>('Vigentes');
  return (
    <Section id="chips" title="Chips">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {['Vigentes', 'Caducados', 'Todos'].map((label) => (
          <QvChoiceChip
            key={label}
            label={label}
            selected={chosen === label}
            onSelected={(selected) => selected && setChosen(label)}
          />
        ))}
      </div>
      <QVActionChip
        text="Justificante de la solicitud"
        iconAsset="lib/assets/icons/ico_chevron_right.svg"
        onTap={noop}
      />
    </Section>
  );
}

function SampleBody({ text }: { text: string }) {
  return (
    <div style={{ padding: 16 }}>
      <QvText variant="bodyRegular16pt">{text}</QvText>
    </div>
  );
}

/**
 * Spread into the scaffolds before their own props, so a sample can override a label by naming it
 * afterwards. The frame without a top bar leaves them out.
 */
const labels = { backLabel: 'Atrás', closeLabel: 'Cerrar', infoLabel: 'Información' };

function Frames() {
  // The scaffold samples vary by props alone: which callbacks are passed, where the close control
  // sits and whether there is a title. The last frame holds two controls instead, a bar and a
  // screen, and relies on the column layout of PageFrame to stack them.
  return (
    <Section id="frames" title="Marco de página">
      <Caption>QvScaffold con atrás, cerrar y título</Caption>
      <PageFrame height={220}>
        <QvScaffold
          {...labels}
          title="Mis solicitudes"
          onBack={noop}
          onClose={noop}
          body={<SampleBody text="El cuerpo de la página." />}
        />
      </PageFrame>
      <Caption>Cierre al inicio e información al final</Caption>
      <PageFrame height={200}>
        <QvScaffold
          {...labels}
          title="Nueva comunicación"
          onBack={noop}
          onClose={noop}
          leadingIsClose
          isInfo
          body={<SampleBody text="Con el icono de información." />}
        />
      </PageFrame>
      <Caption>Texto junto al icono de atrás</Caption>
      <PageFrame height={180}>
        <QvScaffold
          {...labels}
          onBack={noop}
          backText="Volver"
          body={<SampleBody text="Sin título: la banda queda vacía." />}
        />
      </PageFrame>
      <Caption>Sin barra superior</Caption>
      <PageFrame height={150}>
        <QvScaffold
          showAppBar={false}
          title="Sin barra"
          body={<SampleBody text="Solo la banda y el cuerpo." />}
        />
      </PageFrame>
      <Caption>QvAppBar con texto de acción y QvScreen</Caption>
      <PageFrame height={170}>
        <QvAppBar onAction={noop} actionText="Salir" closeLabel="Cerrar" />
        <QvScreen title="Pantalla" body={<SampleBody text="QvScreen bajo la barra." />} />
      </PageFrame>
    </Section>
  );
}

/**
 * Each pill lists background first and ink second, once per look; detail lists caption first and
 * value second. The const assertion keeps these as fixed-length tuples, so Cards can take them
 * apart by position. Swapping a pair would still compile but would exchange the two colours or
 * texts.
 */
const sampleCards = [
  {
    title: 'Solicitud general',
    status: 'Registrada',
    pill: { light: ['#d9f2ec', '#0b6b53'], dark: ['#0fa681', '#0f1d29'] },
    detail: ['Número', 'REG-2024-000123'],
    second: <QvLabelSub caption="Fecha" value="05/03/2024" />,
  },
  {
    title: 'Una solicitud con un título largo que ocupa más de una línea',
    status: 'Pendiente de firma',
    pill: { light: ['#fff1d6', '#7a4b00'], dark: ['#ffce73', '#0f1d29'] },
    detail: ['Organismo', 'Ayuntamiento'],
    // Any trailing view may stand in the second place.
    second: <QvIcon asset="lib/assets/icons/ico_error.svg" size={32} />,
  },
] as const;

function Cards() {
  const isDark = useIsDark();
  // Titles double as React keys for the cards, so a new sample needs a title not used yet.
  return (
    <Section id="cards" title="Tarjetas y etiquetas">
      {sampleCards.map(({ title, status, pill, detail, second }) => {
        // Picks the pair for the current look. In the dark look "Registrada" gets background
        // #0fa681 and ink #0f1d29; in the light look, #d9f2ec and #0b6b53.
        const [background, ink] = isDark ? pill.dark : pill.light;
        return (
          <QvCard
            key={title}
            title={title}
            status={<QvLabelStatus text={status} backgroundColor={background} textColor={ink} />}
            detail={<QvLabelSub caption={detail[0]} value={detail[1]} />}
            secondDetail={second}
            onTap={noop}
          />
        );
      })}
      <Caption>QvDivider con margen 16</Caption>
      <QvDivider color={pickColor(AppColors.hairline, isDark)} inset={16} />
    </Section>
  );
}

function Info() {
  const isDark = useIsDark();
  const ink = pickColor(AppColors.onInfo, isDark);
  // One element is reused by the three boxes. Its colour is fixed when Info renders, so the box
  // with a colour of its own still receives the icon in the shared ink.
  const icon = <QvIcon asset="lib/assets/icons/navigation/navigate_info.svg" color={ink} />;
  // infoBoxStyle is called as a plain function and its result placed among the children. React
  // therefore sees no separate component, and any hook inside it would belong to Info.
  return (
    <Section id="info" title="Información">
      <QvHelperInfoStyle icon={icon} title="Importante" text="Tenga a mano su documento." />
      <QvHelperInfoStyle
        icon={icon}
        title="Con enlace"
        text="Consulte los requisitos."
        linkText="Más información"
        onLinkTap={noop}
      />
      <QvHelperInfoStyle icon={icon} title="Color propio" color={isDark ? '#8bb8a6' : '#0b6b53'} />
      {infoBoxStyle('Documento verificado')}
    </Section>
  );
}

function Progress() {
  // Each bar gets its step as a number and again in the spoken value, so step 2 reads "Paso 2 de
  // 4". The total of 4 is written into that text by hand, so a change to the list of steps has to
  // be repeated there.
  return (
    <Section id="progress" title="Progreso">
      {[1, 2, 3, 4].map((step) => (
        <QvLinearProgressIndicator
          key={step}
          step={step}
          semanticsLabel="Progreso del trámite"
          semanticsValue={`Paso ${step} de 4`}
        />
      ))}
    </Section>
  );
}

function ErrorPage() {
  // The error screen is a whole-page control, so it gets a bounded frame, taller than those of the
  // scaffold samples. Its retry button does nothing here.
  return (
    <Section id="error" title="Pantalla de error">
      <PageFrame height={560}>
        <QvFullErrorScreen
          title="Algo ha fallado"
          text="No hemos podido cargar los datos. Inténtelo de nuevo más tarde."
          buttonText="Reintentar"
          onPressed={noop}
        />
      </PageFrame>
    </Section>
  );
}

export function GalleryPage() {
  // Read above QvThemeRoot, so the flag must be available without that wrapper. Subscribing here
  // keeps the checkbox in step with the look, and a tap sets the opposite of the value last
  // rendered.
  const isDark = useIsDark();
  return (
    <QvThemeRoot>
      <main>
        <div style={{ padding: '16px 16px 0' }}>
          <h1 style={{ margin: 0 }}>
            <QvText variant="h3ExtraBold22pt">Galería del kit</QvText>
          </h1>
          <QvCheckBox
            value={isDark}
            label="Aspecto oscuro"
            onTap={() => setIsDark(!isDark)}
            color={pickColor(AppColors.pageText, isDark)}
          />
        </div>
        <Buttons />
        <Selection />
        <Chips />
        <Frames />
        <Cards />
        <Info />
        <Progress />
        <ErrorPage />
        <FieldsAndSheets />
      </main>
    </QvThemeRoot>
  );
}
