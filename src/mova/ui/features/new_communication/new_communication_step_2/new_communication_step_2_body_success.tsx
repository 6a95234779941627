/*
 * Shows the bodies a citizen can notify, split into a state list that is open and a regional list
 * inside a collapsible section. Each list reports its selection to the state holder with its own
 * event, and the state holder decides whether Continue is enabled. Continue asks it to save and
 * moves to step 3, while the service letter of a body opens on a route of its own. The section
 * title and the accordion at the end are local helpers; only the accordion keeps state here,
 * namely whether it is open.
 */
import { useId, useState, type ReactNode } from 'react';
import {
  AppColors,
  colorPair,
  pickColor,
  QvButton,
  QvIcon,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { Pressable, styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_provider';
import { useContextExtensions } from '@/core/navigation/context_extensions';
import { accordionSemanticsLabel } from '@/l10n/accordion_label';
import { useLocalizations } from '@/l10n/use_localizations';
import type { OrganismItem } from '@/mova/domain/models/organism_item';
import { organismsBlocToken } from '@/mova/ui/features/new_communication/new_communication_step_2/organisms_bloc';
import {
  NewCommunicationStepContent,
  NewCommunicationStepMain,
} from '@/mova/ui/features/new_communication/new_communication_step_frame';
import { MovaRoute } from '@/mova/ui/routes/route_path';
import { ObjectSelectionWidget } from '@/mova/ui/widgets/object_selection_widget';

const panelBackground = colorPair(0xfff9fafb, 0xff172d3f);
/**
 * In milliseconds. The chevron, the panel height and the delayed hiding all use it, so they end
 * together; changing only one of them would let the content vanish too early or too late.
 */
const expandDuration = 200;

export interface NewCommunicationStep2BodySuccessProps {
  organisms: readonly OrganismItem[];
}

/** The bodies to choose: the state bodies with a select-all line, every other in the regional section. */
export function NewCommunicationStep2BodySuccess({
  organisms,
}: NewCommunicationStep2BodySuccessProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const bloc = useBloc(organismsBlocToken);
  // While this is false the button gets no onPressed handler, so nothing can be saved or opened
  // through it.
  const isButtonEnabled = useBlocSelector(organismsBlocToken, (s) => s.isButtonEnabled);
  const ContextExtensions = useContextExtensions();
  // This filter and the next use one test and its opposite, so each body lands in exactly one
  // list, in the order it came. A scope value added later would show up in the regional list and
  // not disappear.
  const stateOrganisms = organisms.filter((o) => o.organismScope === 'state');
  const regionalOrganisms = organisms.filter((o) => o.organismScope !== 'state');
  // Shared by both lists; the code of the body goes along as the argument of the route.
  const openServiceLetter = (organismCode: string) =>
    ContextExtensions.goWithRoute(MovaRoute.listOfServices, organismCode);

  // The regional list gets no select-all label, unlike the state list. Both are mounted from the
  // start, also while the regional section is collapsed.
  return (
    <NewCommunicationStepMain>
      <NewCommunicationStepContent
        step={2}
        title={l10n.new_communication_organisms_to_communicate}
        footer={
          <QvButton
            text={l10n.generic_continue}
            onPressed={
              isButtonEnabled
                ? () => {
                    // The event carries no selection: the state holder has to work from what the
                    // two update events below have already told it.
                    bloc.add({ kind: 'saveOrganisms' });
                    // Step 3 opens at once; the bodies are stored meanwhile.
                    ContextExtensions.goWithRoute(MovaRoute.newCommunicationStep3);
                  }
                : undefined
            }
          />
        }
      >
        <p style={{ margin: 0, ...styledText('bodyRegular16pt', isDark) }}>
          {l10n.new_communication_organisms_to_communicate_explain}
        </p>
        <SectionSeparator title={l10n.new_communication_organisms_to_communicate_state_organisms} />
        <ObjectSelectionWidget
          organisms={stateOrganisms}
          selectAllLabel={
            l10n.new_communication_organisms_to_communicate_state_organisms_select_all
          }
          onSelected={(selectedOrganisms) =>
            bloc.add({ kind: 'updateSelectedStateOrganisms', selectedOrganisms })
          }
          onServiceLetter={openServiceLetter}
        />
        <AccordionSectionSeparator
          title={l10n.new_communication_organisms_to_communicate_autonomic_organisms}
        >
          <ObjectSelectionWidget
            organisms={regionalOrganisms}
            onSelected={(selectedOrganisms) =>
              bloc.add({ kind: 'updateSelectedRegionalOrganisms', selectedOrganisms })
            }
            onServiceLetter={openServiceLetter}
          />
        </AccordionSectionSeparator>
        <div style={{ height: 16 }} />
      </NewCommunicationStepContent>
    </NewCommunicationStepMain>
  );
}

/** A section title with a rule below it. */
function SectionSeparator({ title }: { title: string }) {
  // The line under the title is pure decoration and is therefore hidden from assistive tools,
  // which hear only the heading.
  const isDark = useIsDark();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 8 }}>
      <h3 style={{ margin: 0, ...styledText('h5Bold18pt', isDark) }}>{title}</h3>
      <div
        aria-hidden="true"
        style={{ height: 1, background: pickColor(AppColors.hairline, isDark) }}
      />
    </div>
  );
}

