/*
 * Draws the form for the holder's address, optional contact data and the notices box. Field values
 * come from `data`, and edits go up through `onChange` as a write function, with the field whose
 * error should be cleared where there is one. The drop-down lists are local state filled by the
 * location bloc, whose answers are chained: countries, street types, provinces, cities. Choosing a
 * country or a province clears the choices that depend on it and asks for the next list. On iOS
 * the postal code and phone fields also drive a done bar over the keyboard.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { AppColors, pickColor, QvCheckBox, useIsDark } from '@/componentes_comunes_orvik_mova';
import { QvDropdownRichButton } from '@/componentes_comunes_orvik_mova/widgets/dropdown/qv_dropdown_rich_button';
import { FocusNode } from '@/componentes_comunes_orvik_mova/widgets/fields/focus_node';
import { QvTextField } from '@/componentes_comunes_orvik_mova/widgets/fields/qv_text_field';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/componentes_comunes_orvik_mova/widgets/fields/text_input_formatter';
import { useOwned } from '@/componentes_comunes_orvik_mova/widgets/fields/use_owned';
import { KeyboardOverlay } from '@/componentes_comunes_orvik_mova/widgets/keyboard/keyboard_overlay';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import { useLocalizations } from '@/l10n/use_localizations';
import { useToolkitLabels } from '@/l10n/toolkit_labels';
import { spainCountryCode } from '@/orvik/core/constants/orvik_constants';
import type { NewRecordModel } from '@/orvik/domain/global_data_singleton';
import type {
  CityModel,
  CountryModel,
  ProvinceModel,
  TypeVia,
} from '@/orvik/domain/models/reference_data_model';
import type { ContactChange } from '@/orvik/ui/features/contact_information/contact_information_page';
import {
  locationBlocToken,
  type LocationDataType,
} from '@/orvik/ui/features/contact_information/location_bloc';
import {
  ContactDataField,
  type FieldErrors,
} from '@/orvik/ui/features/new_record/contact_data_field';
import { StepIntro } from '@/orvik/ui/features/step_intro/step_intro';
import { OrvikDivider } from '@/orvik/ui/shared/orvik_divider';

/** Street and additional address: letters (accented ones and ñ too), digits, blanks, / - . and ,. */
export const addressCharacters = /[a-zA-Z á-úà-ùÁ-ÚÀ-Ù0-9/\-.,]/;

/**
 * Shared by the street and additional address fields. Like the limits below, it is built once, so
 * each render passes the same array.
 */
const addressFilter = [FilteringTextInputFormatter.allow(addressCharacters)];
/**
 * Limits the length only: at most five characters, while a shorter code is still accepted while
 * typing.
 */
const postalCodeLimit = [new LengthLimitingTextInputFormatter(5)];
const phoneLimit = [new LengthLimitingTextInputFormatter(20)];

/**
 * The drop-downs show `names`, and a chosen name is looked up in `items`, so every name must
 * belong to one of the items.
 */
interface ChoiceList<T> {
  readonly items: readonly T[];
  readonly names: readonly string[];
}

/**
 * The value of all four lists until the bloc delivers them.
 */
const emptyList = { items: [], names: [] };

export interface ContactInformationPageBodyProps {
  /** The filing being edited; none until the first filing state has arrived. */
  data: NewRecordModel | undefined;
  /**
   * Keyed by field; a field without an entry is drawn without an error.
   */
  errors: FieldErrors;
  onChange: ContactChange;
}

