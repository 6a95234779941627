import { removeDiacritics } from '@/mova/core/utils/utils';
import type { Province } from '@/mova/domain/models/province';

export type ProvincesStatus = 'initial' | 'loading' | 'success' | 'error';

export interface ProvincesState {
  readonly provinces: readonly Province[];
  /** The name of the chosen province; empty when none. */
  readonly provinceSelected: string;
  readonly status: ProvincesStatus;
}

export const initialProvincesState: ProvincesState = Object.freeze({
  provinces: Object.freeze([]),
  provinceSelected: '',
  status: 'initial',
});

const sortKey = (province: Province) => removeDiacritics(province.provinceName.toUpperCase());

// Compared code unit by code unit, so blanks and punctuation come before letters.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export const ProvincesStateExtension = Object.freeze({
  /** The provinces in display order: by upper-cased name without accents (Ávila as AVILA). */
  getProvincesListSorted(state: ProvincesState): readonly Province[] {
    const keyed = state.provinces.map((province) => ({ province, key: sortKey(province) }));
    keyed.sort((a, b) => byCodeUnits(a.key, b.key));
    return keyed.map(({ province }) => province);
  },
  isProvinceSelected(state: ProvincesState): boolean {
    return state.provinceSelected !== '';
  },
});
