import { token } from '@/core/di/service_locator';

/** The filters last applied to the list of filings, so that the filter sheet reopens with them. */
export class RegistryFilters {
  registryNumber: string | undefined = undefined;
  /** Dates in the form the list sends them (`filterDateText`). */
  fromDate: string | undefined = undefined;
  toDate: string | undefined = undefined;
  organization: string | undefined = undefined;
  /** The status chip; absent reads as 0 (all). */
  chipIndex: number | undefined = undefined;

  clear(): void {
    this.registryNumber = undefined;
    this.fromDate = undefined;
    this.toDate = undefined;
    this.organization = undefined;
    this.chipIndex = 0;
  }

  copy(): RegistryFilters {
    return Object.assign(new RegistryFilters(), this);
  }
}

export const registryFiltersToken = token<RegistryFilters>('RegistryFilters');