export function ContactInformationPageBody({
  data,
  errors,
  onChange,
}: ContactInformationPageBodyProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const location = useBloc(locationBlocToken);
  const [countries, setCountries] = useState<ChoiceList<CountryModel>>(emptyList);
  const [typeVias, setTypeVias] = useState<ChoiceList<TypeVia>>(emptyList);
  const [provinces, setProvinces] = useState<ChoiceList<ProvinceModel>>(emptyList);
  const [cities, setCities] = useState<ChoiceList<CityModel>>(emptyList);
  // A single slot for the list being loaded: a newer loading state replaces the older one, and
  // undefined means that no drop-down shows as loading.
  const [loading, setLoading] = useState<LocationDataType | undefined>(undefined);
  // Both nodes are created on every platform but handed to their fields only on iOS.
  const postalCodeFocus = useOwned(undefined, () => new FocusNode());
  const phoneFocus = useOwned(undefined, () => new FocusNode());
  useKeyboardDoneBar([postalCodeFocus, phoneFocus]);
  // Undefined until a filing has arrived, so the fields below read it with `?.` and start out
  // blank.
  const address = data?.holderAddressData;

  // Each list that arrives asks for the next one its choices need, so a filled filing (the edit
  // copy) gets back every list it shows.
  useBlocListener(locationBlocToken, (state) => {
    switch (state.kind) {
      case 'LocationLoadingDataState':
        setLoading(state.dataType);
        return;
      case 'LocationSetCountriesState':
        // The whole state object is stored; it fits `ChoiceList` because it carries `items` and
        // `names`.
        setCountries(state);
        setLoading(undefined);
        // Asked for once the countries are in rather than alongside them, so these two loads do
        // not compete for the single `loading` slot.
        location.add({ kind: 'GetTypeViaEvent' });
        return;
      case 'LocationSetTypeViaState': {
        setTypeVias(state);
        setLoading(undefined);
        // In a new filing there is no country yet and the chain stops here; choosing one in the
        // drop-down requests the provinces instead. In a filled filing the stored country carries
        // the chain on.
        const country = address?.country;
        if (country) location.add({ kind: 'GetProvincesEvent', countryCode: country.countryCode });
        return;
      }
      case 'LocationSetProvincesState': {
        setProvinces(state);
        setLoading(undefined);
        // The stored province continues the chain to its cities; without one, the city list waits
        // until a province is chosen.
        const province = address?.province;
        if (province) location.add({ kind: 'GetCitiesEvent', provinceCode: province.provinceCode });
        return;
      }
      case 'LocationSetCitiesState':
        setCities(state);
        setLoading(undefined);
        return;
      case 'LocationInitialState':
        return;
    }
  });

  // Spread into a field's props, so the error flag and its text come from the same map entry.
  const errorOf = (field: ContactDataField) => ({
    hasError: errors.has(field),
    errorText: errors.get(field),
  });
  // Also false while no country is chosen, which hides the province, city and postal code fields.
  const isSpain = address?.country?.countryCode === spainCountryCode;
  // Capacitor reports 'ios' only inside the native iOS app; a browser on the same phone reports
  // 'web'.
  const onIos = Capacitor.getPlatform() === 'ios';

  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 24 }}>
      <ContactInformationHeader />
      <Section>
        <OrvikDivider title={l10n.contact_information_address} isHeading />
      </Section>
      <Rows>
        <QvDropdownRichButton
          label={l10n.contact_information_country}
          items={countries.names}
          selectedValue={address?.country?.countryName}
          isLoading={loading === 'countries'}
          {...errorOf(ContactDataField.country)}
          onSelected={(name) => {
            // Undefined when the name is not in the list; in that case the country is written as
            // undefined and no provinces are requested.
            const country = countries.items.find((c) => c.countryName === name);
            onChange((a) => {
              // The province and city belong to the previous country. Left in place, they would
              // stay in the filing under the new one, even with their drop-downs hidden.
              a.province = undefined;
              a.city = undefined;
              a.country = country;
            }, ContactDataField.country);
            if (data && country)
              location.add({ kind: 'GetProvincesEvent', countryCode: country.countryCode });
          }}
        />
        <QvDropdownRichButton
          label={l10n.contact_information_via_type}
          items={typeVias.names}
          selectedValue={address?.typeVia?.dsTipoVia}
          isLoading={loading === 'typeVia'}
          {...errorOf(ContactDataField.typeVia)}
          onSelected={(name) =>
            onChange((a) => {
              // The filing stores the whole street type, not just its name, hence the lookup.
              a.typeVia = typeVias.items.find((t) => t.dsTipoVia === name);
            }, ContactDataField.typeVia)
          }
        />
        <QvTextField
          label={l10n.contact_information_address_text_field}
          text={address?.address}
          keyboardType="text"
          textInputAction="next"
          inputFormatters={addressFilter}
          {...errorOf(ContactDataField.address)}
          onChanged={(text) =>
            onChange((a) => {
              a.address = text;
            }, ContactDataField.address)
          }
        />
        <QvTextField
          label={l10n.contact_information_address_aditional_text_field}
          text={address?.aditionalInfo}
          keyboardType="text"
          textInputAction="next"
          inputFormatters={addressFilter}
          onChanged={(text) =>
            onChange((a) => {
              // This field shows no error, so no field is named for clearing.
              a.aditionalInfo = text;
            })
          }
        />
        {isSpain && (
          <QvDropdownRichButton
            label={l10n.contact_information_province}
            items={provinces.names}
            selectedValue={address?.province?.provinceName}
            isLoading={loading === 'provinces'}
            {...errorOf(ContactDataField.province)}
            onSelected={(name) => {
              const province = provinces.items.find((p) => p.provinceName === name);
              onChange((a) => {
                // A city is valid only within its province, so it is dropped before the new
                // province is stored.
                a.city = undefined;
                a.province = province;
              }, ContactDataField.province);
              // Cities are requested only when there is a filing to edit and the name matched a
              // province.
              if (data && province)
                location.add({ kind: 'GetCitiesEvent', provinceCode: province.provinceCode });
            }}
          />
        )}
        {isSpain && address?.province !== undefined && (
          <>
            <QvDropdownRichButton
              label={l10n.contact_information_city}
              items={cities.names}
              selectedValue={address.city?.cityName}
              isLoading={loading === 'cities'}
              {...errorOf(ContactDataField.city)}
              onSelected={(name) =>
                onChange((a) => {
                  a.city = cities.items.find((c) => c.cityName === name);
                }, ContactDataField.city)
              }
            />
            <QvTextField
              label={l10n.contact_information_postal_code}
              text={address.postalCode}
              keyboardType="number"
              textInputAction="next"
              inputFormatters={postalCodeLimit}
              focusNode={onIos ? postalCodeFocus : undefined}
              {...errorOf(ContactDataField.postalCode)}
              onChanged={(text) =>
                onChange((a) => {
                  // Stored as text, so a leading zero is kept: 01001 does not turn into 1001.
                  a.postalCode = text;
                }, ContactDataField.postalCode)
              }
            />
          </>
        )}
      </Rows>
      <Section>
        <OrvikDivider title={l10n.contact_information_contact_data_optional} isHeading />
        <p style={{ margin: '16px 16px 0', ...styledText('bodyRegular16pt', isDark) }}>
          {l10n.contact_information_contact_data_optional_text}
        </p>
      </Section>
      <Rows>
        <QvTextField
          label={l10n.contact_information_phone}
          text={address?.phoneNumber}
          keyboardType="phone"
          textInputAction="next"
          inputFormatters={phoneLimit}
          focusNode={onIos ? phoneFocus : undefined}
          {...errorOf(ContactDataField.phone)}
          onChanged={(text) =>
            onChange((a) => {
              a.phoneNumber = text;
            }, ContactDataField.phone)
          }
        />
        <QvTextField
          label={l10n.contact_information_mail_address}
          text={address?.mail}
          keyboardType="email"
          textInputAction="done"
          {...errorOf(ContactDataField.mail)}
          onChanged={(text) =>
            onChange((a) => {
              a.mail = text;
            }, ContactDataField.mail)
          }
        />
      </Rows>
      <Section>
        <OrvikDivider title={l10n.contact_information_advices} isHeading />
      </Section>
      <div style={{ padding: '8px 4px 0' }}>
        <QvCheckBox
          value={address?.news ?? false}
          label={l10n.contact_information_advices_msg}
          color={pickColor(AppColors.pageText, isDark)}
          onTap={() => {
            // The first tap only ticks the box; later ones toggle it and clear the e-mail error.
            const firstTap = address?.news === undefined;
            // `firstTap` has to be worked out before this call, because the write sets `news` and
            // the test for undefined would no longer hold afterwards.
            onChange(
              (a) => {
                // Three values are possible: undefined means never touched and is drawn unticked.
                // Successive taps from there give true, false, true.
                a.news = a.news === undefined ? true : !a.news;
              },
              firstTap ? undefined : ContactDataField.mail,
            );
          }}
        />
      </div>
    </div>
  );
}

