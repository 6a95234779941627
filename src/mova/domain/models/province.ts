import type { Response } from '@/mova/domain/models/response';

export interface Province {
  readonly provinceCode: string;
  readonly provinceName: string;
}

/** An autonomous community with its provinces, in the order of the answer. */
export interface Community {
  readonly communityCode: string;
  readonly communityName: string;
  readonly provinces: readonly Province[];
}

export interface ProvinceResponse {
  readonly response: Response;
  readonly communities: readonly Community[];
}