/**
 * The regional section, collapsed at first. Only its expand control toggles it; assistive tools
 * hear that control named by the title and what a tap does ("Mostrar" while collapsed).
 */
function AccordionSectionSeparator({ title, children }: { title: string; children: ReactNode }) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  // Lives in the component, so the section is collapsed again after each new mount. Collapsing
  // does not unmount the children, so whatever they hold stays alive.
  const [expanded, setExpanded] = useState(false);
  // A unique id for each instance, which ties the control's aria-controls to its panel even with
  // several sections on a page.
  const panelId = useId();
  // The height is animated through a grid row going from 0fr to 1fr, since a transition to an
  // automatic height would not run by default; the inner box clips its content so that the row can
  // shrink to nothing. Visibility has no duration, only a delay: 0 ms on opening, so the content
  // shows at once, and 200 ms on closing, so it stays until the row has shut. The inert flag has
  // no delay, so a closing panel cannot take focus. The visible title is hidden from assistive
  // tools because the control's label already contains it.
  return (
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 8,
        background: pickColor(panelBackground, isDark),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 8px 16px' }}>
        <span
          aria-hidden="true"
          style={{ flex: 1, minWidth: 0, ...styledText('h5Bold18pt', isDark) }}
        >
          {title}
        </span>
        <Pressable
          aria-expanded={expanded}
          aria-controls={panelId}
          aria-label={accordionSemanticsLabel(l10n, title, expanded)}
          onPress={() => setExpanded((value) => !value)}
          style={{
            display: 'flex',
            flex: 'none',
            alignItems: 'center',
            justifyContent: 'center',
            width: 48,
            height: 48,
            borderRadius: '50%',
          }}
        >
          <span
            style={{
              display: 'flex',
              transform: `rotate(${expanded ? -90 : 90}deg)`,
              transition: `transform ${expandDuration}ms ease`,
            }}
          >
            <QvIcon
              asset="lib/assets/icons/ico_chevron_right.svg"
              color={pickColor(AppColors.pageText, isDark)}
            />
          </span>
        </Pressable>
      </div>
      <div
        id={panelId}
        inert={!expanded}
        style={{
          display: 'grid',
          gridTemplateRows: expanded ? '1fr' : '0fr',
          visibility: expanded ? 'visible' : 'hidden',
          transition: `grid-template-rows ${expandDuration}ms ease, visibility 0s linear ${expanded ? 0 : expandDuration}ms`,
        }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>
          <div style={{ padding: '8px 16px 16px' }}>{children}</div>
        </div>
      </div>
    </section>
  );
}