function ContactInformationHeader() {
  const l10n = useLocalizations();
  return (
    <StepIntro
      step={2}
      title={l10n.contact_information_title_holder}
      titleStyle="helpBoxText22pt"
      texts={[l10n.contact_information_text]}
    />
  );
}

/**
 * Adds space above only; the side margins are left to the children.
 */
function Section({ children }: { children: ReactNode }) {
  return <div style={{ paddingTop: 32 }}>{children}</div>;
}

/**
 * The gap applies between rendered elements only. A hidden field leaves no empty space, and the
 * city and postal code, grouped in a fragment, are spaced like the other rows.
 */
function Rows({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 16px 0' }}>
      {children}
    </div>
  );
}

/** The done bar over the keyboard while one of `nodes` has the focus. */
function useKeyboardDoneBar(nodes: readonly FocusNode[]): void {
  const labels = useToolkitLabels();
  // As an effect event it sees the `nodes` and `labels` of the latest render, so a change of
  // labels does not make the effect below subscribe again.
  const onFocusChange = useEffectEvent(() => {
    // Checks all the nodes, not just the one that fired: the bar stays while either field has the
    // focus and goes once neither does.
    if (nodes.some((node) => node.hasFocus)) KeyboardOverlay.showOverlay(labels);
    else KeyboardOverlay.removeOverlay();
  });
  // The caller passes a new array on each render, so the nodes are taken out and used as
  // dependencies; with the array itself the effect would run after every render. Only two nodes
  // get a listener, so a third would need its own entry here.
  const [first, second] = nodes;
  useEffect(() => {
    // Kept in a constant because removal needs the very same function that was added.
    const listener = () => onFocusChange();
    first?.addListener(listener);
    second?.addListener(listener);
    return () => {
      first?.removeListener(listener);
      second?.removeListener(listener);
      // Takes the bar down when the form unmounts with a field still focused; with the listeners
      // gone, no later focus change could remove it.
      KeyboardOverlay.removeOverlay();
    };
  }, [first, second]);
}
